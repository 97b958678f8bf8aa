/*
 * Drives the profile screen through account deletion, with the backend faked and the browser tab
 * and link opener mocked, so each test can see where the traveller would be sent. The choice
 * between website and mail is first checked directly on `accountDeletionRoad`, then through the
 * modal's buttons. Tests on the screen start with `openDeletion`; one that needs another deletion
 * page sets `mockDeletionUrl` before that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '../../Api/AuthService';
import { installFakeFetch } from '../../Api/testing/fakeFetch';
import { resetDevice } from '../../Api/testing/resetDevice';
import { WEBSITE_ORIGIN } from '../../Common/settings';
import { openBrowserTab } from '../../Platform/browserTab';
import { linking } from '../../Platform/linking';
import { renderScreen } from '../../testing/renderWithProviders';
import { accountDeletionRoad } from './profileLinks';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockDeletionUrl: string | undefined;
jest.mock('../../Common/settings', () => {
  const settings = { ...jest.requireActual('../../Common/settings') };
  const page = settings.ACCOUNT_DELETION_URL;
  // The factory runs once, but the page changes from test to test; a getter looks the variable up
  // at each read. `??` falls back to the real page only for undefined or null, so any string a
  // test sets is used as it is.
  Object.defineProperty(settings, 'ACCOUNT_DELETION_URL', { get: () => mockDeletionUrl ?? page });
  return settings;
});

jest.mock('../../Platform/browserTab', () => ({ openBrowserTab: jest.fn(async () => {}) }));

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

beforeEach(async () => {
  mockDeletionUrl = undefined;
  await resetDevice();
  // Every path other than the user's gets an empty object, so no request of the screen goes
  // unanswered.
  installFakeFetch(({ path }) =>
    path === '/my/user' ? { json: { user: { email: 'traveller@example.test' } } } : { json: {} },
  );
});

async function openDeletion() {
  const view = await renderScreen(ProfileScreen, { signedIn: true });
  // The token gives the first test something to read back when it checks that the traveller is
  // still signed in.
  await AuthService.storeLoginToken(7, 'token-of-the-traveller');
  await fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  await screen.findByText(/removes your e-mail address, your sign-in/);
  return view;
}

describe('account deletion road', () => {
  it.each([
    [
      'https://tavrin.com/account/delete',
      { kind: 'website', url: 'https://tavrin.com/account/delete' },
    ],
    ['', { kind: 'mail', url: 'mailto:help@example.test?subject=Delete%20my%20account' }],
  ])('a deletion page of "%s" leads to %j', (page, road) => {
    expect(accountDeletionRoad(page, 'help@example.test')).toEqual(road);
  });

  it('defaults to the page on the website origin', () => {
    expect(accountDeletionRoad()).toEqual({
      kind: 'website',
      url: `${WEBSITE_ORIGIN}/account/delete`,
    });
  });
});

describe('"Delete account" on the profile', () => {
  it('says what is deleted, then opens the website’s page and stays signed in', async () => {
    await openDeletion();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue on the website' }));
    expect(openBrowserTab).toHaveBeenCalledWith(`${WEBSITE_ORIGIN}/account/delete`);
    // Signed out only when the backend refuses the credential of the deleted account.
    expect(await AuthService.getLoginTokenBasic()).not.toBe(false);
  });

  it('without a deletion page writes to support, subject filled in', async () => {
    mockDeletionUrl = '';
    await openDeletion();
    await fireEvent.press(screen.getByRole('button', { name: 'E-mail support' }));
    // The pattern takes any support address but pins the encoded subject up to the end of the
    // link.
    expect(linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:[^?]+\?subject=Delete%20my%20account$/),
    );
    // This and the exact count in the next test hold only when calls from earlier tests have been
    // cleared.
    expect(openBrowserTab).not.toHaveBeenCalled();
  });

  it('says so when the page cannot be opened, and tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects; the second press falls back to the mock's resolving default,
    // which makes the retry succeed.
    jest.mocked(openBrowserTab).mockRejectedValueOnce(new Error('no browser'));
    await openDeletion();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue on the website' }));
    expect(await screen.findByText(/The page could not be opened\. Try again/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue on the website' }));
    expect(openBrowserTab).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/The page could not be opened/)).toBeNull();
  });

  it('"Keep my account" closes the modal, and so can a tap beside it', async () => {
    const { modal } = await openDeletion();
    expect(modal().isDismissable).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Keep my account' }));
    expect(modal().isOpened).toBe(false);
    expect(screen.queryByText(/removes your e-mail address/)).toBeNull();
  });
});
