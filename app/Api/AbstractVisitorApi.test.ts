/*
 * Checks what each visitor operation puts on the wire and what it makes of the answer, with fetch
 * replaced by a fake that records the requests in `sent`. A test installs the fake with a fixed
 * answer, calls the operation, then looks at the recorded request, the resolved value or the two
 * device stores. The sign-in tests follow a login from the answer through AuthService into the
 * secure store. The device is reset before each test, because tokens, credentials and cached
 * answers outlive a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { WEBSITE_ORIGIN } from '../Common/settings';
import { AbstractVisitorApi } from './AbstractVisitorApi';
import { AuthService } from './AuthService';
import type { SessionRegistrationBody } from './records';
import { installFakeFetch, type SentRequest } from './testing/fakeFetch';
import { resetDevice } from './testing/resetDevice';

/**
 * The token is long on purpose: "31:" and 64 letters are 67 bytes, so 92 characters of base64,
 * well above the 60 that a stored credential must exceed to count as signed in.
 */
const loginAnswer = { login: { userId: 31, token: 'L'.repeat(64) } };

// The reset is awaited so that a test starts counting requests with nothing cached: several tests
// ask for the same country, and a reused answer would leave `sent` empty.
beforeEach(async () => {
  await resetDevice();
});

// Only the cache lifetime tests fake the clock. Restoring it here also covers a test that fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

const session: SessionRegistrationBody = {
  mirror: 1,
  visitorId: 'v',
  userLoginToken: '',
  url: `${WEBSITE_ORIGIN}/`,
  referrer: null,
  screenHeight: 844,
  screenWidth: 390,
  userAgent: 'ua',
  platform: 2,
  language: 'en-US',
};

