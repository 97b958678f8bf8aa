import { blockedEmailDomains } from './emailDomainData';
import { containsHostName } from './hostName';
import {
  INVALID_REASON_AMOUNT_OF_AT,
  INVALID_REASON_DOMAIN_GENERAL_RULES,
  INVALID_REASON_DOMAIN_IN_BLOCKLIST,
  INVALID_REASON_NO_DNS_MX_RECORDS,
  INVALID_REASON_USERNAME_GENERAL_RULES,
  INVALID_REASON_USERNAME_VENDOR_RULES,
  invalidReasonText,
  type InvalidReasonId,
  setLastInvalidReason,
} from './invalidReasons';
import { getMxDomains } from './mxLookup';
import { checkProviderRules } from './providerRules';

// Only the characters are checked: leading, trailing and doubled dots pass.
const USER_PART = /^[a-z0-9._+-]{1,64}$/;

/** One run's verdict: the address passes, or the reason it was rejected. */
export type EmailVerdict = { valid: true } | { valid: false; reason: InvalidReasonId };

const accept: EmailVerdict = { valid: true };
const reject = (reason: InvalidReasonId): EmailVerdict => ({ valid: false, reason });

/**
 * Checks an address by general rules, the domain's mail exchangers, the blocklists and the
 * provider's rules, in that order, and gives this run's verdict with its reason. A lookup
 * without a usable answer lets the address through; a failed request raises its error.
 */
export async function checkEmail(
  email: string,
  extraBlocklist?: readonly string[],
  resolver?: string,
): Promise<EmailVerdict> {
  const parts = String(email).toLowerCase().split('@');
  if (parts.length !== 2) return reject(INVALID_REASON_AMOUNT_OF_AT);
  const [userPart, domainPart] = parts;

  if (!USER_PART.test(userPart)) return reject(INVALID_REASON_USERNAME_GENERAL_RULES);
  if (!containsHostName(domainPart)) return reject(INVALID_REASON_DOMAIN_GENERAL_RULES);

  const providers = await getMxDomains(domainPart, resolver);
  if (!Array.isArray(providers)) return accept;
  if (providers.length === 0) return reject(INVALID_REASON_NO_DNS_MX_RECORDS);

  const isBlocked = (blocklist: readonly string[], provider: string) =>
    blocklist.includes(provider) || blocklist.includes(domainPart);
  for (const provider of providers) {
    if (isBlocked(blockedEmailDomains, provider)) return reject(INVALID_REASON_DOMAIN_IN_BLOCKLIST);
    if (extraBlocklist !== undefined && isBlocked(extraBlocklist, provider)) {
      return reject(INVALID_REASON_DOMAIN_IN_BLOCKLIST);
    }
    if (!checkProviderRules(userPart, domainPart, provider)) {
      return reject(INVALID_REASON_USERNAME_VENDOR_RULES);
    }
  }
  return accept;
}

/** The text shown under the e-mail field for a verdict, or undefined when it passed. */
export function verdictText(verdict: EmailVerdict): string | undefined {
  return verdict.valid ? undefined : invalidReasonText(verdict.reason);
}

/**
 * `checkEmail` that also keeps the reason as the module's last reason, for callers that read it
 * afterwards. That value is shared by every run: with two runs under way, it holds the reason of
 * whichever ended last; the sign-in form takes each run's own verdict instead.
 */
export async function isValidEmail(
  email: string,
  extraBlocklist?: readonly string[],
  resolver?: string,
): Promise<boolean> {
  setLastInvalidReason(false);
  const verdict = await checkEmail(email, extraBlocklist, resolver);
  setLastInvalidReason(verdict.valid ? false : verdict.reason);
  return verdict.valid;
}
