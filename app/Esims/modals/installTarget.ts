import { AbstractUserApi } from '../../Api/AbstractUserApi';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { readAlreadyInstalledEsims } from '../../EsimModel/alreadyInstalledEsims';
import { esimsAwaitingInstallation } from '../../State/installReminderRule';

/** What "Install eSIM now" installs: one eSIM's codes, destination and size. */
export type InstallTarget = Pick<
  EsimRecord,
  'id' | 'smdpAddress' | 'activationCode' | 'targetCountry' | 'dataPurchasedGb'
>;

/** The target's fields, read defensively: the record comes from the backend as it is. */
function installTargetOf(esim: InstallTarget): InstallTarget {
  return {
    id: esim.id,
    smdpAddress: esim.smdpAddress,
    activationCode: esim.activationCode,
    targetCountry: typeof esim.targetCountry === 'string' ? esim.targetCountry : '',
    dataPurchasedGb: esim.dataPurchasedGb,
  };
}

/** A target can be installed only with its id, SM-DP+ address and activation code. */
export function isInstallable(target: InstallTarget | undefined): target is InstallTarget {
  return (
    target !== undefined &&
    (typeof target.id === 'number' || (typeof target.id === 'string' && target.id !== '')) &&
    Boolean(target.smdpAddress) &&
    Boolean(target.activationCode)
  );
}

/**
 * The ready modal's eSIM: the one whose id the payment named. Not simply the newest: a list
 * answered from the cache, or one that the new eSIM has not reached yet, would pair another
 * eSIM's codes with the new id.
 */
export async function loadReadyModalTarget(
  esimId: EsimRecord['id'] | undefined,
): Promise<InstallTarget | undefined> {
  const esims = await AbstractUserApi.getMyEsims();
  if (esims === undefined) throw new Error('The eSIM list did not arrive');
  const esim = esimId === undefined ? undefined : esims.find((record) => record.id === esimId);
  return esim === undefined ? undefined : installTargetOf(esim);
}

/** The reminder's eSIM: the newest that waits to be installed and is not marked yet. */
export async function loadReminderTarget(): Promise<InstallTarget | undefined> {
  const alreadyInstalled = await readAlreadyInstalledEsims();
  const esims = await AbstractUserApi.getMyEsims();
  if (esims === undefined) throw new Error('The eSIM list did not arrive');
  const waiting = esimsAwaitingInstallation(esims, alreadyInstalled);
  const newest = waiting[waiting.length - 1];
  return newest === undefined ? undefined : installTargetOf(newest);
}
