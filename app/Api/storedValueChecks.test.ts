import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { AuthService } from './AuthService';
import { parseKeptEsims } from './storedValueChecks';
import { resetDevice } from './testing/resetDevice';

const HEX_TOKEN = 'c0ffee'.repeat(10) + 'beef';
const SIMULATOR_CREDENTIAL = btoa(`1042:${'9f'.repeat(24)}`);

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a stored visitor token', () => {
  it.each<[string, 'kept' | 'replaced', string]>([
    ['the 64 hex digits the app makes', 'kept', HEX_TOKEN],
    ['256 letters', 'kept', 'a'.repeat(256)],
    ['letters, digits, "-" and "_"', 'kept', `Ab-9_${'z'.repeat(60)}`],
    ['257 letters', 'replaced', 'a'.repeat(257)],
    ['100,000 letters', 'replaced', 'a'.repeat(100_000)],
    ['a space inside', 'replaced', `${HEX_TOKEN.slice(0, 32)} ${HEX_TOKEN.slice(33)}`],
    ['base64 padding', 'replaced', `${HEX_TOKEN}==`],
    ['a line break at the end', 'replaced', `${HEX_TOKEN}\n`],
    ['a letter outside ASCII', 'replaced', `${HEX_TOKEN.slice(1)}é`],
  ])('made of %s is %s', async (_title, outcome, stored) => {
    await AsyncStorage.setItem('visitor_token', stored);

    const token = await AuthService.getVisitorToken();

    if (outcome === 'kept') {
      expect(token).toBe(stored);
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1); // only the set-up's own write
    } else {
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      expect(token).not.toBe(stored);
    }
    expect(await AsyncStorage.getItem('visitor_token')).toBe(token);
  });
});

describe('a stored credential', () => {
  it.each<[string, 'signed in' | 'signed out, kept' | 'removed', string]>([
    ["the simulator's 72 characters", 'signed in', SIMULATOR_CREDENTIAL],
    ['1,024 characters', 'signed in', btoa(`7:${'t'.repeat(766)}`)],
    ['unpadded base64', 'signed in', btoa(`7:${'t'.repeat(60)}`).replace(/=+$/, '')],
    ['a text id', 'signed in', btoa(`u-17:${'t'.repeat(60)}`)],
    ['a short one, as an older format left it', 'signed out, kept', btoa('7:short')],
    ['1,028 characters', 'removed', btoa(`7:${'t'.repeat(769)}`)],
    ['100,000 base64 letters', 'removed', 'A'.repeat(100_000)],
    ['a long run of letters', 'removed', 'x'.repeat(200)],
    ['text that is not base64', 'removed', `not base64 at all ${'!'.repeat(60)}`],
    ['base64 without a colon', 'removed', btoa(`7${'t'.repeat(60)}`)],
    ['base64 without an id', 'removed', btoa(`:${'t'.repeat(60)}`)],
    ['base64 without a token', 'removed', btoa(`${'7'.repeat(60)}:`)],
    ['a credential with a line break after it', 'removed', `${SIMULATOR_CREDENTIAL}\n`],
  ])('made of %s: %s', async (_title, outcome, stored) => {
    secureStoreMock.entries.set('login_token_basic', stored);

    const signedIn = await AuthService.isLoggedIn();

    expect(signedIn).toBe(outcome === 'signed in');
    expect(await AuthService.getLoginTokenBasic()).toBe(signedIn ? stored : false);
    expect(secureStoreMock.entries.get('login_token_basic')).toBe(
      outcome === 'removed' ? undefined : stored,
    );
  });

  it('is removed from the plain store of an older install too', async () => {
    await AsyncStorage.setItem('login_token_basic', 'x'.repeat(200));

    expect(await AuthService.isLoggedIn()).toBe(false);

    expect(await AsyncStorage.getItem('login_token_basic')).toBeNull();
    expect(secureStoreMock.entries.has('login_token_basic')).toBe(false);
  });

  it('is not removed when a sign-in overtook its read', async () => {
    secureStoreMock.entries.set('login_token_basic', 'x'.repeat(200));
    const reading = AuthService.getLoginTokenBasic();
    await AuthService.storeLoginToken(7, 't'.repeat(60));

    await reading;

    expect(secureStoreMock.entries.get('login_token_basic')).toBe(btoa(`7:${'t'.repeat(60)}`));
    expect(await AuthService.isLoggedIn()).toBe(true);
  });
});

describe('a kept eSIM list read back', () => {
  const good = {
    version: 1,
    userId: '7',
    esimsSavedAt: 1_000,
    esims: [{ id: 'esim-1', status: 'activated' }],
    payments: [{ esimId: 'esim-1', createdAt: '2026-03-05T10:00:00Z' }],
    paymentsSavedAt: 1_500,
  };
  const text = (changes: object) => JSON.stringify({ ...good, ...changes });

  it('is taken as it was kept', () => {
    expect(parseKeptEsims(text({}), '7')).toEqual(good);
  });

  it.each<[string, string]>([
    ['a newer app’s shape', text({ version: 2 })],
    ['an older shape without a version', text({ version: undefined })],
    ['another user’s list', text({ userId: '8' })],
    ['a list without its time', text({ esimsSavedAt: undefined })],
    ['a list that is no list', text({ esims: { id: 'esim-1' } })],
    ['a record without an identifier', text({ esims: [{ status: 'activated' }] })],
    ['payments without their time', text({ paymentsSavedAt: undefined })],
    ['payments that are no list', text({ payments: 'none' })],
    ['a text that is not JSON', '{"version":1,'],
    ['JSON that is no record', '[1, 2]'],
  ])('is refused when it is %s', (_case, stored) => {
    expect(parseKeptEsims(stored, '7')).toBeNull();
  });
});
