import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthService } from '../../Api/AuthService';
import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { installFakeFetch, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { SUPPORT_EMAIL, WEBSITE_ORIGIN } from '../../Common/settings';
import { ALREADY_INSTALLED_ESIMS_KEY } from '../../EsimModel/alreadyInstalledEsims';
import { RootNavigation } from '../../Navigation/RootNavigation';
import { linking } from '../../Platform/linking';
import { LAST_INSTALL_REMINDER_TIMESTAMP_KEY } from '../../State/installReminderStorageKeys';
import { ModalList } from '../../State/ModalList';
import { renderNavigator, renderScreen } from '../../testing/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';
import { resetDevice } from '../../Api/testing/resetDevice';
import { refuseStoreRead } from '../../Api/testing/storeFaults';

const EMAIL_FAILED_TEXT = 'Your e-mail address could not be loaded.';

let mockIsAndroid = false;
jest.mock('../../Common/constants', () => {
  const constants = { ...jest.requireActual('../../Common/constants') };
  Object.defineProperty(constants, 'IS_ANDROID', { get: () => mockIsAndroid });
  return constants;
});

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

type Esim = { id: string; status: string; archived?: boolean };

/** The backend of a signed-in user; `user` and `esims` may be changed between requests. */
function installBackend({ email = 'traveller@example.test', esims = [] as Esim[] } = {}) {
  const state = { email, esims };
  const fake = installFakeFetch(({ path }): FakeAnswer => {
    if (path === '/my/user') return { json: { user: { email: state.email } } };
    if (path === '/my/esims') return { json: { esims: state.esims } };
    return { json: {} };
  });
  return { ...fake, state };
}

beforeEach(async () => {
  mockIsAndroid = false;
  await resetDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the signed-in user’s address', async () => {
    installBackend({ email: 'demo@example.test' });
    await renderScreen(ProfileScreen, { signedIn: true });

    expect(await screen.findByText('demo@example.test')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it('says so when the address cannot be read, and reads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = installBackend({ email: 'demo@example.test' });
    let userFails = true;
    installFakeFetch(({ path }): FakeAnswer => {
      if (path === '/my/user') {
        return userFails ? { status: 500 } : { json: { user: { email: backend.state.email } } };
      }
      return { json: { esims: [] } };
    });
    await renderScreen(ProfileScreen, { signedIn: true });

    expect(await screen.findByText(EMAIL_FAILED_TEXT)).toBeOnTheScreen();
    userFails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('demo@example.test')).toBeOnTheScreen();
    expect(screen.queryByText(EMAIL_FAILED_TEXT)).toBeNull();
  });

  it('shows the signed-out state when the backend refuses the credential meanwhile', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installBackend({ email: 'demo@example.test' });
    const view = await renderScreen(ProfileScreen, { signedIn: true });
    expect(await screen.findByText('demo@example.test')).toBeOnTheScreen();

    // Another screen's request meets a refused credential while the profile is shown.
    installFakeFetch((): FakeAnswer => ({ status: 401 }));
    await act(async () => {
      await AbstractUserApi.getPayments().catch(() => {});
    });

    expect(await screen.findByText('You are signed out.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.queryByText('demo@example.test')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(view.modal()).toMatchObject({
      isOpened: true,
      modalType: ModalList.AUTH_MODAL,
      modalData: { navigationRoute: 'Profile' },
    });
  });

  it.each([
    [true, 'App version: 1.0.18 (42a)'],
    [false, 'App version: 1.0.18 (42i)'],
  ])('with IS_ANDROID %s shows "%s"', async (isAndroid, line) => {
    mockIsAndroid = isAndroid;
    installBackend();
    await renderScreen(ProfileScreen, { signedIn: true });

    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('opens the FAQ page and the support mail outside the app', async () => {
    installBackend();
    await renderScreen(ProfileScreen, { signedIn: true });

    await fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    await fireEvent.press(screen.getByRole('link', { name: SUPPORT_EMAIL }));

    expect(jest.mocked(linking.openURL).mock.calls).toEqual([
      [`${WEBSITE_ORIGIN}/faq?utm_source=mobileapp`],
      [`mailto:${SUPPORT_EMAIL}`],
    ]);
  });

  it('leads to the "My eSIMs" tab', async () => {
    installBackend();
    const { currentRoute } = await renderScreen(ProfileScreen, { signedIn: true });

    await fireEvent.press(screen.getByRole('button', { name: 'My eSIMs' }));

    expect(currentRoute()?.name).toBe('My eSIMs');
  });
});

/**
 * Presses a tab of the tab bar (not a text of the same name on the screen). On iOS a tab is a
 * button named "Profile, tab, 4 of 4"; on Android it has the role of a tab and its label as name.
 */
const pressTab = (name: string) =>
  fireEvent.press(
    Platform.OS === 'ios'
      ? screen.getByRole('button', { name: new RegExp(`^${name}, tab`) })
      : screen.getByRole('tab', { name }),
  );

async function openProfile(options: { email?: string; esims?: Esim[] } = {}) {
  const backend = installBackend(options);
  const view = await renderNavigator(<RootNavigation />, { signedIn: true });
  await pressTab('Profile');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Profile'));
  return { ...view, backend };
}

describe('ProfileScreen in the tab bar', () => {
  it('shows the new address on the next visit after it changed', async () => {
    const { backend } = await openProfile({ email: 'old@example.test' });
    expect(await screen.findByText('old@example.test')).toBeOnTheScreen();

    backend.state.email = 'new@example.test';
    // Past the user record's five seconds in the GET cache.
    const later = Date.now() + 6000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await pressTab('Data shop');
    await pressTab('Profile');

    expect(await screen.findByText('new@example.test')).toBeOnTheScreen();
  });

  it('"Log out" clears the session and lands on "Data shop"; "Profile" then asks to sign in', async () => {
    const { currentRoute, session, modal } = await openProfile();

    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('Data shop'));
    expect(session().isLoggedIn).toBe(false);
    await expect(AuthService.isLoggedIn()).resolves.toBe(false);

    await pressTab('Profile');

    expect(currentRoute()?.name).toBe('Data shop');
    expect(modal()).toMatchObject({
      isOpened: true,
      modalType: ModalList.AUTH_MODAL,
      modalData: { navigationRoute: 'Profile' },
    });
  });

  it('closes a loading modal that is open when it first shows', async () => {
    installBackend();
    const { modal } = await renderNavigator(<RootNavigation />, { signedIn: true });
    await act(async () => modal().openModal(ModalList.LOADING_MODAL));

    await pressTab('Profile');

    await waitFor(() => expect(modal().isOpened).toBe(false));
    expect(modal().modalType).toBe(ModalList.LOADING_MODAL);
  });
});

