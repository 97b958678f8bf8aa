import type { Identifier } from '../Api/records';
import { keyValueStore } from '../Platform/keyValueStore';

/**
 * eSIMs whose installation the user has started through a fast path (the installation modal
 * opened from a reminder or ready modal, Apple's quick-install link, the website's install page).
 * The installation reminder leaves them alone. Nothing removes entries, and sign-out keeps them.
 *
 * Value: JSON text of an array of eSIM ids as delivered by the backend, in the order added,
 * each once. An absent key is an empty array.
 */
export const ALREADY_INSTALLED_ESIMS_KEY = 'alreadyInstalledEsims';

export type AlreadyInstalledEsims = Identifier[];

function isIdentifier(value: unknown): value is Identifier {
  return typeof value === 'string' || typeof value === 'number';
}

/** Reads the marked ids; a stored value that is not an array of ids fails like a failed read. */
export async function readAlreadyInstalledEsims(): Promise<AlreadyInstalledEsims> {
  const stored = await keyValueStore.getItem(ALREADY_INSTALLED_ESIMS_KEY);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed) || !parsed.every(isIdentifier)) {
    throw new Error(`"${ALREADY_INSTALLED_ESIMS_KEY}" does not hold a list of eSIM ids`);
  }
  return parsed;
}

/** The list with `id` added at its end, or the same list when `id` is already there. */
function withInstalledEsim(
  installed: AlreadyInstalledEsims,
  id: Identifier,
): AlreadyInstalledEsims {
  return installed.includes(id) ? installed : [...installed, id];
}

/**
 * Marks an eSIM as installed through a fast path. Several writers share the key without a lock,
 * so each one only ever appends an id that is not there yet.
 */
export async function markEsimAsInstalled(id: Identifier): Promise<void> {
  const installed = await readAlreadyInstalledEsims();
  const updated = withInstalledEsim(installed, id);
  if (updated === installed) return;
  await keyValueStore.setItem(ALREADY_INSTALLED_ESIMS_KEY, JSON.stringify(updated));
}
