import { useEffect, useEffectEvent, useRef } from 'react';

import type { Identifier } from '../../Api/records';
import { useGlobalContext } from '../../State/GlobalProvider';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import type { EsimRecord } from '../model';
import { markEsimAsInstalled, readAlreadyInstalledEsims } from './alreadyInstalledEsims';
import { findFastInstalledEsim, installModalParams } from './fastInstallation';
import { shouldOpenInstallReminder } from './installReminderRule';
import { useInstallReminderGate } from './useInstallReminderGate';

export type InstallationPromptsInput = {
  /** The current (not archived) eSIMs, newest first. */
  current: readonly EsimRecord[];
  fastInstalledEsimId?: Identifier;
  installLaterPressed: boolean;
};

/**
 * The two ways the list screen pushes towards an installation: the daily reminder for an eSIM
 * that waits, and the installation modal for the eSIM that a reminder or ready modal chose.
 * Both look again whenever the number of current eSIMs changes.
 */
export function useInstallationPrompts({
  current,
  fastInstalledEsimId,
  installLaterPressed,
}: InstallationPromptsInput): void {
  const { updateInstallReminderTimestamp } = useGlobalContext();
  const isReminderGateClosed = useInstallReminderGate();
  const { openModal } = useModalContext();
  const currentCount = current.length;

  // The session's gate says whether a reminder was shown this run or within the last day; the
  // flag covers the moment between opening it here and the gate closing.
  const reminderOpened = useRef(false);
  const showEsimInstallReminderModal = useEffectEvent(async () => {
    if (current.length === 0) return;
    let alreadyInstalled;
    try {
      alreadyInstalled = await readAlreadyInstalledEsims();
    } catch (error) {
      console.error('Reading the installed eSIMs from the device store failed:', error);
      return;
    }
    const open = shouldOpenInstallReminder({
      esims: current,
      alreadyInstalled,
      installReminderShown: isReminderGateClosed() || reminderOpened.current,
      installLaterPressed,
    });
    if (!open) return;
    reminderOpened.current = true;
    openModal(ModalList.ESIM_INSTALL_REMINDER_MODAL);
    await updateInstallReminderTimestamp();
  });
  useEffect(() => {
    void showEsimInstallReminderModal();
  }, [currentCount, installLaterPressed]);

  const runFastInstallation = useEffectEvent(async () => {
    const esim = findFastInstalledEsim(current, fastInstalledEsimId);
    if (esim === undefined) return;
    try {
      await markEsimAsInstalled(esim.id);
      openModal(ModalList.ESIM_INSTALL_MODAL, installModalParams(esim));
    } catch (error) {
      console.error('Failed to update alreadyInstalledEsims:', error);
    }
  });
  useEffect(() => {
    void runFastInstallation();
  }, [fastInstalledEsimId, currentCount]);
}
