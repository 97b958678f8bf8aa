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

// Shown under the e-mail field exactly as written here.
const invalidReasonTexts: Readonly<Record<InvalidReasonId, string>> = {
  [INVALID_REASON_AMOUNT_OF_AT]: 'no @ symbol or too many of them',
  [INVALID_REASON_USERNAME_GENERAL_RULES]: 'invalid username before @ by general email rules',
  [INVALID_REASON_DOMAIN_GENERAL_RULES]: 'invalid domain after @ by general domain rules',
  [INVALID_REASON_NO_DNS_MX_RECORDS]: 'domain after @ has no DNS MX records',
  [INVALID_REASON_DOMAIN_IN_BLOCKLIST]: 'email domain is in blocklist',
  [INVALID_REASON_USERNAME_VENDOR_RULES]: 'invalid username before @ by domain vendor rules',
};

export function invalidReasonText(reason: InvalidReasonId): string {
  return invalidReasonTexts[reason];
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
  return lastInvalidReason === false ? false : invalidReasonTexts[lastInvalidReason];
}
