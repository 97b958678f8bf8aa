// Reads of the user's lists that fall back on the kept copy when the backend cannot be reached.
// Only screens that say so to the traveller use them; every other caller (the modals after a
// purchase, the reminder rules) reads the backend alone, so that a kept record never passes
// for a new one.
import { failureStatus, UPDATE_REQUIRED_STATUS } from './AbstractApi';
import { AbstractUserApi } from './AbstractUserApi';
import { AuthService } from './AuthService';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { readKeptEsims } from './keptEsims';
import type { KeptEsims } from './keptEsimsStorageKeys';
import type { PaymentRecord } from './records';

/** The kept copy stands in only when the backend was not reached or failed on its side. */
export function isOfflineFailure(failure: unknown): boolean {
  const status = failureStatus(failure);
  if (status === undefined) {
    return failure instanceof Error && failure.message.startsWith('Network Error');
  }
  return status >= 500 && status !== UPDATE_REQUIRED_STATUS;
}

/**
 * A list and the time it was read; `keptAt` is set when it is the kept copy of that time, and
 * `failure` then says why the backend's answer is missing.
 */
export type ListReading<T> = {
  list: T[];
  readAt: number;
  keptAt: number | null;
  failure?: unknown;
};

async function keptFor(failure: unknown): Promise<KeptEsims> {
  if (!isOfflineFailure(failure)) throw failure;
  const credential = await AuthService.getLoginTokenBasic();
  if (credential === false) throw failure;
  const kept = await readKeptEsims(AuthService.userIdOf(credential));
  if (kept === null) throw failure;
  return kept;
}

export async function readEsimsOrKept(): Promise<ListReading<EsimRecord>> {
  try {
    const esims = await AbstractUserApi.getMyEsims();
    if (!Array.isArray(esims)) throw new Error('The answer holds no eSIM list');
    return { list: esims, readAt: Date.now(), keptAt: null };
  } catch (failure) {
    const kept = await keptFor(failure);
    return { list: kept.esims, readAt: kept.esimsSavedAt, keptAt: kept.esimsSavedAt, failure };
  }
}

/** The payments, or their kept copy; a missing list in the answer counts as none. */
export async function readPaymentsOrKept(): Promise<PaymentRecord[]> {
  try {
    return (await AbstractUserApi.getPayments()) ?? [];
  } catch (failure) {
    const kept = await keptFor(failure);
    if (kept.payments === undefined) throw failure;
    return kept.payments;
  }
}
