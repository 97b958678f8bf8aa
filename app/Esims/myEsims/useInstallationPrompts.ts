import { useEffect, useEffectEvent } from 'react';

import type { Identifier } from '../../Api/records';
import { markEsimAsInstalled } from '../../EsimModel/alreadyInstalledEsims';
import { returnFocusAfterModal } from '../../State/modalFocusReturn';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { useInstallReminder } from '../../State/useInstallReminder';
import { installButtonId } from '../esimCard/installButtonId';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { findFastInstalledEsim, installModalParams } from './fastInstallation';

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
  const offerInstallReminder = useInstallReminder();
  const { openModal } = useModalContext();
  const currentCount = current.length;

  const showEsimInstallReminderModal = useEffectEvent(() =>
    offerInstallReminder(current, installLaterPressed),
  );
  useEffect(() => {
    void showEsimInstallReminderModal();
  }, [currentCount, installLaterPressed]);

  const runFastInstallation = useEffectEvent(async () => {
    const esim = findFastInstalledEsim(current, fastInstalledEsimId);
    if (esim === undefined) return;
    try {
      await markEsimAsInstalled(esim.id);
      // Closed, the modal gives the focus to the card's own "Install eSIM", not to the control
      // that opened the reminder or ready modal which led here.
      returnFocusAfterModal(installButtonId(esim.id));
      openModal(ModalList.ESIM_INSTALL_MODAL, installModalParams(esim));
    } catch (error) {
      console.error('Failed to update alreadyInstalledEsims:', error);
    }
  });
  useEffect(() => {
    void runFastInstallation();
  }, [fastInstalledEsimId, currentCount]);
}
