import {
  GMAIL_DOMAIN,
  GOOGLE_MX_PROVIDER,
  GOOGLE_WORKPLACE_KEY,
  vendorUsernameRules,
} from './emailDomainData';

/**
 * Whether the provider that receives mail for the domain accepts the user part. Gmail ignores
 * what follows a "+", so only the part before it must do without "_" and "-"; other domains
 * on Google's exchangers are Workspace domains with rules of their own.
 */
export function checkProviderRules(
  userPart: string,
  domainPart: string,
  providerDomain: string,
): boolean {
  const isGmail = domainPart === GMAIL_DOMAIN;
  const key =
    providerDomain === GOOGLE_MX_PROVIDER && !isGmail ? GOOGLE_WORKPLACE_KEY : providerDomain;
  const forbidden = vendorUsernameRules.get(key);
  if (forbidden === undefined) return true;

  const plusAt = userPart.indexOf('+');
  const checked = isGmail && plusAt >= 0 ? userPart.slice(0, plusAt) : userPart;
  return ![...checked].some((character) => forbidden.has(character));
}