describe('wire format', () => {
  // The expected part is compared as a subset, so a row checks just the keys it lists: `body:
  // undefined` in the first row asserts that nothing is sent, while the other GET rows leave the
  // body open. The bundle code and the e-mail show the encoding: "/" becomes %2F and stays inside
  // one path segment, and "+" becomes %2B, since a plain "+" in a query is commonly read as a
  // space.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'getStoreForCountry',
      () => AbstractVisitorApi.getStoreForCountry('US'),
      { method: 'GET', path: '/store/US', body: undefined },
    ],
    [
      'getActiveCountries',
      () => AbstractVisitorApi.getActiveCountries(),
      { method: 'GET', path: '/geo/active_countries' },
    ],
    [
      'getBundleByBundleCode',
      () => AbstractVisitorApi.getBundleByBundleCode('esim go/1GB'),
      { method: 'GET', path: '/bundle_code/esim%20go%2F1GB' },
    ],
    [
      'getIsUserRegistered',
      () => AbstractVisitorApi.getIsUserRegistered('ann+trips@mail.example'),
      { method: 'GET', path: '/auth/is_registered?email=ann%2Btrips%40mail.example' },
    ],
    [
      'authSendEmailCode',
      () => AbstractVisitorApi.authSendEmailCode('ann@mail.example'),
      { method: 'POST', path: '/auth/login/send_email_code', body: '{"email":"ann@mail.example"}' },
    ],
    [
      'authResendEmailCode',
      () => AbstractVisitorApi.authResendEmailCode('ann@mail.example'),
      {
        method: 'POST',
        path: '/auth/login/resend_email_code',
        body: '{"email":"ann@mail.example"}',
      },
    ],
    [
      'authLoginByEmailCode',
      () => AbstractVisitorApi.authLoginByEmailCode('ann@mail.example', 123456),
      {
        method: 'POST',
        path: '/auth/login/email_code',
        body: '{"email":"ann@mail.example","code":123456}',
      },
    ],
    [
      'loginByEmailToken',
      () => AbstractVisitorApi.loginByEmailToken('abc'),
      { method: 'POST', path: '/auth/login/email_token', body: '{"token":"abc"}' },
    ],
    [
      'sendSessionAnalytics',
      () => AbstractVisitorApi.sendSessionAnalytics(session),
      { method: 'POST', path: '/session', body: JSON.stringify(session) },
    ],
  ])('%s', async (_name, call, expected) => {
    // One answer serves all rows. The operations in this table do not insist on its shape, so a
    // login record does no harm to those that look for another field.
    const { sent } = installFakeFetch(() => ({ json: loginAnswer }));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    // The token is random, so the table cannot hold it; its form is checked instead.
    expect(sent[0].headers['X-Visitor-Token']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('sends a sign-up body in order, with the visitor token of the headers', async () => {
    const { sent } = installFakeFetch(() => ({ json: loginAnswer }));
    await AbstractVisitorApi.signup('ann@mail.example', true);
    const visitorToken = sent[0].headers['X-Visitor-Token'];
    expect(sent[0].path).toBe('/auth/signup');
    // Comparing text instead of a parsed object makes the order of the keys part of the check. The
    // visitor id is taken from the header of the same request, which proves that both come from
    // one token.
    expect(sent[0].body).toBe(
      `{"email":"ann@mail.example","mirror":1,"visitorId":"${visitorToken}","emailMarketingConsent":true}`,
    );
  });
});

describe('answers', () => {
  // Each row gives the backend's JSON, the call and the value expected from it. Most operations
  // unwrap one field, so a null answer and an answer without that field both resolve to undefined
  // instead of failing; the active countries come back whole.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    [
      'the store list',
      { store: [{ durationDays: 7 }] },
      () => AbstractVisitorApi.getStoreForCountry('FR'),
      [{ durationDays: 7 }],
    ],
    [
      'the bundle',
      { bundle: { code: 'b' } },
      () => AbstractVisitorApi.getBundleByBundleCode('b'),
      { code: 'b' },
    ],
    [
      'the registration flag',
      { result: true },
      () => AbstractVisitorApi.getIsUserRegistered('a@b.c'),
      true,
    ],
    [
      'nothing for a missing field',
      { other: 1 },
      () => AbstractVisitorApi.getStoreForCountry('DE'),
      undefined,
    ],
    [
      'nothing for a null answer',
      null,
      () => AbstractVisitorApi.getIsUserRegistered('x@y.z'),
      undefined,
    ],
    [
      'the whole active countries record',
      { countries: { US: 'United States' } },
      () => AbstractVisitorApi.getActiveCountries(),
      { countries: { US: 'United States' } },
    ],
  ])('%s', async (_case, json, call, expected) => {
    installFakeFetch(() => ({ json }));
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('visitor token on the wire', () => {
  it('is the same on every request, also when the first ones start together', async () => {
    const { sent } = installFakeFetch(() => ({ json: {} }));
    // No token is stored yet, so the three calls compete to make the first one. If each made its
    // own, the set below would have more than one member.
    await Promise.all([
      AbstractVisitorApi.sendSessionAnalytics(session),
      AbstractVisitorApi.sendSessionAnalytics(session),
      AbstractVisitorApi.getActiveCountries(),
    ]);
    const tokens = new Set(sent.map((request) => request.headers['X-Visitor-Token']));
    // Equality with a set of one stored token checks two things at once: the requests agree, and
    // what they sent is what was saved.
    expect(tokens).toEqual(new Set([await AsyncStorage.getItem('visitor_token')]));
  });
});

describe('sign-up and login by e-mail token', () => {
  it.each([
    ['signup', () => AbstractVisitorApi.signup('ann@mail.example', false)],
    ['loginByEmailToken', () => AbstractVisitorApi.loginByEmailToken('from-link')],
  ])('%s stores the credential of the login result', async (_name, call) => {
    installFakeFetch(() => ({ json: loginAnswer }));
    await call();
    const credential = btoa(`31:${'L'.repeat(64)}`);
    expect(await AuthService.getLoginTokenBasic()).toBe(credential);
    // The secure store is checked as well, because the getter above can answer from memory alone.
    expect(secureStoreMock.entries.get('login_token_basic')).toBe(credential);
  });

  // An empty login object is refused like a missing one. The check comes before anything is
  // stored, so a failed sign-in leaves neither a credential in memory nor an entry in the secure
  // store.
  it.each([
    ['without login', { ok: true }],
    ['with an empty login', { login: {} }],
    ['with a null answer', null],
  ])('fails and stores nothing for an answer %s', async (_case, json) => {
    installFakeFetch(() => ({ json }));
    await expect(AbstractVisitorApi.signup('ann@mail.example', false)).rejects.toThrow(
      'Sign-in answer without a login',
    );
    await expect(AbstractVisitorApi.loginByEmailToken('t')).rejects.toThrow();
    expect(await AuthService.isLoggedIn()).toBe(false);
    expect(secureStoreMock.entries.size).toBe(0);
  });

  it('passes a refusal on with the backend’s text and stores nothing', async () => {
    installFakeFetch(() => ({ status: 401, headers: { 'X-Error-Message': 'Link expired' } }));
    // With an Error as argument, toThrow compares the message, so the "Error: " prefix is part of
    // the expected text.
    await expect(AbstractVisitorApi.loginByEmailToken('old')).rejects.toThrow(
      new Error('Error: Link expired'),
    );
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  it('sends the same visitor id in a sign-up after a log-out', async () => {
    const { sent } = installFakeFetch(() => ({ json: loginAnswer }));
    await AbstractVisitorApi.signup('ann@mail.example', false);
    await AuthService.logout();
    await AbstractVisitorApi.signup('bob@mail.example', false);
    // The visitor id belongs to the installation, not to the user: two different people signing up
    // on one device send the same one.
    const visitorIds = sent.map((request) => JSON.parse(request.body ?? '{}').visitorId);
    expect(visitorIds[1]).toBe(visitorIds[0]);
    // Headers are kept between requests, so a credential left there by the first sign-up would
    // travel with the second.
    expect(sent[1].headers).not.toHaveProperty('Authorization');
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['the country store', 300, () => AbstractVisitorApi.getStoreForCountry('US')],
    ['the active countries record', 3600, () => AbstractVisitorApi.getActiveCountries()],
    ['the registration check', 5, () => AbstractVisitorApi.getIsUserRegistered('a@b.c')],
  ])('%s is reused for %i seconds', async (_case, seconds, call) => {
    // The clock is faked before the first call, so that the moment of caching and the later checks
    // use the same time.
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    const { sent } = installFakeFetch(() => ({ json: {} }));
    await call();
    // Both sides of the limit are tested. For 300 seconds, the second call comes at 299,999 ms and
    // is answered from the cache; one millisecond later, at exactly 300,000 ms, the answer has
    // expired and a second request goes out.
    jest.advanceTimersByTime(seconds * 1000 - 1);
    await call();
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await call();
    expect(sent).toHaveLength(2);
  });
});
