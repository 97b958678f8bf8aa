import { useCallback, useRef, useState } from 'react';

export type SingleRun = {
  /** Starts the action unless it is already under way; a failure goes to the console. */
  run: () => Promise<void>;
  running: boolean;
};

/**
 * One action reached from two places, a button and the keyboard's Enter: the second start while
 * the first runs is ignored, and both places can show that it runs.
 */
export function useSingleRun(action: () => unknown): SingleRun {
  const [running, setRunning] = useState(false);
  // A second start can come before React has re-rendered with running set; the ref sees it.
  const runningRef = useRef(false);
  const run = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await action();
    } catch (error) {
      console.error('Action failed:', error);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [action]);
  return { run, running };
}
