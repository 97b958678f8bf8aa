import { crypto } from '../Platform/crypto';

/** Standard base64 of the text in the URL-safe alphabet, without "=" padding. */
export function base64UrlEncode(text: string): string {
  return crypto.base64Encode(text).replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

export function isBase64UrlSafe(text: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(text);
}

/** The decoded bytes, one character per byte. */
export function base64UrlDecode(text: string): string {
  if (!isBase64UrlSafe(text)) {
    throw new Error(`String is not in Base64 url safe format: "${text}"`);
  }
  return crypto.base64Decode(text.replace(/-/g, '+').replace(/_/g, '/'));
}
