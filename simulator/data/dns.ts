// What the simulated DNS-over-HTTPS resolvers answer for an MX lookup. Domains outside the table
// do not exist (NXDOMAIN: Status 3, no Answer), so their addresses count as having no mail
// exchangers.

export type ResolverName = 'google' | 'cloudflare' | 'quad9';

/**
 * "no-mx" is a domain that exists without mail exchangers; a domain that does not exist has no
 * DnsAnswer at all, and dnsAnswerFor returns undefined for it.
 */
export type DnsAnswer =
  | { kind: 'mx'; records: readonly string[] }
  | { kind: 'no-mx' }
  | { kind: 'http-error'; status: number }
  | { kind: 'no-status' };

/**
 * "onlyAt" limits the answer to one resolver; the others then give FLAKY_FALLBACK.
 */
type DnsEntry = { domain: string; answer: DnsAnswer; onlyAt?: ResolverName; note: string };

/**
 * Write domains in lower case without a final dot, because the lookup normalizes only the name
 * asked for. If a domain appears twice, the first entry wins.
 */
export const DNS_TABLE: readonly DnsEntry[] = [
  {
    domain: 'tavrin.test',
    answer: { kind: 'mx', records: ['10 mx.tavrin.test.'] },
    note: "the demo users' domain",
  },
  {
    domain: 'example.test',
    answer: { kind: 'mx', records: ['10 mx1.example.test.', '20 mx2.example.test.'] },
    note: 'two exchangers of one provider',
  },
  {
    domain: 'corp.test',
    answer: { kind: 'mx', records: ['5 inbound.eu.mailhost.example.'] },
    note: 'a four-label exchanger (provider domains mailhost.example and eu.mailhost.example)',
  },
  {
    domain: 'workspace.test',
    answer: { kind: 'mx', records: ['1 aspmx.l.google.com.', '5 alt1.aspmx.l.google.com.'] },
    note: "hosted by Google's exchangers (the google_workplace rule)",
  },
  {
    domain: 'yahoo-hosted.test',
    answer: { kind: 'mx', records: ['1 mta5.am0.yahoodns.net.'] },
    note: 'hosted by Yahoo\'s exchangers (no "+" allowed)',
  },
  { domain: 'nomx.test', answer: { kind: 'no-mx' }, note: 'exists, but Status 0 without Answer' },
  {
    domain: 'servfail.test',
    answer: { kind: 'http-error', status: 503 },
    note: 'every resolver answers HTTP 503',
  },
  {
    domain: 'nostatus.test',
    answer: { kind: 'no-status' },
    note: 'HTTP 200 with a body that lacks "Status"',
  },
  {
    domain: 'flaky.test',
    answer: { kind: 'http-error', status: 502 },
    onlyAt: 'google',
    note: 'the Google-style resolver answers HTTP 502, the other two answer MX 10 mx.flaky.test.',
  },
];

/**
 * Used for every entry with "onlyAt", whatever its domain, so a second such entry would also
 * answer with mx.flaky.test.
 */
const FLAKY_FALLBACK: DnsAnswer = { kind: 'mx', records: ['10 mx.flaky.test.'] };

export function dnsAnswerFor(domain: string, resolver: ResolverName): DnsAnswer | undefined {
  // Makes "Tavrin.Test." find the entry tavrin.test: case is ignored and one final dot is dropped.
  const wanted = domain.toLowerCase().replace(/\.$/, '');
  const entry = DNS_TABLE.find((candidate) => candidate.domain === wanted);
  if (!entry) return undefined;
  // For flaky.test, google skips this line and gets the 502, while cloudflare and quad9 get the
  // fallback record.
  if (entry.onlyAt && entry.onlyAt !== resolver) return FLAKY_FALLBACK;
  return entry.answer;
}
