import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import * as logger from './Api/logger';
import {
  deferred,
  installFakeFetch,
  resetApiLayer,
  type FakeAnswer,
  type SentRequest,
} from './Api/testing/fakeFetch';
import { App, START_UP_REGISTRATION_WAIT_MS } from './App';
import { APP_STORE_ID, APPSFLYER_DEV_KEY, WEBSITE_ORIGIN } from './Common/settings';
import { FIRST_SCREEN_FONT_FILES } from './firstScreenFonts';
import { linking } from './Platform/linking';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

jest.mock('./Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
    holdInitialURL: jest.fn(),
  },
}));

type Backend = { sent: SentRequest[]; sessions(): SentRequest[]; actions(): SentRequest[] };

/** Answers "/session" with the given answers in turn (then at once), everything else 404. */
function fakeBackend(sessionAnswers: Promise<FakeAnswer>[] = []): Backend {
  const pending = [...sessionAnswers];
  const { sent } = installFakeFetch(({ path }) => {
    if (path === '/session') return pending.shift() ?? { json: {} };
    if (path === '/action') return { json: {} };
    return { status: 404 };
  });
  return {
    sent,
    sessions: () => sent.filter((request) => request.path === '/session'),
    actions: () => sent.filter((request) => request.path === '/action'),
  };
}

const bodyOf = (request: SentRequest | undefined) => JSON.parse(request?.body ?? 'null');
const isLoading = () => screen.queryByLabelText('Loading') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetApiLayer();
  jest.mocked(loadAsync).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('registers twice with the empty route, then starts the SDK, then shows "Data shop"', async () => {
    const fonts = deferred<void>();
    jest.mocked(loadAsync).mockReturnValue(fonts.promise);
    const secondSession = deferred<FakeAnswer>();
    const backend = fakeBackend([Promise.resolve({ json: {} }), secondSession.promise]);
    const initLogger = jest.spyOn(logger, 'initLogger');
    const setLoggerRoute = jest.spyOn(logger, 'setLoggerRoute');

    await render(<App />);
    expect(isLoading()).toBe(true);
    // The start-up waits for the first screen's families alone.
    const registeredFamilies = (call: number) =>
      Object.keys(jest.mocked(loadAsync).mock.calls[call]?.[0] ?? {}).sort();
    expect(registeredFamilies(0)).toEqual(Object.keys(FIRST_SCREEN_FONT_FILES).sort());
    // The first registration goes out while the fonts load.
    await waitFor(() => expect(backend.sessions()).toHaveLength(1));
    expect(initLogger.mock.invocationCallOrder[0]).toBeLessThan(
      setLoggerRoute.mock.invocationCallOrder[0] ?? 0,
    );
    expect(setLoggerRoute).toHaveBeenCalledWith('');

    await act(async () => fonts.resolve());
    await waitFor(() => expect(backend.sessions()).toHaveLength(2));
    // The second registration is awaited before anything else happens: the shop, drawn
    // hidden meanwhile, neither shows nor sends anything of its own.
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(isLoading()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Popular countries:')).toBeNull();
    expect(backend.sent.map((request) => request.path)).toEqual(['/session', '/session']);

    await act(async () => secondSession.resolve({ json: {} }));
    await waitFor(() => expect(isLoading()).toBe(false));
    // The others once the first screen has been painted.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(registeredFamilies(1)).toEqual(['NotoSansLight', 'Rubik', 'RubikMedium']);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        devKey: APPSFLYER_DEV_KEY,
        appId: APP_STORE_ID,
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
      }),
      expect.any(Function),
      expect.any(Function),
    );
    expect(appsFlyer.onInstallConversionData).toHaveBeenCalled();

    const [first, second] = backend.sessions();
    expect([bodyOf(first).url, bodyOf(second).url]).toEqual([
      `${WEBSITE_ORIGIN}/`,
      `${WEBSITE_ORIGIN}/`,
    ]);
    const visitorId = bodyOf(first).visitorId;
    expect(visitorId).toMatch(/^[0-9a-f]{64}$/);
    expect(bodyOf(second).visitorId).toBe(visitorId);
    expect(first?.headers['X-Visitor-Token']).toBe(visitorId);
    expect(bodyOf(first).userLoginToken).toBe('');
  });

  it.each<[string, () => Promise<FakeAnswer>]>([
    ['never answers', () => new Promise<never>(() => {})],
    [
      'answers after a minute',
      () => new Promise((settle) => setTimeout(() => settle({ json: {} }), 60_000)),
    ],
  ])(
    'shows the first screen 5 s after the fonts when the second registration %s',
    async (_case, slowAnswer) => {
      const backend = fakeBackend([Promise.resolve({ json: {} }), slowAnswer()]);
      await render(<App />);
      await waitFor(() => expect(backend.sessions()).toHaveLength(2));

      await act(async () => jest.advanceTimersByTime(START_UP_REGISTRATION_WAIT_MS - 100));
      expect(isLoading()).toBe(true);
      expect(appsFlyer.initSdk).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(100));
      await waitFor(() => expect(isLoading()).toBe(false));
      expect(appsFlyer.initSdk).toHaveBeenCalled();
      expect(screen.getByText('Data shop')).toBeTruthy();
    },
  );

  it('tracks the first screen once: one action with hyphens, one registration with the space', async () => {
    const backend = fakeBackend();
    await render(<App />);
    await waitFor(() => expect(backend.sessions()).toHaveLength(3));
    await act(async () => {});

    expect(backend.actions()).toHaveLength(1);
    expect(bodyOf(backend.actions()[0])).toEqual({
      actionType: 'screen',
      actionValue: 'Data shop',
      url: `${WEBSITE_ORIGIN}/Data-shop`,
    });
    const third = backend.sessions()[2];
    expect(bodyOf(third).url).toBe(`${WEBSITE_ORIGIN}/Data shop`);
    // The action starts before the registration of the same change.
    expect(backend.sent.indexOf(backend.actions()[0]!)).toBeLessThan(backend.sent.indexOf(third!));
    expect(backend.sessions()).toHaveLength(3);
  });

  it('tracks a screen again after leaving it and coming back', async () => {
    const backend = fakeBackend();
    await render(<App />);
    await waitFor(() => expect(backend.actions()).toHaveLength(1));

    await fireEvent.press(screen.getByText('My eSIMs'));
    await fireEvent.press(screen.getByText('Data shop'));
    await waitFor(() => expect(backend.sessions()).toHaveLength(5));

    expect(backend.actions().map((request) => bodyOf(request).actionValue)).toEqual([
      'Data shop',
      'MyEsimsScreen',
      'Data shop',
    ]);
    expect(backend.sessions().map((request) => bodyOf(request).url)).toEqual([
      `${WEBSITE_ORIGIN}/`,
      `${WEBSITE_ORIGIN}/`,
      `${WEBSITE_ORIGIN}/Data shop`,
      `${WEBSITE_ORIGIN}/MyEsimsScreen`,
      `${WEBSITE_ORIGIN}/Data shop`,
    ]);
  });
});

