import type { EsimRecord } from './EsimRecord';
import { keyValueStore } from '../Platform/keyValueStore';

type Identifier = EsimRecord['id'];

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
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

// A stored value that is not an array of ids (a damaged write, an older version's null) reads as
// no ids, so that it cannot block every later reader; the next mark writes a sound list over it.
function parseInstalled(stored: string | null): { ids: AlreadyInstalledEsims; sound: boolean } {
  if (stored === null) return { ids: [], sound: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    parsed = undefined;
  }
  if (Array.isArray(parsed) && parsed.every(isIdentifier)) return { ids: parsed, sound: true };
  console.warn(`"${ALREADY_INSTALLED_ESIMS_KEY}" does not hold a list of eSIM ids; read as none`);
  return { ids: [], sound: false };
}

/** Reads the marked ids; a damaged value reads as none. */
export async function readAlreadyInstalledEsims(): Promise<AlreadyInstalledEsims> {
  return parseInstalled(await keyValueStore.getItem(ALREADY_INSTALLED_ESIMS_KEY)).ids;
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
 * so each one only ever appends an id that is not there yet. A missing id is refused: a stored
 * null would be no eSIM's mark and would damage the list for every reader.
 */
export async function markEsimAsInstalled(id: Identifier | null | undefined): Promise<void> {
  if (!isIdentifier(id)) throw new Error('An eSIM without an id cannot be marked as installed');
  const { ids: installed, sound } = parseInstalled(
    await keyValueStore.getItem(ALREADY_INSTALLED_ESIMS_KEY),
  );
  const updated = withInstalledEsim(installed, id);
  if (updated === installed && sound) return;
  await keyValueStore.setItem(ALREADY_INSTALLED_ESIMS_KEY, JSON.stringify(updated));
}
