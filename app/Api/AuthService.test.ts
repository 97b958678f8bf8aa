/*
 * Exercises the visitor token and the Basic credential from creation through storage to log-out. A
 * typical test puts a value in one of the two stores, or makes a store call fail once, calls
 * AuthService and compares its answer with what the stores hold afterwards. The stores are checked
 * as well as the answer because reading a credential can also move or delete stored copies.
 * AuthService mostly answers from static fields first, so tests about storage depend on those
 * being empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { AbstractApi } from './AbstractApi';
import { AuthService, randomToken } from './AuthService';
import { resetApiLayer } from './testing/fakeFetch';
import { resetDevice } from './testing/resetDevice';

// Base64 of "7:" and a token, exactly `length` characters long (a multiple of 4).
const credentialOfLength = (length: number) => btoa(`7:${'t'.repeat((length / 4) * 3 - 2)}`);

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('visitor token', () => {
  it('is 64 lower-case hex digits, new each time it is made', async () => {
    const [one, two] = await Promise.all([randomToken(), randomToken()]);
    expect(one).toMatch(/^[0-9a-f]{64}$/);
    expect(one).not.toBe(two);
  });

  it('is made once and stored, even when the first callers ask together', async () => {
    // The first call sets the pending promise before its store read settles, and the other two are
    // handed that same promise.
    const tokens = await Promise.all([
      AuthService.getVisitorToken(),
      AuthService.getVisitorToken(),
      AuthService.getVisitorToken(),
    ]);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(await AsyncStorage.getItem('visitor_token')).toBe(tokens[0]);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it('survives a restart through the store', async () => {
    const first = await AuthService.getVisitorToken();
    // Memory has to go first, or the second call would be answered from the static field without
    // touching the store.
    resetApiLayer();
    expect(await AuthService.getVisitorToken()).toBe(first);
  });

  // The limit is 61: a token of 60 falls below it and is written over, while 61 passes although a
  // token made by the app has 64 characters.
  it.each([
    [60, 'replaced'],
    [61, 'kept'],
  ])('a stored token of %i characters is %s', async (length, outcome) => {
    const stored = 'a'.repeat(length);
    await AsyncStorage.setItem('visitor_token', stored);
    const token = await AuthService.getVisitorToken();
    expect(token === stored).toBe(outcome === 'kept');
    expect(await AsyncStorage.getItem('visitor_token')).toBe(token);
  });

  it('is made anyway when the store cannot be read or written', async () => {
    // Only the first read and the first write fail. The next call passes through both catch
    // blocks, which gives the two logged errors. The one after is answered from memory; the store
    // would hold nothing and a different token would be made.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    const token = await AuthService.getVisitorToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(await AuthService.getVisitorToken()).toBe(token);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});

describe('Basic credential', () => {
  it('is stored as base64 of the user id and the token, in the secure store only', async () => {
    await AuthService.storeLoginToken(17, 'tok');
    // "17:tok" is 6 bytes and so 8 base64 characters, far below 61. It is still returned, because
    // the length check applies to values read from the store, not to the one in memory.
    expect(await AuthService.getLoginTokenBasic()).toBe(btoa('17:tok'));
    expect(secureStoreMock.entries.get('login_token_basic')).toBe(btoa('17:tok'));
    expect(await AsyncStorage.getItem('login_token_basic')).toBeNull();
  });

  it('is held in memory even when the secure store fails', async () => {
    // The static field is set before the write is tried, so a rejected write costs only
    // persistence.
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await AuthService.storeLoginToken('u1', 'tok');
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  // Padded base64 comes in fours: 64 is the shortest credential above 60 that the app can write.
  it.each([
    [60, false],
    [64, true],
  ])('a stored credential of %i characters counts as signed in: %s', async (length, signedIn) => {
    const credential = credentialOfLength(length);
    secureStoreMock.entries.set('login_token_basic', credential);
    expect(await AuthService.isLoggedIn()).toBe(signedIn);
    expect(await AuthService.getLoginTokenBasic()).toBe(signedIn ? credential : false);
    // A credential that is merely too short is ignored but left in place; only one that fails the
    // plausibility check is removed.
    expect(secureStoreMock.entries.get('login_token_basic')).toBe(credential);
  });

  it('counts as none when the store cannot be read', async () => {
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await AuthService.getLoginTokenBasic()).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Fetching the login token from the store failed',
      expect.any(Error),
    );
  });

  it('is moved out of the plain store of an older install', async () => {
    const credential = btoa(`12:${'x'.repeat(60)}`);
    await AsyncStorage.setItem('login_token_basic', credential);
    expect(await AuthService.getLoginTokenBasic()).toBe(credential);
    expect(secureStoreMock.entries.get('login_token_basic')).toBe(credential);
    expect(await AsyncStorage.getItem('login_token_basic')).toBeNull();
  });

  it('keeps the plain copy when the move fails, and stays signed in', async () => {
    const credential = btoa(`12:${'x'.repeat(60)}`);
    await AsyncStorage.setItem('login_token_basic', credential);
    // The secure write and the removal of the plain copy share one try block, in that order, so a
    // rejected write skips the removal and the only stored copy survives.
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await AuthService.getLoginTokenBasic()).toBe(credential);
    expect(await AsyncStorage.getItem('login_token_basic')).toBe(credential);
  });

  it('removes a plain copy left beside the secure one', async () => {
    const credential = btoa(`12:${'x'.repeat(60)}`);
    secureStoreMock.entries.set('login_token_basic', credential);
    // The two copies differ to show which one wins: the secure value is returned and not
    // overwritten, and the plain one is dropped.
    await AsyncStorage.setItem('login_token_basic', btoa(`12:${'y'.repeat(60)}`));
    expect(await AuthService.getLoginTokenBasic()).toBe(credential);
    expect(await AsyncStorage.getItem('login_token_basic')).toBeNull();
  });

  it('is not brought back by a store read that a log-out overtook', async () => {
    secureStoreMock.entries.set('login_token_basic', btoa(`12:${'x'.repeat(60)}`));
    // Not awaited: the read has noted the credential generation and is waiting for the store when
    // the log-out raises that number. On resuming it finds the numbers different and leaves the
    // static field alone.
    const reading = AuthService.getLoginTokenBasic();
    await AuthService.logout();
    await reading;
    expect(await AuthService.isLoggedIn()).toBe(false);
  });
});

describe('e-mail login token', () => {
  // No length limit applies here, so "7:short" yields its token though getLoginTokenBasic would
  // answer false for it. With two colons the split gives "7", "abc" and "def", and the second
  // piece is taken.
  it.each([
    ['a credential that counts', `7:${'t'.repeat(60)}`, 't'.repeat(60)],
    ['a short credential', '7:short', 'short'],
    ['more than one colon', '7:abc:def', 'abc'],
  ])('is the token part of %s', async (_case, decoded, token) => {
    secureStoreMock.entries.set('login_token_basic', btoa(decoded));
    expect(await AuthService.getEmailLoginToken()).toBe(token);
  });

  it.each([
    ['no colon', 'justtext'],
    ['nothing after the colon', '7:'],
  ])('is "" for a credential with %s', async (_case, decoded) => {
    secureStoreMock.entries.set('login_token_basic', btoa(decoded));
    expect(await AuthService.getEmailLoginToken()).toBe('');
    expect(console.error).toHaveBeenCalledWith('Invalid token format');
  });

  it('is "" when nothing is stored, or the stored text is not base64', async () => {
    expect(await AuthService.getEmailLoginToken()).toBe('');
    secureStoreMock.entries.set('login_token_basic', '%%%');
    expect(await AuthService.getEmailLoginToken()).toBe('');
    // An empty store logs nothing, so the single message comes from the undecodable text.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('reads the store, not the memory', async () => {
    await AuthService.storeLoginToken(7, 'first');
    secureStoreMock.entries.set('login_token_basic', btoa('7:second'));
    expect(await AuthService.getEmailLoginToken()).toBe('second');
  });

  it('is found in the plain store of an older install, which is then moved', async () => {
    await AsyncStorage.setItem('login_token_basic', btoa('7:old'));
    expect(await AuthService.getEmailLoginToken()).toBe('old');
    expect(secureStoreMock.entries.get('login_token_basic')).toBe(btoa('7:old'));
    expect(await AsyncStorage.getItem('login_token_basic')).toBeNull();
  });
});

describe('signed-in user id', () => {
  it('is the id part of the credential, and undefined once signed out', async () => {
    await AuthService.storeLoginToken(1042, 'x'.repeat(60));
    expect(await AuthService.getSignedInUserId()).toBe('1042');
    await AuthService.logout();
    expect(await AuthService.getSignedInUserId()).toBeUndefined();
  });
});

describe('logout', () => {
  it('forgets the credential and its header, and keeps the visitor token', async () => {
    const visitorToken = await AuthService.getVisitorToken();
    await AuthService.storeLoginToken(7, 'x'.repeat(60));
    // Set by hand so that the log-out has a header to remove.
    AbstractApi.setHeaderForAll('Authorization', `Basic ${await AuthService.getLoginTokenBasic()}`);

    await AuthService.logout();

    expect(AbstractApi.headersForAll).not.toHaveProperty('Authorization');
    expect(await AuthService.isLoggedIn()).toBe(false);
    expect(secureStoreMock.entries.has('login_token_basic')).toBe(false);
    resetApiLayer();
    expect(await AuthService.getVisitorToken()).toBe(visitorToken);
    expect(await AuthService.isLoggedIn()).toBe(false);
  });
});

describe('on the web build, where the secure store is the plain store', () => {
  it('keeps the credential where it is', async () => {
    await jest.isolateModulesAsync(async () => {
      // Whether the two stores are separate is worked out once, when AuthService loads, so the web
      // store must be in place before the require below. Unlike jest.mock, doMock is not hoisted
      // and keeps this order.
      jest.doMock('../Platform/secureStore', () =>
        jest.requireActual('../Platform/secureStore.web'),
      );
      const storage = require('@react-native-async-storage/async-storage');
      const { AuthService: WebAuthService } = require('./AuthService');
      const credential = btoa(`12:${'x'.repeat(60)}`);
      await storage.setItem('login_token_basic', credential);
      expect(await WebAuthService.getLoginTokenBasic()).toBe(credential);
      // Were the stores treated as separate, the read would take this one entry for a leftover
      // plain copy and delete the only credential.
      expect(await storage.getItem('login_token_basic')).toBe(credential);
    });
  });
});