describe('a login token in the launch link', () => {
  it('is taken out of the page address before the fonts load or a request goes out', async () => {
    const backend = fakeBackend();

    await render(<App />);
    await waitFor(() => expect(backend.sessions().length).toBeGreaterThan(0));

    expect(linking.holdInitialURL).toHaveBeenCalledTimes(1);
    const hide = jest.mocked(linking.holdInitialURL).mock.calls[0]?.[0];
    expect(hide?.('https://tavrin.com/?a=1&email_login_token=secret#x')).toBe(
      'https://tavrin.com/?a=1#x',
    );
    const heldAt = jest.mocked(linking.holdInitialURL).mock.invocationCallOrder[0] ?? Infinity;
    expect(heldAt).toBeLessThan(jest.mocked(loadAsync).mock.invocationCallOrder[0] ?? 0);
    expect(heldAt).toBeLessThan(jest.mocked(fetch).mock.invocationCallOrder[0] ?? 0);
  });
});

describe('fonts that do not come', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('go on with the system font when they fail', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('font file missing'));
    fakeBackend();
    await render(<App />);
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(screen.getByText('Data shop')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Font loading failed; going on with the system font.',
      expect.any(Error),
    );
  });

  it('stop holding the loading indicator after 10 s', async () => {
    jest.mocked(loadAsync).mockReturnValue(new Promise(() => {}));
    fakeBackend();
    await render(<App />);
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(isLoading()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(isLoading()).toBe(false));
  });
});

describe(`tracking prompt, as ${Platform.OS}`, () => {
  it('is asked for on iOS 1.5 s after the first show, while loading; never on Android', async () => {
    jest.mocked(loadAsync).mockReturnValue(new Promise(() => {}));
    fakeBackend();
    await render(<App />);
    await act(async () => jest.advanceTimersByTime(1_499));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
    expect(isLoading()).toBe(true);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });
});
