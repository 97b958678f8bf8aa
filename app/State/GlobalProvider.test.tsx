import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthService } from '../Api/AuthService';
import { installFakeFetch, resetApiLayer } from '../Api/testing/fakeFetch';
import { keyValueStore } from '../Platform/keyValueStore';
import { GlobalProvider, useGlobalContext } from './GlobalProvider';
import { LAST_INSTALL_REMINDER_TIMESTAMP_KEY } from './installReminderStorageKeys';

const NOW = 1_750_000_000_000;
const LOGIN_TOKEN = 'login-token-from-the-backend-0123456789abcdef0123456789';

async function renderSession() {
  const hook = await renderHook(() => useGlobalContext(), { wrapper: GlobalProvider });
  // Let the first-show reads of the provider settle.
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetApiLayer();
  await AuthService.logout();
  await keyValueStore.removeItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first show', () => {
  it('picks up a stored credential', async () => {
    await AuthService.storeLoginToken(5, LOGIN_TOKEN);
    AuthService.resetForTests();
    const { result } = await renderSession();
    expect(result.current.isLoggedIn).toBe(true);
  });

  it.each<[string, number | undefined, boolean]>([
    ['no reminder stored', undefined, false],
    ['a reminder 86,399,999 ms before the run', NOW - 86_399_999, true],
    ['a reminder 86,400,000 ms before the run', NOW - 86_400_000, false],
  ])('with %s counts the reminder as shown: %s', async (_title, storedTime, shown) => {
    if (storedTime !== undefined) {
      await keyValueStore.setItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY, String(storedTime));
    }
    const { result } = await renderSession();
    expect(result.current.installReminderShown).toBe(shown);
  });
});

describe('reminder', () => {
  it('stores the time of showing and stays shown for the rest of the run', async () => {
    const { result } = await renderSession();
    await act(() => result.current.updateInstallReminderTimestamp());
    expect(result.current.installReminderShown).toBe(true);
    expect(await keyValueStore.getItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY)).toBe(String(NOW));
  });

  it('leaves the flag when the time cannot be stored', async () => {
    const { result } = await renderSession();
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.updateInstallReminderTimestamp());
    expect(result.current.installReminderShown).toBe(false);
  });
});

describe('who is signed in', () => {
  it('signs in by e-mail token and out again', async () => {
    const { sent } = installFakeFetch(({ path }) =>
      path === '/auth/login/email_token'
        ? { json: { login: { userId: 12, token: LOGIN_TOKEN } } }
        : { json: {} },
    );
    const { result } = await renderSession();

    await act(() => result.current.login('token-from-link'));
    expect(result.current.isLoggedIn).toBe(true);
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({ token: 'token-from-link' });

    await act(() => result.current.logout());
    expect(result.current.isLoggedIn).toBe(false);
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  it('passes on a refused token with the backend text and keeps the flag', async () => {
    installFakeFetch(() => ({ status: 401, headers: { 'X-Error-Message': 'Token expired' } }));
    const { result } = await renderSession();
    await act(async () => {
      await expect(result.current.login('stale')).rejects.toThrow('Error: Token expired');
    });
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('signs up', async () => {
    installFakeFetch(() => ({ json: { login: { userId: 3, token: LOGIN_TOKEN } } }));
    const { result } = await renderSession();
    await act(() => result.current.signup('a@b.co', true));
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
  });
});

it('gives screens outside the provider flags that are false and operations that do nothing', async () => {
  const { result } = await renderHook(() => useGlobalContext());
  expect(Object.keys(result.current)).toEqual([
    'isLoggedIn',
    'installReminderShown',
    'login',
    'logout',
    'signup',
    'setInstallReminderShown',
    'updateInstallReminderTimestamp',
  ]);
  expect(result.current.isLoggedIn).toBe(false);
  expect(result.current.installReminderShown).toBe(false);
  await expect(result.current.login('x')).resolves.toBeUndefined();
  expect(await keyValueStore.getItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY)).toBeNull();
});
