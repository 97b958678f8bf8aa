/*
 * Follows tracked actions from the call to the request that leaves the app, using a fake fetch
 * that records what is sent. trackAction returns nothing to wait for, so the tests watch the
 * recorded list until the expected number of requests has arrived. The action URL and the common
 * headers are static state shared between requests, and several tests send two or more to see what
 * one leaves behind for the next.
 */
import { secureStoreMock } from '../../jest/secureStoreMock';
import { WEBSITE_ORIGIN } from '../Common/settings';
import { AbstractUserApi } from './AbstractUserApi';
import { AbstractVisitorApi } from './AbstractVisitorApi';
import { ActionTypes } from './ActionTypes';
import { AuthService } from './AuthService';
import { CommonApi, trackAction } from './CommonApi';
import { installFakeFetch, type SentRequest } from './testing/fakeFetch';
import { resetDevice } from './testing/resetDevice';

const credential = btoa(`31:${'L'.repeat(64)}`);

beforeEach(async () => {
  await resetDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A request first waits for the credential and the visitor token, so it is not in the list when
 * trackAction returns. Each setImmediate turn lets those promises settle. The list itself is
 * returned, not a copy; if the count is never reached, the test runs into Jest's time limit.
 */
async function sentActions(sent: SentRequest[], count: number): Promise<SentRequest[]> {
  while (sent.length < count) await new Promise((settle) => setImmediate(settle));
  return sent;
}

describe('trackAction', () => {
  it('posts the action name, value and website URL in that order', async () => {
    const { sent } = installFakeFetch();
    trackAction(ActionTypes.screen, 'Data shop', 'Data-shop');
    const [action] = await sentActions(sent, 1);
    expect(action).toMatchObject({ method: 'POST', path: '/action' });
    // Compared as text because the order of the keys matters here, which an object comparison
    // would ignore.
    expect(action.body).toBe(
      `{"actionType":"screen","actionValue":"Data shop","url":"${WEBSITE_ORIGIN}/Data-shop"}`,
    );
    expect(action.headers['X-Client-Url']).toBe(`${WEBSITE_ORIGIN}/Data-shop`);
    expect(action.headers['X-Visitor-Token']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('moves the client URL of every later request of every class', async () => {
    secureStoreMock.entries.set('login_token_basic', credential);
    const { sent } = installFakeFetch();
    await AbstractVisitorApi.getActiveCountries();
    trackAction(ActionTypes.screen, 'Data shop', 'Data-shop');
    await sentActions(sent, 2);
    await AbstractVisitorApi.sendSessionAnalytics({} as never);
    await AbstractUserApi.getUser();
    expect(sent.map((request) => request.headers['X-Client-Url'])).toEqual([
      `${WEBSITE_ORIGIN}/geo/active_countries`,
      `${WEBSITE_ORIGIN}/Data-shop`,
      `${WEBSITE_ORIGIN}/Data-shop`,
      `${WEBSITE_ORIGIN}/Data-shop`,
    ]);
  });

  it.each([
    ['signed out', false, undefined],
    ['signed in', true, `Basic ${credential}`],
  ])('sends Authorization only when signed in (%s)', async (_case, signedIn, authorization) => {
    if (signedIn) secureStoreMock.entries.set('login_token_basic', credential);
    const { sent } = installFakeFetch();
    trackAction(ActionTypes.screen, 'Profile', 'Profile');
    const [action] = await sentActions(sent, 1);
    expect(action.headers.Authorization).toBe(authorization);
  });

  it('does not write Authorization after a log-out', async () => {
    await AuthService.storeLoginToken(31, 'L'.repeat(64));
    const { sent } = installFakeFetch();
    trackAction(ActionTypes.screen, 'Profile', 'Profile');
    // The first request must have written Authorization into the shared headers before the
    // log-out. CommonApi.request only sets that header when signed in and does not clear it
    // otherwise, so its absence from the second request is the work of logout.
    await sentActions(sent, 1);
    await AuthService.logout();
    trackAction(ActionTypes.screen, 'Data shop', 'Data-shop');
    await sentActions(sent, 2);
    expect(sent[1].headers).not.toHaveProperty('Authorization');
  });

  it('counts an action without a path as taking place where the last one left the user', async () => {
    const { sent } = installFakeFetch();
    trackAction(ActionTypes.screen, 'Installation', 'Installation');
    // The URL goes into the body during the call itself, so the first action has already moved it
    // although neither request has been sent.
    trackAction(ActionTypes.download_installation_guide, null);
    await sentActions(sent, 2);
    expect(JSON.parse(sent[1].body ?? '')).toEqual({
      actionType: 'download_installation_guide',
      actionValue: null,
      url: `${WEBSITE_ORIGIN}/Installation`,
    });
    expect(CommonApi.actionUrl).toBe(`${WEBSITE_ORIGIN}/Installation`);
  });

  it.each([
    ['the backend is unreachable', () => new TypeError('Network request failed')],
    ['the backend refuses', () => ({ status: 500 })],
  ])('returns at once and never fails when %s', async (_case, answer) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const log = jest.spyOn(console, 'error');
    const { sent } = installFakeFetch(answer);
    expect(trackAction(ActionTypes.screen, 'Data shop', 'Data-shop')).toBeUndefined();
    await sentActions(sent, 1);
    // One more turn gives a rejection nobody handled time to be reported before the listener is
    // taken off.
    await new Promise((settle) => setImmediate(settle));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
