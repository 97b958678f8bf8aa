import { blockedEmailDomains } from './emailDomainData';
import { containsHostName } from './hostName';
import {
  INVALID_REASON_AMOUNT_OF_AT,
  INVALID_REASON_DOMAIN_GENERAL_RULES,
  INVALID_REASON_DOMAIN_IN_BLOCKLIST,
  INVALID_REASON_NO_DNS_MX_RECORDS,
  INVALID_REASON_USERNAME_GENERAL_RULES,
  INVALID_REASON_USERNAME_VENDOR_RULES,
  type InvalidReasonId,
  setLastInvalidReason,
} from './invalidReasons';
import { getMxDomains } from './mxLookup';
import { checkProviderRules } from './providerRules';

// Only the characters are checked: leading, trailing and doubled dots pass.
const USER_PART = /^[a-z0-9._+-]{1,64}$/;

function reject(reason: InvalidReasonId): false {
  setLastInvalidReason(reason);
  return false;
}

/**
 * Checks an address by general rules, the domain's mail exchangers, the blocklists and the
 * provider's rules, in that order, and remembers why it was rejected. A lookup without a
 * usable answer lets the address through; a failed request raises its error.
 */
export async function isValidEmail(
  email: string,
  extraBlocklist?: readonly string[],
  resolver?: string,
): Promise<boolean> {
  setLastInvalidReason(false);

  const parts = String(email).toLowerCase().split('@');
  if (parts.length !== 2) return reject(INVALID_REASON_AMOUNT_OF_AT);
  const [userPart, domainPart] = parts;

  if (!USER_PART.test(userPart)) return reject(INVALID_REASON_USERNAME_GENERAL_RULES);
  if (!containsHostName(domainPart)) return reject(INVALID_REASON_DOMAIN_GENERAL_RULES);

  const providers = await getMxDomains(domainPart, resolver);
  if (!Array.isArray(providers)) return true;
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
  return true;
}
