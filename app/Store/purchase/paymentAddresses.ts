import type { Identifier } from '../../Api/records';
import { firstQueryValue } from '../../Common/queryParameters';
import { WEBSITE_ORIGIN } from '../../Common/settings';

/** A session or user id that can go into an address: a non-empty text or a whole number. */
function addressableId(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return undefined;
}

/**
 * The shop's payment page for a session, or undefined while either id is missing: a page for
 * "user_id=undefined" would belong to nobody. The ids are escaped so that one holding "&" or "#"
 * cannot change the query; plain ids come out as they are.
 */
export function paymentPageAddress(
  paymentSessionId: Identifier | null | undefined,
  userId: Identifier | null | undefined,
): string | undefined {
  const session = addressableId(paymentSessionId);
  const user = addressableId(userId);
  if (session === undefined || user === undefined) return undefined;
  return `${WEBSITE_ORIGIN}/webview/payment?hide_layout=1&pay_session=${encodeURIComponent(session)}&user_id=${encodeURIComponent(user)}`;
}

/** Whether both ids of a session answer are usable; an answer without them holds no session. */
export function hasPaymentSessionIds(record: { id?: unknown; userId?: unknown }): boolean {
  return addressableId(record.id) !== undefined && addressableId(record.userId) !== undefined;
}

/**
 * Whether an address that the payment page reached carries the success marker: the query key
 * "payment_success" with the value "1". Only a hint that the payment may be through; the session
 * status decides.
 */
export function hasPaymentSuccessMarker(address: string): boolean {
  return firstQueryValue(address, 'payment_success') === '1';
}

export type RedirectAddress =
  | { kind: 'none' }
  | { kind: 'page'; address: string }
  /** Neither nothing nor a page the web view may open: the payment cannot go on there. */
  | { kind: 'refused' };

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':', 1)[0] ?? '';
}

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * What the web view does with the gateway's redirect address. Only https pages are opened, and
 * plain http on this machine's own loopback host (a local test gateway); anything else — another
 * scheme, plain http to a host on the network, a text with spaces — is refused and logged.
 */
export function paymentRedirect(redirectUrl: unknown): RedirectAddress {
  if (redirectUrl === undefined || redirectUrl === null || redirectUrl === '') {
    return { kind: 'none' };
  }
  if (typeof redirectUrl === 'string') {
    const address = redirectUrl.trim();
    const match = /^(https?):\/\/([^/?#\s]+)[^\s]*$/i.exec(address);
    if (match !== null) {
      const [, scheme, authority] = match;
      const host = hostOf(authority).toLowerCase();
      if (host !== '' && (scheme.toLowerCase() === 'https' || isLoopbackHost(host))) {
        return { kind: 'page', address };
      }
    }
  }
  console.warn('Refused a payment redirect that is not a secure web address:', redirectUrl);
  return { kind: 'refused' };
}
