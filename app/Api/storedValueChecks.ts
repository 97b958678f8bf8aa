// Whether a value read back from the device store can be what the app wrote there. Stores get
// corrupted, restored from other installs or edited by hand; a value that cannot be genuine is
// worse than none, since it is sent with every request.
import { crypto } from '../Platform/crypto';
import { KEPT_ESIMS_VERSION, type KeptEsims } from './keptEsimsStorageKeys';

/** Far above the 64 hex digits the app makes, and below what a request header can carry. */
const MAX_VISITOR_TOKEN_LENGTH = 256;

/** Far above the credentials the backend's tokens give, and below what a header can carry. */
const MAX_CREDENTIAL_LENGTH = 1024;

const TOKEN_CHARACTERS = /^[A-Za-z0-9_-]*$/;

// Standard base64, padded or not; the length is checked before this runs.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/** A visitor token: letters, digits, "-" and "_", at most 256 of them. */
export function isPlausibleVisitorToken(stored: string): boolean {
  return stored.length <= MAX_VISITOR_TOKEN_LENGTH && TOKEN_CHARACTERS.test(stored);
}

/** A Basic credential: at most 1,024 characters of base64 of "{userId}:{token}". */
export function isPlausibleCredential(stored: string): boolean {
  if (stored.length > MAX_CREDENTIAL_LENGTH || !BASE64.test(stored)) return false;
  const decoded = crypto.base64Decode(stored);
  const colon = decoded.indexOf(':');
  return colon > 0 && colon < decoded.length - 1;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdentifier = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The kept eSIM list of `userId` from its stored text, or null for a text of another shape,
 * another version (an older or a newer app's) or another user: those are never shown.
 */
export function parseKeptEsims(stored: string, userId: string): KeptEsims | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== KEPT_ESIMS_VERSION) return null;
  if (value.userId !== userId || !isTime(value.esimsSavedAt)) return null;
  const { esims, payments, paymentsSavedAt } = value;
  if (!Array.isArray(esims) || !esims.every((esim) => isRecord(esim) && isIdentifier(esim.id))) {
    return null;
  }
  if (payments !== undefined) {
    if (!Array.isArray(payments) || !payments.every(isRecord) || !isTime(paymentsSavedAt)) {
      return null;
    }
  }
  return value as KeptEsims;
}
