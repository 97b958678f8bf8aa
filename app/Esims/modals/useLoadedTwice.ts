import { useEffect, useEffectEvent, useState } from 'react';

// The eSIM may reach the list a moment after the modal shows, so the modal looks once more.
export const SECOND_LOAD_AFTER_MS = 2000;

export type LoadedTwice<T> = { loading: boolean; value: T | undefined };

/**
 * Runs `load` when the caller shows and once more 2000 ms later; whichever answer arrives last
 * is kept. A failed load is reported to `onError` and keeps what an earlier one found.
 */
export function useLoadedTwice<T>(
  load: () => Promise<T | undefined>,
  onError: (error: unknown) => void,
): LoadedTwice<T> {
  const [state, setState] = useState<LoadedTwice<T>>({ loading: true, value: undefined });

  const run = useEffectEvent((isShown: () => boolean) => {
    load().then(
      (value) => {
        if (isShown()) setState({ loading: false, value });
      },
      (error: unknown) => {
        onError(error);
        if (isShown()) setState((current) => ({ ...current, loading: false }));
      },
    );
  });

  useEffect(() => {
    let shown = true;
    const isShown = () => shown;
    run(isShown);
    const timer = setTimeout(() => run(isShown), SECOND_LOAD_AFTER_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  return state;
}
