import type { Identifier } from '../../Api/records';
import { WEBSITE_ORIGIN } from '../../Common/settings';

/**
 * The shop's payment page for a session. The ids are escaped so that one holding "&" or "#"
 * cannot change the query; plain ids come out as they are.
 */
export function paymentPageAddress(paymentSessionId: Identifier, userId: Identifier): string {
  const session = encodeURIComponent(String(paymentSessionId));
  const user = encodeURIComponent(String(userId));
  return `${WEBSITE_ORIGIN}/webview/payment?hide_layout=1&pay_session=${session}&user_id=${user}`;
}

/** The marker in the address that the payment page reaches after a successful payment. */
export const PAYMENT_SUCCESS_MARKER = 'payment_success=1';

/**
 * The gateway's redirect address, when it is one the web view may open: only web pages. Anything
 * else (a "javascript:" or an app's scheme) is dropped as if none had been given.
 */
export function openableRedirectAddress(redirectUrl: unknown): string | undefined {
  if (redirectUrl === undefined || redirectUrl === null || redirectUrl === '') return undefined;
  if (typeof redirectUrl === 'string' && /^https?:\/\/[^\s]+$/i.test(redirectUrl.trim())) {
    return redirectUrl.trim();
  }
  console.warn('Ignored a payment redirect that is not a web address:', redirectUrl);
  return undefined;
}
