import type { EsimRecord } from './EsimRecord';

/** What the installation guide shows of one eSIM, built by its opener from the record. */
export type InstallData = {
  /** The SM-DP+ address. */
  address?: string | null;
  activationCode?: string | null;
  /** ISO 3166-1 alpha-2 code of the destination. */
  country: string;
  /** Data bought, in GB. */
  packageSize?: number | null;
  /** The QR image address; empty or absent when the opener did not know it yet. */
  qrCodeUrl?: string | null;
};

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
