import { keyValueStore } from '../Platform/keyValueStore';
import {
  INSTALL_REMINDER_INTERVAL_MS,
  readInstallReminderGate,
  wasInstallReminderShownRecently,
} from './installReminderGate';
import { LAST_INSTALL_REMINDER_TIMESTAMP_KEY } from './installReminderStorageKeys';

const NOW = 1_750_000_000_000;

describe('wasInstallReminderShownRecently', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing stored lets it show', null, false],
    ['a reminder 86,399,999 ms ago holds it back', String(NOW - 86_399_999), true],
    ['a reminder exactly 86,400,000 ms ago lets it show', String(NOW - 86_400_000), false],
    ['a reminder a week ago lets it show', String(NOW - 7 * INSTALL_REMINDER_INTERVAL_MS), false],
    ['only the leading digits count', `${NOW - 1000}ms`, true],
    ['trailing text after an old time is ignored', `${NOW - 86_400_000}.5`, false],
    ['a value that does not start with a digit holds it back', 'yesterday', true],
    ['a leading space counts as not starting with a digit', ` ${NOW - 86_400_000}`, true],
    ['an empty value holds it back', '', true],
    ['a time in the future holds it back', String(NOW + 5000), true],
  ])('%s', (_title, stored, expected) => {
    expect(wasInstallReminderShownRecently(stored, NOW)).toBe(expected);
  });
});

describe('readInstallReminderGate', () => {
  it('reads the stored time', async () => {
    await keyValueStore.setItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY, String(NOW - 10));
    expect(await readInstallReminderGate(NOW)).toBe(true);
  });

  it('lets the reminder show when the store cannot be read', async () => {
    const failure = new Error('disk');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await readInstallReminderGate(NOW)).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'Error checking install reminder timestamp:',
      failure,
    );
    consoleError.mockRestore();
  });
});
