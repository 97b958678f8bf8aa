import { useCallback, useEffect, useRef, useState } from 'react';

import { readEsimsOrKept } from '../../Api/offlineReads';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { splitEsims, type EsimLists } from './esimLists';

export const SECOND_FETCH_DELAY_MS = 10_000;

const NO_ESIMS: EsimLists<EsimRecord> = { current: [], archived: [] };

/**
 * The signed-in user's eSIMs, split into the two tabs. Fetches may overlap (focus, the second
 * fetch, pull-to-refresh, the hint); each replaces both lists when it ends, so the last one to
 * finish wins. Without the backend, the list kept on the phone stands in (`keptAt` says so).
 * Otherwise a failed fetch keeps what is shown; before any list has arrived it is reported as
 * `failed`.
 */
export function useEsimLists(isLoggedIn: boolean) {
  const [lists, setLists] = useState<EsimLists<EsimRecord>>(NO_ESIMS);
  const [loading, setLoading] = useState(true);
  // No list has arrived since the screen opened or the user signed in, and the last fetch
  // failed: the screen must not pass that off as "no eSIMs".
  const [failed, setFailed] = useState(false);
  // When the lists shown were read, and whether they are the copy kept on the phone (set to
  // that copy's time while the backend cannot be reached).
  const [freshness, setFreshness] = useState<{ readAt: number; keptAt: number | null }>({
    readAt: 0,
    keptAt: null,
  });
  const hasLoaded = useRef(false);
  // A fetch that ends after sign-out must not bring the signed-out user's eSIMs back.
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  const fetchEsims = useCallback(async () => {
    try {
      const { list, readAt, keptAt, failure } = await readEsimsOrKept();
      if (failure !== undefined) console.error('Fetching the eSIMs failed:', failure);
      if (signedIn.current) {
        hasLoaded.current = true;
        setLists(splitEsims(list));
        setFreshness({ readAt, keptAt });
        setFailed(false);
      }
    } catch (error) {
      console.error('Fetching the eSIMs failed:', error);
      if (signedIn.current && !hasLoaded.current) setFailed(true);
    } finally {
      setLoading(false);
    }
  }, []);

  // Second fetches outlive a visit to another tab, but not the screen.
  const secondFetches = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = secondFetches.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  /** New eSIMs take a few seconds to show up after a purchase: look once more a bit later. */
  const fetchNowAndAgainLater = useCallback(() => {
    void fetchEsims();
    const timer = setTimeout(() => {
      secondFetches.current.delete(timer);
      void fetchEsims();
    }, SECOND_FETCH_DELAY_MS);
    secondFetches.current.add(timer);
  }, [fetchEsims]);

  const clearLists = useCallback(() => {
    hasLoaded.current = false;
    setLists(NO_ESIMS);
    setFreshness({ readAt: 0, keptAt: null });
    setFailed(false);
    setLoading(false);
  }, []);

  return {
    ...lists,
    ...freshness,
    loading,
    failed,
    fetchEsims,
    fetchNowAndAgainLater,
    clearLists,
  };
}
