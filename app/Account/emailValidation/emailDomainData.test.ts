import {
  blockedEmailDomains,
  dohResolvers,
  GOOGLE_MX_PROVIDER,
  knownMxDomains,
  popularEmailDomains,
  vendorUsernameRules,
  YAHOO_MX_PROVIDER,
} from './emailDomainData';

const domainsMappedTo = (provider: string) =>
  [...knownMxDomains].filter(([, value]) => value === provider).map(([domain]) => domain);

describe('knownMxDomains', () => {
  it('holds 533 domains of 256 providers, 176 of them hosting their own exchangers', () => {
    const providers = new Set(knownMxDomains.values());
    const selfHosted = [...knownMxDomains].filter(([domain, provider]) => domain === provider);

    expect(knownMxDomains.size).toBe(533);
    expect(providers.size).toBe(256);
    expect(selfHosted).toHaveLength(176);
  });

  it('is written in lower case throughout', () => {
    const notLowerCase = [...knownMxDomains]
      .flat()
      .filter((name) => name !== name.toLowerCase() || name.trim() !== name);

    expect(notLowerCase).toEqual([]);
  });

  it.each<[title: string, provider: string, size: number, members: string[]]>([
    [
      "Microsoft's consumer mail",
      'outlook.com',
      65,
      ['hotmail.com', 'outlook.com', 'live.com', 'msn.com'],
    ],
    [
      "Yahoo's and AOL's mail",
      YAHOO_MX_PROVIDER,
      46,
      ['yahoo.com', 'yahoo.fr', 'aol.com', 'ymail.com'],
    ],
    ["Google's exchangers", GOOGLE_MX_PROVIDER, 22, ['gmail.com', 'googlemail.com']],
    [
      "Apple's mail",
      'icloud.com',
      4,
      ['icloud.com', 'me.com', 'mac.com', 'privaterelay.appleid.com'],
    ],
    ["Yandex's mail", 'yandex.net', 17, ['yandex.ru', 'ya.ru']],
  ])('maps %s to its provider domain', (_title, provider, size, members) => {
    const domains = domainsMappedTo(provider);

    expect(domains).toHaveLength(size);
    expect(domains).toEqual(expect.arrayContaining(members));
  });

  it('holds every popular domain, so that the commonest addresses need no lookup', () => {
    expect(popularEmailDomains.filter((domain) => !knownMxDomains.has(domain))).toEqual([]);
  });

  it('leaves the blocked domains to the lookup, which decides between no exchangers and blocked', () => {
    expect(blockedEmailDomains.filter((domain) => knownMxDomains.has(domain))).toEqual([]);
  });
});

describe('vendorUsernameRules', () => {
  it.each<[domain: string, forbidden: string[]]>([
    ['gmail.com', ['_', '-']],
    ['yahoo.com', ['+']],
    ['aol.com', ['+']],
  ])('applies to %s through its provider domain', (domain, forbidden) => {
    const provider = knownMxDomains.get(domain) ?? '';

    expect([...(vendorUsernameRules.get(provider) ?? [])].sort()).toEqual(forbidden.sort());
  });

  it('has no rule for Google Workspace domains', () => {
    expect(vendorUsernameRules.has('google_workplace')).toBe(false);
  });
});

describe('dohResolvers', () => {
  it('lists Google\'s JSON endpoint first, then two "/dns-query" endpoints, all over HTTPS', () => {
    expect(dohResolvers).toHaveLength(3);
    expect(dohResolvers.every((endpoint) => endpoint.startsWith('https://'))).toBe(true);
    expect(dohResolvers.map((endpoint) => new URL(endpoint).pathname)).toEqual([
      '/resolve',
      '/dns-query',
      '/dns-query',
    ]);
  });
});
