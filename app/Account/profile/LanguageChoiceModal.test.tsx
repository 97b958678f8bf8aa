/*
 * Exercises the language choice from the profile screen: what it lists, what choosing does to the
 * screen and the device's storage, and what happens when the texts of a language fail to load. The
 * phone's language is fixed to American English, so following the phone means English here. The
 * current language belongs to the i18n module and not to the screen, so it is put back after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../Api/testing/fakeFetch';
import { resetDevice } from '../../Api/testing/resetDevice';
import { chooseLanguage, currentLanguage } from '../../Common/i18n';
import { LANGUAGE_CHOICE_KEY } from '../../Common/i18n/languageChoice';
import { ModalList } from '../../State/ModalList';
import { renderScreen } from '../../testing/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

// Keeps the result independent of the machine that runs the tests.
jest.mock('../../Platform/preferredLanguage', () => ({
  preferredLanguageTags: () => ['en-US'],
  firstPreferredLanguageTag: () => 'en-US',
}));

// The Japanese texts can be made to fail to load, as a script that cannot be fetched would.
let mockJapaneseFails = false;
// A factory that throws leaves no module behind, so the next import runs it again and can succeed
// once the flag is off. After it has returned, Jest keeps the module and the flag has no effect; a
// test that loads Japanese before the failing one could therefore spoil it.
jest.mock('../../Common/i18n/catalogues/ja', () => {
  if (mockJapaneseFails) throw new Error('The Japanese texts could not be fetched');
  return jest.requireActual('../../Common/i18n/catalogues/ja');
});

beforeEach(async () => {
  mockJapaneseFails = false;
  await resetDevice();
  installFakeFetch(({ path }) =>
    path === '/my/user' ? { json: { user: { email: 'traveller@example.test' } } } : { json: {} },
  );
});

afterEach(async () => {
  // `act` lets components that are still mounted redraw before the next test begins.
  await act(() => chooseLanguage(null));
});

async function openLanguageChoice() {
  const view = await renderScreen(ProfileScreen, { signedIn: true });
  // The button's name includes the current language, so this helper works only while the app is in
  // English; the French test opens the modal by itself.
  await fireEvent.press(screen.getByRole('button', { name: 'Language English' }));
  await screen.findByRole('radio', { name: 'English' });
  return view;
}

describe('the language choice on the profile', () => {
  it('lists the phone’s language and the five languages by their own names', async () => {
    const { modal } = await openLanguageChoice();

    expect(modal()).toMatchObject({
      modalType: ModalList.LANGUAGE_CHOICE_MODAL,
      isDismissable: true,
    });
    const radios = screen.getAllByRole('radio');
    const names = ["The phone's language", 'English', 'Español', 'Français', 'Deutsch', '日本語'];
    expect(radios).toHaveLength(names.length);
    // Matched by position and only at the start, because a row can hold more text than its name,
    // as the first one does.
    names.forEach((name, index) => expect(radios[index]).toHaveTextContent(new RegExp(`^${name}`)));
    expect(radios[0]).toHaveTextContent(/Now English$/);
    // Nothing chosen yet: the app follows the phone.
    expect(screen.getByRole('radio', { name: /phone's language/ })).toBeChecked();
    // The app is in English, yet this row stays unchecked: the mark shows what was chosen, not
    // which language results.
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  });

  it('applies a language at once, closes, and keeps it on the device', async () => {
    const { modal } = await openLanguageChoice();

    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));

    // Closing waits for the German texts to load, hence `waitFor` in place of a direct check.
    await waitFor(() => expect(modal().isOpened).toBe(false));
    // The profile shown behind the modal redraws in German.
    expect(screen.getByText('Profil')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sprache Deutsch' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abmelden' })).toBeOnTheScreen();
    expect(screen.getByText(/^App-Version: 1\.0\.18 \(42[ai]\)$/)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LANGUAGE_CHOICE_KEY)).toBe('de');

    await fireEvent.press(screen.getByRole('button', { name: 'Sprache Deutsch' }));
    expect(await screen.findByRole('radio', { name: 'Deutsch' })).toBeChecked();
    // The row's label is now German, but it still names English, since it tells the phone's
    // language and not the chosen one.
    expect(
      screen.getByRole('radio', { name: 'Sprache des Telefons Derzeit: English' }),
    ).not.toBeChecked();
  });

  it('follows the phone again when its language is chosen', async () => {
    // Chosen before rendering, so the screen is French from its first draw.
    await act(() => chooseLanguage('fr'));
    const { modal } = await renderScreen(ProfileScreen, { signedIn: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Langue Français' }));

    await fireEvent.press(await screen.findByRole('radio', { name: /La langue du téléphone/ }));

    await waitFor(() => expect(modal().isOpened).toBe(false));
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    // The key is empty instead of holding "en", which keeps following the phone distinct from
    // having chosen English.
    expect(await AsyncStorage.getItem(LANGUAGE_CHOICE_KEY)).toBeNull();
  });

  it('says so when a language cannot be loaded, stays as it was, and tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockJapaneseFails = true;
    const { modal } = await openLanguageChoice();

    await fireEvent.press(screen.getByRole('radio', { name: '日本語' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(
      'The texts in 日本語 could not be loaded. Check your connection and try again.',
    );
    // A failed load must leave all three untouched: the modal stays open for a retry, the language
    // is unchanged and no choice is stored.
    expect(modal().isOpened).toBe(true);
    expect(currentLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_CHOICE_KEY)).toBeNull();

    mockJapaneseFails = false;
    // The row is not pressed again, so the modal itself has to remember which language failed.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(modal().isOpened).toBe(false));
    expect(currentLanguage()).toBe('ja');
    expect(screen.getByText('プロフィール')).toBeOnTheScreen();
  });

  it('has a way out that changes nothing', async () => {
    const { modal } = await openLanguageChoice();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(modal().isOpened).toBe(false);
    expect(currentLanguage()).toBe('en');
  });
});
