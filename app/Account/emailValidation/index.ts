export {
  blockedEmailDomains,
  dohResolvers,
  knownMxDomains,
  popularEmailDomains,
  vendorUsernameRules,
} from './emailDomainData';
export {
  INVALID_REASON_AMOUNT_OF_AT,
  INVALID_REASON_DOMAIN_GENERAL_RULES,
  INVALID_REASON_DOMAIN_IN_BLOCKLIST,
  INVALID_REASON_NO_DNS_MX_RECORDS,
  INVALID_REASON_USERNAME_GENERAL_RULES,
  INVALID_REASON_USERNAME_VENDOR_RULES,
  type InvalidReasonId,
  getLastInvalidReasonId,
  getLastInvalidText,
} from './invalidReasons';
export { checkEmail, isValidEmail, type EmailVerdict } from './isValidEmail';
export { getMxDomains } from './mxLookup';
export { getValidationErrorText, validateEmail, validateEmailWithReason } from './validateEmail';
