import { popularEmailDomains } from '../emailValidation';

/**
 * Completions of a half-typed address: once there is an "@", every popular domain that begins
 * with what stands after it (up to any second "@"), in the list's order, with the user part kept.
 */
export function buildEmailSuggestions(
  text: string,
  domains: readonly string[] = popularEmailDomains,
): string[] {
  const firstAt = text.indexOf('@');
  if (firstAt === -1) return [];
  const userPart = text.slice(0, firstAt);
  const typedDomain = text.slice(firstAt + 1).split('@')[0];
  return domains
    .filter((domain) => domain.startsWith(typedDomain))
    .map((domain) => `${userPart}@${domain}`);
}
