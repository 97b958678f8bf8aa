import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

export type QueryState<Result> = {
  /** The operation's result, or undefined until it has arrived. */
  value: Result | undefined;
  /** The last run failed and no result has arrived since. */
  failed: boolean;
  /** Runs the operation again with the first arguments (for a "Try again" control). */
  retry: () => void;
};

/**
 * Makes a binding like `queryHook`'s, for screens that must not wait for good on a failed
 * request: it tells the screen that the operation failed, runs it again on demand, and runs it
 * again by itself when the screen that uses it shows again after a failure. A result, once
 * there, stays; freshness still comes from the caches beneath.
 */
export function retryableQueryHook<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
): (...args: Args) => QueryState<Result> {
  return function useRetryableQuery(...args: Args): QueryState<Result> {
    const [value, setValue] = useState<Result | undefined>(undefined);
    const [failed, setFailed] = useState(false);
    const firstArgs = useRef(args);
    const shown = useRef(true);
    const running = useRef(false);
    const failedRef = useRef(false);

    const run = useCallback(() => {
      if (running.current) return;
      running.current = true;
      failedRef.current = false;
      setFailed(false);
      operation(...firstArgs.current).then(
        (result) => {
          running.current = false;
          if (shown.current) setValue(() => result);
        },
        () => {
          running.current = false;
          failedRef.current = true;
          if (shown.current) setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      shown.current = true;
      run();
      return () => {
        shown.current = false;
      };
    }, [run]);

    // Outside a navigator (a modal's content, a test) there is no screen to show again.
    const navigation = useContext(NavigationContext);
    useEffect(
      () =>
        navigation?.addListener('focus', () => {
          if (failedRef.current) run();
        }),
      [navigation, run],
    );

    return { value, failed: failed && value === undefined, retry: run };
  };
}
