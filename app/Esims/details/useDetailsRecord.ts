import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readEsimsOrKept } from '../../Api/offlineReads';
import type { EsimRecord } from '../../EsimModel/EsimRecord';

export type DetailsRecord = {
  record: EsimRecord;
  readAt: number;
  keptAt: number | null;
  refreshing: boolean;
  /** The last refresh found neither the backend nor a kept copy. */
  refreshFailed: boolean;
  refresh: () => Promise<void>;
};

/**
 * The record the card handed over, until the traveller asks for fresher figures (pull-to-refresh
 * or "Refresh"): then the eSIM is looked up in a new read of the list. Kept figures shown
 * offline are also looked up again whenever the screen gains the focus, so that they give way
 * as soon as the backend answers; fresh figures cost no request on focus.
 */
export function useDetailsRecord(
  handed: EsimRecord,
  handedReadAt: number | undefined,
  handedKeptAt: number | null | undefined,
): DetailsRecord {
  const [state, setState] = useState(() => ({
    record: handed,
    readAt: handedReadAt ?? Date.now(),
    keptAt: handedKeptAt ?? null,
    refreshFailed: false,
  }));
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const { list, readAt, keptAt } = await readEsimsOrKept();
      const found = list.find((candidate) => String(candidate.id) === String(handed.id));
      if (!mounted.current) return;
      setState((before) => ({
        record: found ?? before.record,
        readAt,
        keptAt,
        refreshFailed: false,
      }));
    } catch (failure) {
      console.error('Refreshing the eSIM failed:', failure);
      if (mounted.current) setState((before) => ({ ...before, refreshFailed: true }));
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [handed.id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showsKept = state.keptAt !== null;
  useFocusEffect(
    useCallback(() => {
      if (showsKept) void refresh();
    }, [showsKept, refresh]),
  );

  return { ...state, refreshing, refresh };
}
