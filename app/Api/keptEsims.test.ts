import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { sealedStore } from '../Platform/sealedStore';
import { AbstractUserApi } from './AbstractUserApi';
import { AuthService } from './AuthService';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { forgetKeptEsims, keepEsims, keepPayments, readKeptEsims } from './keptEsims';
import { KEPT_ESIMS_KEY } from './keptEsimsStorageKeys';
import { isOfflineFailure, readEsimsOrKept, readPaymentsOrKept } from './offlineReads';
import { installFakeFetch, resetApiLayer } from './testing/fakeFetch';
import { resetDevice } from './testing/resetDevice';

const esim = (id: string): EsimRecord =>
  ({
    id,
    status: 'activated',
    targetCountry: 'JP',
    smdpAddress: 'smdp.example.test',
    activationCode: `CODE-${id}`,
  }) as EsimRecord;

const credentialOf = (userId: number) => btoa(`${userId}:${'T'.repeat(64)}`);

function signInAs(userId: number) {
  secureStoreMock.entries.set('login_token_basic', credentialOf(userId));
}

/** As after a restart: nothing in memory, only what the device holds. */
const restart = () => resetApiLayer();

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the kept list on the device', () => {
  it('reads back what was kept, after a restart, with the time of the answer', async () => {
    await keepEsims('7', [esim('a'), esim('b')], 1_000);
    restart();
    const kept = await readKeptEsims('7');
    expect(kept?.esims.map((record) => record.id)).toEqual(['a', 'b']);
    expect(kept?.esimsSavedAt).toBe(1_000);
  });

  it('holds the install codes sealed: the ordinary store has no code, the key is a secret', async () => {
    await keepEsims('7', [esim('a')], 1_000);
    const stored = await AsyncStorage.getItem(KEPT_ESIMS_KEY);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('CODE-a');
    expect(stored).not.toContain('smdp');
    expect(secureStoreMock.entries.get(`${KEPT_ESIMS_KEY}.sealingKey`)).toMatch(
      /^[A-Za-z0-9+/=]{44}$/,
    );
  });

  it('replaces the kept list with each new answer', async () => {
    await keepEsims('7', [esim('a')], 1_000);
    await keepEsims('7', [esim('b')], 2_000);
    restart();
    expect((await readKeptEsims('7'))?.esims.map((record) => record.id)).toEqual(['b']);
  });

  it('never shows one user the list of another, and drops that list', async () => {
    await keepEsims('7', [esim('a')], 1_000);
    restart();
    expect(await readKeptEsims('8')).toBeNull();
    restart();
    expect(await readKeptEsims('7')).toBeNull();
  });

  it('does not merge the payments of one user into the list of another', async () => {
    await keepEsims('7', [esim('a')], 1_000);
    await keepPayments('7', [{ esimId: 'a', createdAt: '2026-03-05T10:00:00Z' }], 1_500);
    await keepEsims('8', [esim('z')], 2_000);
    const kept = await readKeptEsims('8');
    expect(kept?.esims.map((record) => record.id)).toEqual(['z']);
    expect(kept?.payments).toBeUndefined();
  });

  it('goes at sign-out, with its key', async () => {
    signInAs(7);
    await keepEsims('7', [esim('a')], 1_000);
    await AuthService.logout();
    expect(await AsyncStorage.getItem(KEPT_ESIMS_KEY)).toBeNull();
    expect(secureStoreMock.entries.has(`${KEPT_ESIMS_KEY}.sealingKey`)).toBe(false);
    expect(await readKeptEsims('7')).toBeNull();
  });

  it('is not written back by an answer that arrives after sign-out', async () => {
    const late = keepEsims('7', [esim('a')], 1_000);
    const gone = forgetKeptEsims();
    await Promise.all([late, gone]);
    restart();
    expect(await readKeptEsims('7')).toBeNull();
  });

  it.each<[string, (sealed: string) => Promise<void>]>([
    [
      'a sealed text that was changed',
      (sealed) => AsyncStorage.setItem(KEPT_ESIMS_KEY, `A${sealed.slice(1)}x`),
    ],
    [
      'a text that is not sealed at all',
      () => AsyncStorage.setItem(KEPT_ESIMS_KEY, '{"version":1}'),
    ],
    [
      'a newer app’s shape, sealed as this one seals',
      () =>
        sealedStore.setItem(
          KEPT_ESIMS_KEY,
          JSON.stringify({ version: 2, userId: '7', esimsSavedAt: 1_000, esims: [] }),
        ),
    ],
    [
      'a lost sealing key',
      async () => void secureStoreMock.entries.delete(`${KEPT_ESIMS_KEY}.sealingKey`),
    ],
  ])('treats %s as nothing kept, and removes it', async (_case, spoil) => {
    await keepEsims('7', [esim('a')], 1_000);
    await spoil((await AsyncStorage.getItem(KEPT_ESIMS_KEY)) ?? '');
    restart();
    expect(await readKeptEsims('7')).toBeNull();
    expect(await AsyncStorage.getItem(KEPT_ESIMS_KEY)).toBeNull();
  });
});

