import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationsMock } from '../../jest/notificationsMock';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { keepEsims } from '../Api/keptEsims';
import { installFakeFetch, resetApiLayer, type FakeAnswer } from '../Api/testing/fakeFetch';
import { resetDevice } from '../Api/testing/resetDevice';
import { linking } from '../Platform/linking';
import { renderNavigator } from '../testing/renderWithProviders';
import { RootNavigation } from './RootNavigation';

jest.mock('../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const LOGIN_ANSWER = {
  login: { userId: 9, token: 'token-of-the-login-0123456789abcdef0123456789abcdef' },
};

// Screens ask the backend for their data: the profile gets a user without eSIMs, anything else
// a plain "not found".
const QUIET_ANSWERS: Record<string, FakeAnswer> = {
  '/my/user': { json: { user: { email: 'traveller@example.com' } } },
  '/my/esims': { json: { esims: [] } },
};

function backend(answers: Record<string, FakeAnswer> = {}) {
  return installFakeFetch(({ path }) => answers[path] ?? QUIET_ANSWERS[path] ?? { status: 404 });
}

beforeEach(() => {
  resetApiLayer();
});

describe('tab bar', () => {
  it('starts on "Data shop" and offers the three tabs in order', async () => {
    backend();
    const { currentRoute } = await renderNavigator(<RootNavigation />);
    expect(currentRoute()?.name).toBe('Data shop');
    const labels = screen
      .getAllByText(/^(Data shop|My eSIMs|Profile)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Data shop', 'My eSIMs', 'Profile']);
  });

  it('keeps a signed-out user on the current tab and asks them to sign in for "Profile"', async () => {
    backend();
    const { currentRoute, modal } = await renderNavigator(<RootNavigation />);
    await fireEvent.press(screen.getByText('Profile'));
    expect(currentRoute()?.name).toBe('Data shop');
    expect(modal()).toMatchObject({
      isOpened: true,
      modalType: 'AUTH_MODAL',
      modalData: { navigationRoute: 'Profile' },
    });
  });

  it('opens "Profile" for a signed-in user', async () => {
    backend();
    const { currentRoute, modal } = await renderNavigator(<RootNavigation />, { signedIn: true });
    await fireEvent.press(screen.getByText('Profile'));
    expect(currentRoute()?.name).toBe('Profile');
    expect(modal().isOpened).toBe(false);
  });

  it('opens "My eSIMs" for a signed-out user', async () => {
    backend();
    const { currentRoute, modal } = await renderNavigator(<RootNavigation />);
    await fireEvent.press(screen.getByText('My eSIMs'));
    expect(currentRoute()?.name).toBe('MyEsimsScreen');
    expect(modal().isOpened).toBe(false);
  });

  it('hands parameters given to the "My eSIMs" tab on to its list screen', async () => {
    backend();
    const { currentRoute, navigationRef } = await renderNavigator(<RootNavigation />);
    await act(() =>
      navigationRef.navigate('Home stack', {
        screen: 'My eSIMs',
        params: { fastInstalledEsimId: 31 },
      }),
    );
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'MyEsimsScreen',
        params: { fastInstalledEsimId: 31 },
      }),
    );
  });
});

describe('links with a login token', () => {
  it('sign a signed-out user in at a cold start and show the profile', async () => {
    jest.mocked(linking.getInitialURL).mockResolvedValueOnce('tavrin://?email_login_token=abc');
    const { sent } = backend({ '/auth/login/email_token': { json: LOGIN_ANSWER } });
    const { currentRoute, session } = await renderNavigator(<RootNavigation />);
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(session().isLoggedIn).toBe(true);
    const login = sent.find((request) => request.path === '/auth/login/email_token');
    expect(JSON.parse(login?.body ?? '')).toEqual({ token: 'abc' });
  });

  it('name the account the link signed in to, with a way to sign out at once', async () => {
    jest.mocked(linking.getInitialURL).mockResolvedValueOnce('tavrin://?email_login_token=abc');
    backend({ '/auth/login/email_token': { json: LOGIN_ANSWER } });
    const { session } = await renderNavigator(<RootNavigation />);

    expect(
      await screen.findByText('You are signed in as traveller@example.com. Not you?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    await waitFor(() => expect(session().isLoggedIn).toBe(false));
    expect(screen.queryByText(/You are signed in as/)).toBeNull();
  });

  it('show the profile over a screen that was open by closing that screen', async () => {
    let deliver: (link: string) => void = () => {};
    jest.mocked(linking.addUrlListener).mockImplementationOnce((listener) => {
      deliver = listener;
      return { remove: () => {} };
    });
    backend({ '/auth/login/email_token': { json: LOGIN_ANSWER } });
    const { currentRoute, navigationRef } = await renderNavigator(<RootNavigation />);
    await act(async () => navigationRef.navigate('Compatibility'));

    await act(async () => deliver('tavrin://?email_login_token=abc'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home stack']);
  });

  it('leave the user where they are, signed out, when the token is refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(linking.getInitialURL).mockResolvedValueOnce('tavrin://?email_login_token=old');
    const { sent } = backend({ '/auth/login/email_token': { status: 401 } });
    const { currentRoute, session, modal } = await renderNavigator(<RootNavigation />);
    await waitFor(() =>
      expect(sent.some((request) => request.path === '/auth/login/email_token')).toBe(true),
    );
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Data shop');
    expect(session().isLoggedIn).toBe(false);
    expect(modal().isOpened).toBe(false);
  });
});

it('lets the HTTP client show the update modal over everything on status 555', async () => {
  installFakeFetch(() => ({ status: 555 }));
  await renderNavigator(<RootNavigation />);
  expect(await screen.findByText('Update Required')).toBeTruthy();
});

describe('a tapped plan reminder', () => {
  const japan = {
    id: 'esim-42',
    status: 'activated',
    targetCountry: 'JP',
    dataPurchasedGb: 3,
    dataRemainingMb: 1024,
    durationDays: 15,
    expiresIn: '1 day',
    expiresAt: new Date(Date.now() + 3 * 24 * 3_600_000).toISOString(),
    smdpAddress: 'smdp.example.test',
    activationCode: 'JP-42',
  };

  beforeEach(async () => {
    await resetDevice();
  });

  it.each<[string, string, string]>([
    ['opens the details of its eSIM', 'esim-42', 'EsimDetailsScreen'],
    ['of an eSIM gone from the list leads to My eSIMs', 'esim-gone', 'MyEsimsScreen'],
  ])('%s', async (_case, esimId, route) => {
    backend({
      '/my/esims': { json: { esims: [japan] } },
      '/my/payments': { json: { payments: [] } },
    });
    const { currentRoute } = await renderNavigator(<RootNavigation />, { signedIn: true });
    // The test user of the render helpers is user 7.
    await keepEsims('7', [japan as EsimRecord], Date.now());
    notificationsMock.scheduled.set(`plan-ends-${esimId}`, {
      identifier: `plan-ends-${esimId}`,
      content: { data: { esimId } },
      trigger: null,
    });

    await act(async () => notificationsMock.tap(`plan-ends-${esimId}`));

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (route === 'EsimDetailsScreen') expect(await screen.findByText('Japan')).toBeOnTheScreen();
  });
});
