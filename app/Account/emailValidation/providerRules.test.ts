import { checkProviderRules } from './providerRules';

describe('checkProviderRules', () => {
  it.each<[title: string, user: string, domain: string, provider: string, passes: boolean]>([
    ['a Gmail user part with "_"', 'first_last', 'gmail.com', 'google.com', false],
    ['a Gmail user part with "-" before "+"', 'first-last+x', 'gmail.com', 'google.com', false],
    ['a Gmail user part with "_" after "+"', 'firstlast+x_y', 'gmail.com', 'google.com', true],
    ['a Workspace user part with "_"', 'first_last', 'example.org', 'google.com', true],
    [
      'a Gmail user part judged by a second provider domain',
      'first_last',
      'gmail.com',
      'l.google.com',
      true,
    ],
    ['a Yahoo user part with "+"', 'first+last', 'yahoo.com', 'yahoodns.net', false],
    [
      'a Yahoo user part with "+" at another domain',
      'first+last',
      'example.net',
      'yahoodns.net',
      false,
    ],
    [
      'a user part with "+" at a provider without rules',
      'first+last',
      'example.net',
      'mailhost.net',
      true,
    ],
  ])('judges %s', (_title, user, domain, provider, passes) => {
    expect(checkProviderRules(user, domain, provider)).toBe(passes);
  });
});
