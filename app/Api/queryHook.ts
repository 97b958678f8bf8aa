import { useCallback, useEffect, useRef, useState } from 'react';

// Bindings are deliberately thin: freshness and sharing come from the caches beneath them (the
// HTTP client's GET cache, the content service's result cache), not from the binding.

/**
 * Makes a binding that runs `operation` once, with the arguments of the screen's first draw,
 * and then holds its result. A failure leaves the value empty for good in that screen.
 */
export function queryHook<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
): (...args: Args) => Result | undefined {
  return function useQuery(...args: Args): Result | undefined {
    const [value, setValue] = useState<Result | undefined>(undefined);
    const firstArgs = useRef(args);

    useEffect(() => {
      let shown = true;
      operation(...firstArgs.current).then(
        (result) => {
          if (shown) setValue(() => result);
        },
        () => {},
      );
      return () => {
        shown = false;
      };
    }, []);

    return value;
  };
}

/**
 * Makes a binding that runs `operation` on demand with the arguments of the latest draw, and
 * holds the last successful result.
 */
export function mutationHook<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
): (...args: Args) => [trigger: () => void, lastResult: Result | undefined] {
  return function useMutation(...args: Args) {
    const [lastResult, setLastResult] = useState<Result | undefined>(undefined);
    const latestArgs = useRef(args);
    latestArgs.current = args;
    const shown = useRef(true);

    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);

    const trigger = useCallback(() => {
      operation(...latestArgs.current).then(
        (result) => {
          if (shown.current) setLastResult(() => result);
        },
        () => {},
      );
    }, []);

    return [trigger, lastResult];
  };
}
