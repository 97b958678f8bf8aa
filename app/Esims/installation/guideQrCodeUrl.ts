import type { InstallData } from '../../EsimModel/installData';
import { qrCodeImageAddress } from '../../Api/qrCodeImage';

/**
 * The QR image to show. An opener may hand over before it knew the address (the installation
 * modal asks for it when it shows), so the guide builds it from the codes rather than wait.
 */
export function guideQrCodeUrl(installData: InstallData): string {
  if (installData.qrCodeUrl) return installData.qrCodeUrl;
  return qrCodeImageAddress(installData.address, installData.activationCode);
}
