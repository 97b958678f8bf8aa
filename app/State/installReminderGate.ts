import { keyValueStore } from '../Platform/keyValueStore';
import { LAST_INSTALL_REMINDER_TIMESTAMP_KEY } from './installReminderStorageKeys';

/** The reminder shows at most once a day. */
export const INSTALL_REMINDER_INTERVAL_MS = 86_400_000;

/**
 * Whether the stored time of the last reminder keeps the reminder back in this run. Only the
 * leading digits count; a value that does not start with one is taken as a recent reminder, so
 * an unreadable value errs on the side of not nagging.
 */
export function wasInstallReminderShownRecently(storedValue: string | null, now: number): boolean {
  if (storedValue === null) return false;
  const leadingDigits = /^\d+/.exec(storedValue);
  if (leadingDigits === null) return true;
  return now - Number(leadingDigits[0]) < INSTALL_REMINDER_INTERVAL_MS;
}

/** Reads the gate from the device store; a failed read lets the reminder show. */
export async function readInstallReminderGate(now: number = Date.now()): Promise<boolean> {
  try {
    const storedValue = await keyValueStore.getItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY);
    return wasInstallReminderShownRecently(storedValue, now);
  } catch (failure) {
    console.error('Error checking install reminder timestamp:', failure);
    return false;
  }
}

export function storeInstallReminderTimestamp(now: number = Date.now()): Promise<void> {
  return keyValueStore.setItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY, String(now));
}
