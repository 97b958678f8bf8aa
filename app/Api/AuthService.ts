import { getUserAgent } from '../Common/constants';
import { crypto } from '../Platform/crypto';
import { keyValueStore } from '../Platform/keyValueStore';
import { secureStore } from '../Platform/secureStore';
import { AbstractApi } from './AbstractApi';
import {
  LOGIN_TOKEN_BASIC_KEY,
  MIN_ACCEPTED_TOKEN_LENGTH,
  VISITOR_TOKEN_KEY,
} from './authStorageKeys';
import { forgetKeptEsims } from './keptEsims';
import { isPlausibleCredential, isPlausibleVisitorToken } from './storedValueChecks';

/** A new visitor token: 64 lower-case hex digits. The randomness comes from the UUID. */
export function randomToken(): Promise<string> {
  return crypto.sha256Hex(crypto.randomUUID() + getUserAgent());
}

function isAccepted(storedValue: string | null): storedValue is string {
  return storedValue !== null && storedValue.length >= MIN_ACCEPTED_TOKEN_LENGTH;
}

// On the web build the secure store is the ordinary store itself: there is nothing to move.
const hasSeparateSecureStore = (secureStore as unknown) !== keyValueStore;

/**
 * The stored credential, wherever it is. Older installs kept it in the ordinary store in clear;
 * such a copy is moved into the secure store and then removed. If the move fails the plain copy
 * stays, so that the user is not signed out by a failing keychain.
 */
async function readStoredCredential(): Promise<string | null> {
  const secureValue = await secureStore.getItem(LOGIN_TOKEN_BASIC_KEY);
  if (!hasSeparateSecureStore) return secureValue;

  let plainValue: string | null;
  try {
    plainValue = await keyValueStore.getItem(LOGIN_TOKEN_BASIC_KEY);
  } catch (failure) {
    console.error('Looking for a login token in the plain store failed', failure);
    return secureValue;
  }
  if (plainValue === null) return secureValue;
  try {
    if (secureValue === null) await secureStore.setItem(LOGIN_TOKEN_BASIC_KEY, plainValue);
    await keyValueStore.removeItem(LOGIN_TOKEN_BASIC_KEY);
  } catch (failure) {
    console.error('Moving the login token to the secure store failed', failure);
  }
  return secureValue ?? plainValue;
}

// A credential that cannot be genuine would be sent with every request and never refused for
// good: it goes, and the user is signed out.
async function removeImplausibleCredential(): Promise<void> {
  try {
    await secureStore.removeItem(LOGIN_TOKEN_BASIC_KEY);
    if (hasSeparateSecureStore) await keyValueStore.removeItem(LOGIN_TOKEN_BASIC_KEY);
  } catch (failure) {
    console.error('Removing an unreadable login token from the store failed', failure);
  }
}

async function loadOrCreateVisitorToken(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(VISITOR_TOKEN_KEY);
    // An implausible token is replaced like a short one: the new one is written over it.
    if (isAccepted(stored) && isPlausibleVisitorToken(stored)) return stored;
  } catch (failure) {
    console.error('Fetching the visitor token from the store failed', failure);
  }
  const token = await randomToken();
  try {
    await keyValueStore.setItem(VISITOR_TOKEN_KEY, token);
  } catch (failure) {
    console.error('Storing the visitor token failed', failure);
  }
  return token;
}

/** The two identities of the app: the installation's visitor token and the user's credential. */
export class AuthService {
  static loginTokenBasic: string | false = false;
  static visitorToken: string | null = null;
  // Concurrent first requests wait for one creation, so an installation has one visitor token.
  private static pendingVisitorToken: Promise<string> | null = null;
  // Bumped by every sign-in and log-out, so that a store read that started before one of them
  // cannot bring back the credential it replaced.
  private static credentialGeneration = 0;

  static async getLoginTokenBasic(): Promise<string | false> {
    if (AuthService.loginTokenBasic !== false) return AuthService.loginTokenBasic;
    const generation = AuthService.credentialGeneration;
    try {
      const stored = await readStoredCredential();
      if (generation !== AuthService.credentialGeneration) return AuthService.loginTokenBasic;
      if (stored !== null && !isPlausibleCredential(stored)) {
        await removeImplausibleCredential();
        return false;
      }
      if (isAccepted(stored)) {
        AuthService.loginTokenBasic = stored;
        return stored;
      }
    } catch (failure) {
      console.error('Fetching the login token from the store failed', failure);
    }
    return false;
  }

  static getVisitorToken(): Promise<string> {
    if (AuthService.visitorToken !== null) return Promise.resolve(AuthService.visitorToken);
    if (AuthService.pendingVisitorToken === null) {
      const pending = loadOrCreateVisitorToken().then(
        (token) => {
          AuthService.visitorToken = token;
          AuthService.pendingVisitorToken = null;
          return token;
        },
        (failure: unknown) => {
          AuthService.pendingVisitorToken = null;
          throw failure;
        },
      );
      AuthService.pendingVisitorToken = pending;
    }
    return AuthService.pendingVisitorToken;
  }

  static async isLoggedIn(): Promise<boolean> {
    return (await AuthService.getLoginTokenBasic()) !== false;
  }

  /** The user id inside a Basic credential (the text before its first colon). */
  static userIdOf(credential: string): string {
    const decoded = crypto.base64Decode(credential);
    return decoded.slice(0, decoded.indexOf(':'));
  }

  static async storeLoginToken(userId: string | number, loginToken: string): Promise<void> {
    const credential = crypto.base64Encode(`${userId}:${loginToken}`);
    AuthService.credentialGeneration += 1;
    AuthService.loginTokenBasic = credential;
    try {
      await secureStore.setItem(LOGIN_TOKEN_BASIC_KEY, credential);
    } catch (failure) {
      console.error('Storing the login token failed', failure);
    }
  }

  /** The user id inside the credential of the signed-in user, or undefined when signed out. */
  static async getSignedInUserId(): Promise<string | undefined> {
    const credential = await AuthService.getLoginTokenBasic();
    if (credential === false) return undefined;
    const userId = crypto.base64Decode(credential).split(':')[0] ?? '';
    return userId === '' ? undefined : userId;
  }

  /** The login token inside the stored credential (read from the store, as stored), or "". */
  static async getEmailLoginToken(): Promise<string> {
    try {
      const stored = await readStoredCredential();
      if (stored === null) return '';
      const token = crypto.base64Decode(stored).split(':')[1] ?? '';
      if (token !== '') return token;
      console.error('Invalid token format');
    } catch (failure) {
      console.error('Reading the login token from the store failed', failure);
    }
    return '';
  }

  static async logout(): Promise<void> {
    AuthService.credentialGeneration += 1;
    AuthService.loginTokenBasic = false;
    AbstractApi.removeHeaderForAll('Authorization');
    try {
      await secureStore.removeItem(LOGIN_TOKEN_BASIC_KEY);
      if (hasSeparateSecureStore) await keyValueStore.removeItem(LOGIN_TOKEN_BASIC_KEY);
    } catch (failure) {
      console.error('Removing the login token from the store failed', failure);
    }
    await forgetKeptEsims();
  }

  /** Test-only: forget everything held in memory, as at a fresh start. */
  static resetForTests(): void {
    AuthService.loginTokenBasic = false;
    AuthService.visitorToken = null;
    AuthService.pendingVisitorToken = null;
    AuthService.credentialGeneration = 0;
  }
}
