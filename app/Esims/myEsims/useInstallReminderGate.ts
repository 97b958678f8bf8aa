import { useCallback, useEffect, useRef } from 'react';

import { useGlobalContext } from '../../State/GlobalProvider';

/**
 * Whether the session's once-a-day reminder gate is closed, as it stands when asked. The
 * reminder rules decide after reading the store and the backend, and the session reads its
 * gate asynchronously at start: a value captured before those waits may be out of date.
 */
export function useInstallReminderGate(): () => boolean {
  const { installReminderShown } = useGlobalContext();
  const latest = useRef(installReminderShown);
  useEffect(() => {
    latest.current = installReminderShown;
  }, [installReminderShown]);
  return useCallback(() => latest.current, []);
}
