import { API_ORIGIN } from '../Common/settings';
import { activationStringBase64Url, type ProfileField } from '../EsimModel/installStrings';
import { API_ROUTE_QRCODE, fillRouteParams } from './routes';

/**
 * The backend's picture of the QR code. Image views load it directly, without the API client's
 * headers; the same address as `AbstractUserApi.qrCodeImageUrl`, built without waiting.
 */
export function qrCodeImageAddress(
  smdpAddress: ProfileField,
  activationCode: ProfileField,
): string {
  const base64data = activationStringBase64Url(smdpAddress, activationCode);
  return API_ORIGIN + fillRouteParams(API_ROUTE_QRCODE, { base64data });
}
