import type { InstallData } from '../../Api/installData';
import type { EsimRecord } from '../model';
import { qrCodeImageAddress } from '../model';

export type { InstallData };

export function installDataFor(
  esim: Pick<EsimRecord, 'smdpAddress' | 'activationCode' | 'targetCountry' | 'dataPurchasedGb'>,
  qrCodeUrl: string,
): InstallData {
  return {
    address: esim.smdpAddress,
    activationCode: esim.activationCode,
    country: esim.targetCountry,
    packageSize: esim.dataPurchasedGb,
    qrCodeUrl,
  };
}

/**
 * The QR image to show. An opener may hand over before it knew the address (the installation
 * modal asks for it when it shows), so the guide builds it from the codes rather than wait.
 */
export function guideQrCodeUrl(installData: InstallData): string {
  if (installData.qrCodeUrl) return installData.qrCodeUrl;
  return qrCodeImageAddress(installData.address, installData.activationCode);
}
