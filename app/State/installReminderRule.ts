import { EsimStatus } from '../EsimModel/EsimStatus';
import { type EsimRecord } from '../EsimModel/EsimRecord';
import type { AlreadyInstalledEsims } from '../EsimModel/alreadyInstalledEsims';

type ReminderFields = Pick<EsimRecord, 'id' | 'status'>;

/** eSIMs that wait to be installed and whose installation the user has not started yet. */
export function esimsAwaitingInstallation<T extends ReminderFields>(
  esims: readonly T[],
  alreadyInstalled: AlreadyInstalledEsims,
): T[] {
  return esims.filter(
    (esim) => esim.status === EsimStatus.NOT_ACTIVATED && !alreadyInstalled.includes(esim.id),
  );
}

export type ReminderSituation = {
  esims: readonly ReminderFields[];
  alreadyInstalled: AlreadyInstalledEsims;
  /** The session's once-a-day gate. */
  installReminderShown: boolean;
  /** The user has just chosen to install later: do not ask again right away. */
  installLaterPressed?: boolean;
};

export function shouldOpenInstallReminder({
  esims,
  alreadyInstalled,
  installReminderShown,
  installLaterPressed = false,
}: ReminderSituation): boolean {
  if (installLaterPressed || installReminderShown) return false;
  return esimsAwaitingInstallation(esims, alreadyInstalled).length > 0;
}