describe('reading the lists with the kept copy standing in', () => {
  const networkDown = () => installFakeFetch(() => new TypeError('Network request failed'));

  beforeEach(() => signInAs(7));

  it('keeps each answer of "/my/esims" and gives it back when the network is gone', async () => {
    installFakeFetch(() => ({ json: { esims: [esim('a')] } }));
    const fresh = await readEsimsOrKept();
    expect(fresh.keptAt).toBeNull();
    await readKeptEsims('7'); // the keeping has run
    restart();
    networkDown();
    const offline = await readEsimsOrKept();
    expect(offline.list.map((record) => record.id)).toEqual(['a']);
    expect(offline.keptAt).toBe(fresh.readAt);
  });

  it.each<[string, () => void, boolean]>([
    ['no connection', () => installFakeFetch(() => new TypeError('offline')), true],
    ['a 503', () => installFakeFetch(() => ({ status: 503 })), true],
    ['a 400', () => installFakeFetch(() => ({ status: 400 })), false],
    ['an answer that is not JSON', () => installFakeFetch(() => ({ text: '<html>' })), false],
  ])('after %s, the kept list stands in: %s', async (_case, answer, standsIn) => {
    await keepEsims('7', [esim('a')], 1_000);
    answer();
    const reading = readEsimsOrKept();
    if (standsIn) await expect(reading).resolves.toMatchObject({ keptAt: 1_000 });
    else await expect(reading).rejects.toThrow();
  });

  it('fails as before when nothing is kept', async () => {
    networkDown();
    await expect(readEsimsOrKept()).rejects.toThrow(/^Network Error/);
  });

  it('drops the kept list when the backend refuses the credential', async () => {
    await keepEsims('7', [esim('a')], 1_000);
    installFakeFetch(() => ({ status: 401 }));
    await expect(AbstractUserApi.getMyEsims()).rejects.toThrow();
    expect(await readKeptEsims('7')).toBeNull();
  });

  it('gives the kept payments for the purchase dates, and fails without them', async () => {
    await keepEsims('7', [esim('a')], 1_000);
    networkDown();
    await expect(readPaymentsOrKept()).rejects.toThrow(/^Network Error/);
    await keepPayments('7', [{ esimId: 'a', createdAt: '2026-03-05T10:00:00Z' }], 1_500);
    await expect(readPaymentsOrKept()).resolves.toEqual([
      { esimId: 'a', createdAt: '2026-03-05T10:00:00Z' },
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['a time-out', new Error('Network Error: no answer within 30 s'), true],
    ['a 500', Object.assign(new Error('Internal error'), { status: 500 }), true],
    ['the update answer 555', Object.assign(new Error('Error: update'), { status: 555 }), false],
    ['a 404', Object.assign(new Error('Error: gone'), { status: 404 }), false],
    ['a missing credential', new Error('Not signed in'), false],
  ])('%s counts as being offline: %s', (_case, failure, offline) => {
    expect(isOfflineFailure(failure)).toBe(offline);
  });
});