describe('ProfileScreen installation reminder', () => {
  const waiting: Esim = { id: 'esim-7', status: 'not-activated' };

  it('opens for a waiting eSIM and stores the time, once however often the tab opens', async () => {
    const { modal, session } = await openProfile({
      esims: [{ id: 'esim-6', status: 'activated' }, waiting],
    });

    await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_REMINDER_MODAL));
    await waitFor(() => expect(session().installReminderShown).toBe(true));
    const stored = Number(await AsyncStorage.getItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY));
    expect(Math.abs(stored - Date.now())).toBeLessThan(1000);

    await act(async () => modal().closeModal());
    await pressTab('Data shop');
    await pressTab('Profile');
    await act(async () => {});

    expect(modal().isOpened).toBe(false);
  });

  it.each([
    {
      situation: 'the waiting eSIM is in "alreadyInstalledEsims"',
      key: ALREADY_INSTALLED_ESIMS_KEY,
      value: JSON.stringify(['esim-7']),
    },
    {
      situation: 'a reminder was shown an hour ago',
      key: LAST_INSTALL_REMINDER_TIMESTAMP_KEY,
      value: String(Date.now() - 3_600_000),
    },
  ])('opens nothing when $situation', async ({ key, value }) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(key, value);

    const { modal, backend } = await openProfile({ esims: [waiting] });
    await waitFor(() => expect(backend.sent.some((r) => r.path === '/my/esims')).toBe(true));
    await act(async () => {});

    expect(modal().isOpened).toBe(false);
  });

  it('reads a damaged "alreadyInstalledEsims" as no marks and reminds', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, '{');

    const { modal } = await openProfile({ esims: [waiting] });

    await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_REMINDER_MODAL));
  });

  it('opens nothing when the installed eSIMs cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const endRefusal = refuseStoreRead(ALREADY_INSTALLED_ESIMS_KEY);
    try {
      const { modal, backend } = await openProfile({ esims: [waiting] });
      await waitFor(() => expect(backend.sent.some((r) => r.path === '/my/esims')).toBe(true));
      await act(async () => {});
      expect(modal().isOpened).toBe(false);
      expect(error).toHaveBeenCalledWith(
        'Reading the installed eSIMs from the device store failed:',
        expect.objectContaining({ message: 'store locked' }),
      );
    } finally {
      endRefusal();
    }
  });
});
