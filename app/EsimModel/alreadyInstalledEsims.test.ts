/*
 * Runs the list of installed eSIMs against a mocked AsyncStorage, checking both what a reader gets
 * back and the exact JSON text left under the key. Storage is cleared before each test, so a test
 * that needs earlier content writes the raw text itself before it calls the code under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ALREADY_INSTALLED_ESIMS_KEY,
  markEsimAsInstalled,
  readAlreadyInstalledEsims,
} from './alreadyInstalledEsims';

const stored = () => AsyncStorage.getItem(ALREADY_INSTALLED_ESIMS_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('"alreadyInstalledEsims"', () => {
  it('reads an absent key as no eSIMs', async () => {
    await expect(readAlreadyInstalledEsims()).resolves.toEqual([]);
  });

  it('appends each id once, in the order marked, keeping ids as delivered', async () => {
    // The marks are awaited one by one because each reads the list and writes it back whole. The
    // number 7 and the text '7' both stay, since `includes` compares without converting types.
    for (const id of ['esim-1', 7, 'esim-1', 7, '7']) await markEsimAsInstalled(id);

    expect(JSON.parse((await stored()) ?? 'null')).toEqual(['esim-1', 7, '7']);
    await expect(readAlreadyInstalledEsims()).resolves.toEqual(['esim-1', 7, '7']);
  });

  it('does not write when the id is already there', async () => {
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, '["esim-1"]');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the seeding write above, so that the check below sees only what the mark did.
    setItem.mockClear();

    await markEsimAsInstalled('esim-1');

    expect(setItem).not.toHaveBeenCalled();
  });

  it.each(['not json', '{"esim-1":true}', '[["esim-1"]]', 'null', '[null]', '["esim-2",null]'])(
    'reads a stored %s as no eSIMs, and the next mark writes a sound list over it',
    async (value) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, value);

      await expect(readAlreadyInstalledEsims()).resolves.toEqual([]);
      await markEsimAsInstalled('esim-1');
      await expect(stored()).resolves.toBe('["esim-1"]');
    },
  );

  it.each([null, undefined, ''])(
    'refuses to mark a missing id (%p) and writes nothing',
    async (id) => {
      await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, '["esim-1"]');

      await expect(markEsimAsInstalled(id)).rejects.toThrow();
      await expect(stored()).resolves.toBe('["esim-1"]');
    },
  );
});
