import { useCallback, useEffect, useRef } from 'react';

import { readAlreadyInstalledEsims } from '../EsimModel/alreadyInstalledEsims';
import { useGlobalContext } from './GlobalProvider';
import { shouldOpenInstallReminder, type ReminderSituation } from './installReminderRule';
import { useModalContext } from './ModalContext';
import { ModalList } from './ModalList';

export type InstallReminderOffer = (
  esims: ReminderSituation['esims'],
  installLaterPressed?: boolean,
) => Promise<void>;

/**
 * The daily installation reminder, for every screen that may show it: opens the reminder modal
 * when one of `esims` waits to be installed, the user has not started its installation, and the
 * once-a-day gate is open, then closes the gate.
 */
export function useInstallReminder(): InstallReminderOffer {
  const { installReminderShown, updateInstallReminderTimestamp } = useGlobalContext();
  const { openModal } = useModalContext();

  // The rule decides after reading the device store, and the session reads its gate
  // asynchronously at start: the gate is read as it stands then, not as it was captured.
  const gateClosed = useRef(installReminderShown);
  useEffect(() => {
    gateClosed.current = installReminderShown;
  }, [installReminderShown]);
  // Covers the moment between opening the reminder here and the session's gate closing.
  const reminderOpened = useRef(false);

  return useCallback(
    async (esims, installLaterPressed = false) => {
      if (esims.length === 0) return;
      let alreadyInstalled;
      try {
        alreadyInstalled = await readAlreadyInstalledEsims();
      } catch (error) {
        console.error('Reading the installed eSIMs from the device store failed:', error);
        return;
      }
      const open = shouldOpenInstallReminder({
        esims,
        alreadyInstalled,
        installReminderShown: gateClosed.current || reminderOpened.current,
        installLaterPressed,
      });
      if (!open) return;
      reminderOpened.current = true;
      openModal(ModalList.ESIM_INSTALL_REMINDER_MODAL);
      await updateInstallReminderTimestamp();
    },
    [openModal, updateInstallReminderTimestamp],
  );
}
