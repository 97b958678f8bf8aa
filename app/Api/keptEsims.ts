// The last eSIM list the backend gave the signed-in user, kept on the device for the moments
// without data. One list only, of one user: a list of another user is removed, never merged.
import { sealedStore } from '../Platform/sealedStore';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { KEPT_ESIMS_KEY, KEPT_ESIMS_VERSION, type KeptEsims } from './keptEsimsStorageKeys';
import type { PaymentRecord } from './records';
import { parseKeptEsims } from './storedValueChecks';

// The value as last read or written, so that the screens that show it do not unseal it each.
let memory: { userId: string; value: KeptEsims | null } | null = null;
// Reads and writes run one after the other, so that a read never sees half of a change.
let queue: Promise<unknown> = Promise.resolve();
// Bumped by `forgetKeptEsims`: a write queued before sign-out must not land after it.
let generation = 0;

// Told of each new answer kept (the plan reminders follow the list) and, with null, of the
// list's removal at sign-out. Kept copies read back offline are never news.
type KeptEsimsListener = (esims: EsimRecord[] | null) => void;
const listeners = new Set<KeptEsimsListener>();

/** Calls `listener` with each new list kept, and with null when the list goes; returns the unsubscription. */
export function onKeptEsimsChange(listener: KeptEsimsListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function tell(esims: EsimRecord[] | null): void {
  listeners.forEach((listener) => {
    try {
      listener(esims);
    } catch (failure) {
      console.error('A listener of the kept eSIM list failed:', failure);
    }
  });
}

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function removeStored(): Promise<void> {
  try {
    await sealedStore.removeItem(KEPT_ESIMS_KEY);
  } catch (failure) {
    console.error('Removing the kept eSIM list failed:', failure);
  }
}

async function load(userId: string): Promise<KeptEsims | null> {
  if (memory !== null && memory.userId === userId) return memory.value;
  let stored: string | null = null;
  try {
    stored = await sealedStore.getItem(KEPT_ESIMS_KEY);
  } catch (failure) {
    // A value that cannot be read back counts as none, and goes.
    console.error('Reading the kept eSIM list failed:', failure);
    await removeStored();
  }
  const value = stored === null ? null : parseKeptEsims(stored, userId);
  if (stored !== null && value === null) await removeStored();
  memory = { userId, value };
  return value;
}

async function save(value: KeptEsims): Promise<void> {
  memory = { userId: value.userId, value };
  try {
    await sealedStore.setItem(KEPT_ESIMS_KEY, JSON.stringify(value));
  } catch (failure) {
    console.error('Keeping the eSIM list failed:', failure);
  }
}

/** The kept lists of `userId`, or null when none are kept for that user. */
export function readKeptEsims(userId: string): Promise<KeptEsims | null> {
  return inTurn(() => load(userId));
}

/** Keeps `esims` as the answer of `at` for `userId`, in place of whatever was kept before. */
export function keepEsims(userId: string, esims: EsimRecord[], at: number): Promise<void> {
  const started = generation;
  return inTurn(async () => {
    if (started !== generation) return;
    const before = await load(userId);
    // The same answer again (the GET cache hands it out for a few seconds) is kept already.
    if (before?.esims === esims) return;
    const changed = before === null || JSON.stringify(before.esims) !== JSON.stringify(esims);
    await save({ ...before, version: KEPT_ESIMS_VERSION, userId, esimsSavedAt: at, esims });
    if (changed) tell(esims);
  });
}

/** Keeps the payments beside the kept eSIMs of the same user; without those, nothing. */
export function keepPayments(userId: string, payments: PaymentRecord[], at: number): Promise<void> {
  const started = generation;
  return inTurn(async () => {
    if (started !== generation) return;
    const before = await load(userId);
    if (before === null || before.payments === payments) return;
    await save({ ...before, payments, paymentsSavedAt: at });
  });
}

/** At sign-out (also the one that follows a refused credential): nothing of the user stays. */
export function forgetKeptEsims(): Promise<void> {
  generation += 1;
  memory = null;
  return inTurn(async () => {
    await removeStored();
    memory = null;
    tell(null);
  });
}

/** Test-only: forget what is held in memory, as at a fresh start. */
export function resetKeptEsimsForTests(): void {
  memory = null;
  queue = Promise.resolve();
}
