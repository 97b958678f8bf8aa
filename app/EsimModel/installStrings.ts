import { APPLE_ESIM_SETUP_ORIGIN, WEBSITE_ORIGIN } from '../Common/settings';
import { base64UrlEncode } from '../Common/base64url';
import type { EsimRecord } from './EsimRecord';

// The texts that install an eSIM's profile. The activation string is the GSMA SGP.22 activation
// code (format 1, SM-DP+ address, matching identifier); the QR code holds it, Android takes it
// whole as a typed-in code, and Apple devices take the address and the code separately.

export type ProfileField = string | null | undefined;

export function activationString(smdpAddress: ProfileField, activationCode: ProfileField): string {
  return `LPA:1$${smdpAddress ?? ''}$${activationCode ?? ''}`;
}

/** The activation string in URL-safe Base64 without padding: safe in paths and query values. */
export function activationStringBase64Url(
  smdpAddress: ProfileField,
  activationCode: ProfileField,
): string {
  return base64UrlEncode(activationString(smdpAddress, activationCode));
}

/**
 * Apple's one-tap install link. Apple's service reads "carddata" as the raw activation string,
 * so it goes unencoded, "$" and ":" included.
 */
export function appleQuickInstallLink(
  smdpAddress: ProfileField,
  activationCode: ProfileField,
): string {
  const carddata = activationString(smdpAddress, activationCode);
  return `${APPLE_ESIM_SETUP_ORIGIN}/esim_qrcode_provisioning?carddata=${carddata}`;
}

export type WebsiteInstallFields = Pick<
  EsimRecord,
  'id' | 'targetCountry' | 'dataPurchasedGb' | 'smdpAddress' | 'activationCode'
>;

// Well-formed values (identifiers, country codes, numbers, base64url) come out of the encoding
// unchanged; it only keeps an odd value from adding keys of its own to the page's query.
function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value ?? '');
}

/** The website's install page, which shows the QR code to scan from another device. */
export function websiteInstallPageUrl(esim: WebsiteInstallFields): string {
  const query = [
    'hide_layout=1',
    `esim_id=${queryValue(esim.id)}`,
    `country=${queryValue(esim.targetCountry)}`,
    `package_size=${queryValue(esim.dataPurchasedGb)}`,
    `qrcode=${activationStringBase64Url(esim.smdpAddress, esim.activationCode)}`,
  ].join('&');
  return `${WEBSITE_ORIGIN}/apple-qr-code?${query}`;
}
