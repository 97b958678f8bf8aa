/*
 * Passes values through the phone version of the sealed store and looks at what lies beneath it:
 * the sealed text in AsyncStorage under the key itself, the sealing key in the secure store's
 * mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { resetDevice } from '../Api/testing/resetDevice';
import { sealedStore } from './sealedStore';

beforeEach(async () => {
  await resetDevice();
});

describe('sealedStore on phones', () => {
  it.each([
    ['plain text', 'LPA:1$smdp.example.test$AB-CD'],
    ['text beyond one byte a character', 'Curaçao — 東京 ✓ 100%'],
    ['a large value', 'x'.repeat(200_000)],
  ])('gives back %s exactly, and keeps none of it readable', async (_case, value) => {
    await sealedStore.setItem('k', value);
    expect(await sealedStore.getItem('k')).toBe(value);
    expect(await AsyncStorage.getItem('k')).not.toContain(value.slice(0, 12));
  });

  it('keeps only the key in the secure store, and removes both', async () => {
    await sealedStore.setItem('k', 'x'.repeat(10_000));
    // The 32 bytes of an AES-256 key make 44 base64 characters with padding, however long the
    // value is.
    expect(secureStoreMock.entries.get('k.sealingKey')?.length).toBe(44);
    await sealedStore.removeItem('k');
    expect(await AsyncStorage.getItem('k')).toBeNull();
    expect(secureStoreMock.entries.has('k.sealingKey')).toBe(false);
    // Null comes from the absent sealed text, before any key is looked for; a sealed text left
    // without its key would throw.
    expect(await sealedStore.getItem('k')).toBeNull();
  });
});
