import type { Identifier } from '../../Api/records';
import type { EsimRecord } from '../../EsimModel/EsimRecord';

/** What the installation modal reads of the eSIM it shows. */
export type InstallModalParams = Pick<
  EsimRecord,
  'smdpAddress' | 'activationCode' | 'dataPurchasedGb' | 'targetCountry' | 'id'
>;

/** The current eSIM that a fast installation names; archived or unknown ids find nothing. */
export function findFastInstalledEsim<T extends Pick<EsimRecord, 'id'>>(
  current: readonly T[],
  fastInstalledEsimId: Identifier | undefined,
): T | undefined {
  if (fastInstalledEsimId === undefined) return undefined;
  return current.find((esim) => esim.id === fastInstalledEsimId);
}

export function installModalParams(esim: EsimRecord): InstallModalParams {
  return {
    smdpAddress: esim.smdpAddress,
    activationCode: esim.activationCode,
    dataPurchasedGb: esim.dataPurchasedGb,
    targetCountry: esim.targetCountry,
    id: esim.id,
  };
}
