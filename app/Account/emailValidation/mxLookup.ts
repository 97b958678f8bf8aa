import { crypto } from '../../Platform/crypto';
import { dohResolvers, knownMxDomains } from './emailDomainData';

// A resolver that never answers would keep the sign-in form's "Continue" busy for good. After
// this long an attempt counts as failed, like a non-2xx answer: the next resolver is asked,
// and when none is left the address is let through. A resolver that cannot be reached at all
// (no network, a dropped connection, a blocked host) counts the same way.
export const DOH_ATTEMPT_TIMEOUT_MS = 4000;

const DEFAULT_ATTEMPT_LIMIT = 3;

/** Sends one DNS-over-HTTPS MX query; gives undefined when it timed out or got no answer. */
async function requestMx(endpoint: string, domain: string): Promise<Response | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOH_ATTEMPT_TIMEOUT_MS);
  try {
    return await fetch(`${endpoint}?type=MX&name=${encodeURIComponent(domain)}`, {
      method: 'GET',
      headers: { accept: 'application/dns-json' },
      signal: controller.signal,
    });
  } catch (error) {
    if (!controller.signal.aborted) console.log(`mx request to ${endpoint} failed`, error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the given resolver once or, without one, the built-in resolvers in random order, each
 * at most once, until one answers with a 2xx status. A resolver that times out or cannot be
 * reached counts as one that answered with an error.
 */
export async function getMxRecords(
  domain: string,
  resolver?: string,
  attemptLimit: number = DEFAULT_ATTEMPT_LIMIT,
): Promise<Response | undefined> {
  if (resolver !== undefined && resolver.length > 3) return requestMx(resolver, domain);

  const untried = [...dohResolvers];
  let failedAttempts = 0;
  while (failedAttempts < attemptLimit && untried.length > 0) {
    const [endpoint] = untried.splice(Math.floor(crypto.random() * untried.length), 1);
    const response = await requestMx(endpoint, domain);
    if (response?.ok) return response;
    failedAttempts += 1;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The provider domains that an exchanger's host name stands for: the whole name when it has
 * fewer than three labels, otherwise its last two labels and then its last three.
 */
function providerDomainsOfExchanger(data: string): string[] {
  const space = data.indexOf(' ');
  const host = (space >= 0 ? data.slice(space + 1) : data).trim().toLowerCase().replace(/\.+$/, '');
  const labels = host.split('.');
  if (labels.length < 3) return [host];
  return [labels.slice(-2).join('.'), labels.slice(-3).join('.')];
}

/**
 * The provider domains of the domain's mail exchangers, in answer order without repeats, or
 * false when no resolver gave a usable answer.
 */
export async function getMxDomains(domain: string, resolver?: string): Promise<string[] | false> {
  const known = knownMxDomains.get(domain);
  if (known !== undefined) return [known];

  const response = await getMxRecords(domain, resolver);
  if (!response?.ok) {
    console.log(`problem with mx request ${domain}`);
    return false;
  }

  const body: unknown = await response.json();
  if (!isRecord(body) || !('Status' in body)) {
    console.log(`problem with mx request ${domain}`, body);
    return false;
  }

  const answer = body.Answer;
  if (!Array.isArray(answer)) return [];
  const providers = answer.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.data === 'string' ? providerDomainsOfExchanger(entry.data) : [],
  );
  return [...new Set(providers)];
}
