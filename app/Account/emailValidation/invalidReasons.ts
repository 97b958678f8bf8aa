import { i18n } from '../../Common/i18n';

export const INVALID_REASON_AMOUNT_OF_AT = 1;
export const INVALID_REASON_USERNAME_GENERAL_RULES = 2;
export const INVALID_REASON_DOMAIN_GENERAL_RULES = 3;
export const INVALID_REASON_NO_DNS_MX_RECORDS = 4;
export const INVALID_REASON_DOMAIN_IN_BLOCKLIST = 5;
export const INVALID_REASON_USERNAME_VENDOR_RULES = 6;

export type InvalidReasonId =
  | typeof INVALID_REASON_AMOUNT_OF_AT
  | typeof INVALID_REASON_USERNAME_GENERAL_RULES
  | typeof INVALID_REASON_DOMAIN_GENERAL_RULES
  | typeof INVALID_REASON_NO_DNS_MX_RECORDS
  | typeof INVALID_REASON_DOMAIN_IN_BLOCKLIST
  | typeof INVALID_REASON_USERNAME_VENDOR_RULES;

// Shown under the e-mail field, in the language of the moment they are shown.
const invalidReasonKeys = {
  [INVALID_REASON_AMOUNT_OF_AT]: 'emailValidation.amountOfAt',
  [INVALID_REASON_USERNAME_GENERAL_RULES]: 'emailValidation.usernameGeneralRules',
  [INVALID_REASON_DOMAIN_GENERAL_RULES]: 'emailValidation.domainGeneralRules',
  [INVALID_REASON_NO_DNS_MX_RECORDS]: 'emailValidation.noMxRecords',
  [INVALID_REASON_DOMAIN_IN_BLOCKLIST]: 'emailValidation.domainInBlocklist',
  [INVALID_REASON_USERNAME_VENDOR_RULES]: 'emailValidation.usernameVendorRules',
} as const satisfies Record<InvalidReasonId, string>;

export function invalidReasonText(reason: InvalidReasonId): string {
  return i18n.t(invalidReasonKeys[reason], { ns: 'account' });
}

// One value for the whole process: a run started while another is pending resets it, and
// whichever run sets it last wins.
let lastInvalidReason: InvalidReasonId | false = false;

export function setLastInvalidReason(reason: InvalidReasonId | false): void {
  lastInvalidReason = reason;
}

export function getLastInvalidReasonId(): InvalidReasonId | false {
  return lastInvalidReason;
}

export function getLastInvalidText(): string | false {
  return lastInvalidReason === false ? false : invalidReasonText(lastInvalidReason);
}
