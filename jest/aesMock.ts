// expo-crypto's AES-GCM on Node's crypto, for the parts of its interface the app uses: keys
// made, exported and imported as base64, text sealed as base64 and opened again. The layout of
// a combined sealed text is the library's: nonce (12 bytes), ciphertext, tag (16 bytes).
import * as nodeCrypto from 'crypto';

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

class AESEncryptionKey {
  constructor(readonly raw: Buffer) {}
  static async generate(size = 256) {
    return new AESEncryptionKey(nodeCrypto.randomBytes(size / 8));
  }
  static async import(encoded: string, encoding: 'hex' | 'base64') {
    const raw = Buffer.from(encoded, encoding);
    if (![16, 24, 32].includes(raw.length)) throw new Error('Invalid AES key length');
    return new AESEncryptionKey(raw);
  }
  async encoded(encoding: 'hex' | 'base64') {
    return this.raw.toString(encoding);
  }
}

class AESSealedData {
  constructor(readonly bytes: Buffer) {}
  static fromCombined(combined: string) {
    const bytes = Buffer.from(combined, 'base64');
    if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Sealed data is too short');
    return new AESSealedData(bytes);
  }
  async combined(encoding: 'base64') {
    return this.bytes.toString(encoding);
  }
}

async function aesEncryptAsync(plaintextBase64: string, key: AESEncryptionKey) {
  const nonce = nodeCrypto.randomBytes(NONCE_BYTES);
  const cipher = nodeCrypto.createCipheriv('aes-256-gcm', key.raw, nonce);
  const body = Buffer.concat([
    cipher.update(Buffer.from(plaintextBase64, 'base64')),
    cipher.final(),
  ]);
  return new AESSealedData(Buffer.concat([nonce, body, cipher.getAuthTag()]));
}

async function aesDecryptAsync(sealed: AESSealedData, key: AESEncryptionKey) {
  const { bytes } = sealed;
  const decipher = nodeCrypto.createDecipheriv(
    'aes-256-gcm',
    key.raw,
    bytes.subarray(0, NONCE_BYTES),
  );
  decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
  const plain = Buffer.concat([
    decipher.update(bytes.subarray(NONCE_BYTES, bytes.length - TAG_BYTES)),
    decipher.final(),
  ]);
  return plain.toString('base64');
}

export const aesMock = {
  AESKeySize: { AES128: 128, AES192: 192, AES256: 256 },
  AESEncryptionKey,
  AESSealedData,
  aesEncryptAsync,
  aesDecryptAsync,
};
