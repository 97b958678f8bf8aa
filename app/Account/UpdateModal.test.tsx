import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthService } from '../Api/AuthService';
import { resetApiLayer } from '../Api/testing/fakeFetch';
import { APP_STORE_URL, PLAY_STORE_URL, WEBSITE_ORIGIN } from '../Common/settings';
import { openBrowserTab } from '../Platform/browserTab';
import { linking } from '../Platform/linking';
import { ModalList } from '../State/ModalList';
import { renderWithProviders } from '../testing/renderWithProviders';
import { storePageUrl } from './updateLinks';

jest.mock('../Platform/browserTab', () => ({ openBrowserTab: jest.fn(async () => {}) }));

jest.mock('../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

async function showUpdateModal(signedIn: boolean) {
  const rendered = await renderWithProviders(<></>, { signedIn });
  await act(() => rendered.modal().openModal(ModalList.UPDATE_MODAL));
  return rendered;
}

beforeEach(() => {
  resetApiLayer();
});

describe('update modal', () => {
  it('tells the user to update', async () => {
    await showUpdateModal(false);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        'The version of the app that you are currently using is outdated. Please update the app for further usage.',
      ),
    ).toBeTruthy();
  });

  it(`"Update now" opens the store page of the phone (${Platform.OS}) and keeps the modal`, async () => {
    const { modal } = await showUpdateModal(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(linking.openURL).toHaveBeenCalledWith(
      Platform.OS === 'android' ? PLAY_STORE_URL : APP_STORE_URL,
    );
    expect(modal().isOpened).toBe(true);
  });

  it.each([
    [true, PLAY_STORE_URL],
    [false, APP_STORE_URL],
  ])('the store page on Android %s is %s', (isAndroid, url) => {
    expect(storePageUrl(isAndroid)).toBe(url);
  });

  it('sends a signed-out user to the website root, with no token', async () => {
    await showUpdateModal(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Or continue with website' }));
    expect(openBrowserTab).toHaveBeenCalledWith(`${WEBSITE_ORIGIN}/`);
  });

  it('signs a signed-in user in on the website, the token encoded', async () => {
    const { modal } = await showUpdateModal(true);
    const token = 'tok+en/with&odd=chars#0123456789abcdef0123456789abcdef';
    await AuthService.storeLoginToken(7, token);
    await fireEvent.press(screen.getByRole('button', { name: 'Or continue with website' }));
    // A browser tab: the system's URL opener would hand "/my/esims" back to this blocked app.
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(openBrowserTab).toHaveBeenCalledWith(
      `${WEBSITE_ORIGIN}/my/esims?email_login_token=tok%2Ben%2Fwith%26odd%3Dchars%230123456789abcdef0123456789abcdef`,
    );
    expect(modal().isOpened).toBe(true);
  });

  it('only logs a link that cannot be opened', async () => {
    const failure = new Error('no browser');
    jest.mocked(openBrowserTab).mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { modal } = await showUpdateModal(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Or continue with website' }));
    expect(consoleError).toHaveBeenCalledWith('Error opening the URL:', failure);
    expect(modal().isOpened).toBe(true);
    consoleError.mockRestore();
  });
});
