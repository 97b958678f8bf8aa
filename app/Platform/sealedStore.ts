import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';

import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';
import type { SealedStore } from './sealedStore.types';

// Android's secure store encrypts every entry through the Keystore and keeps all entries in one
// preferences file that is read whole; its documentation warns about values above about 2 KB,
// and a list of eSIMs with their install codes runs to hundreds of KB. So each value is sealed
// with AES-256-GCM under a key of its own, the key (44 characters) goes into the secure store and
// the sealed text into the ordinary store. Without the key the sealed text says nothing, and a
// sealed text that was changed or belongs to another key fails to open.

const keyEntry = (key: string) => `${key}.sealingKey`;

// The AES functions take text as base64 of its bytes. UTF-8 goes through the URI encoder, which
// every JavaScript engine has (Hermes lacks a TextDecoder in some versions).
function utf8Base64(text: string): string {
  const binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(binary);
}

function fromUtf8Base64(base64: string): string {
  const escaped = atob(base64).replace(
    /[%\u0080-\u00ff]/g,
    (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped);
}

async function sealingKey(key: string, create: boolean): Promise<AESEncryptionKey | null> {
  const stored = await secureStore.getItem(keyEntry(key));
  if (stored !== null) return AESEncryptionKey.import(stored, 'base64');
  if (!create) return null;
  const made = await AESEncryptionKey.generate(AESKeySize.AES256);
  await secureStore.setItem(keyEntry(key), await made.encoded('base64'));
  return made;
}

export const sealedStore: SealedStore = {
  async getItem(key) {
    const sealed = await keyValueStore.getItem(key);
    if (sealed === null) return null;
    const aes = await sealingKey(key, false);
    if (aes === null) throw new Error('The sealing key is missing');
    const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), aes, {
      output: 'base64',
    });
    return fromUtf8Base64(plain);
  },
  async setItem(key, value) {
    const aes = await sealingKey(key, true);
    if (aes === null) throw new Error('No sealing key could be made');
    const sealed = await aesEncryptAsync(utf8Base64(value), aes);
    await keyValueStore.setItem(key, await sealed.combined('base64'));
  },
  async removeItem(key) {
    await keyValueStore.removeItem(key);
    await secureStore.removeItem(keyEntry(key));
  },
};
