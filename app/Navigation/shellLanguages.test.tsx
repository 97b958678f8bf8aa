import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeFetch } from '../Api/testing/fakeFetch';
import { resetDevice } from '../Api/testing/resetDevice';
import { chooseLanguage } from '../Common/i18n';
import type { Language } from '../Common/i18n';
import { applyLanguage, i18n } from '../Common/i18n/i18n';
import { planReminderSchedule } from '../State/planReminders';
import { renderNavigator } from '../testing/renderWithProviders';
import { linkSignInNotice } from './deepLinks';
import { RootNavigation } from './RootNavigation';

jest.mock('../Platform/preferredLanguage', () => ({
  preferredLanguageTags: () => ['en-US'],
  firstPreferredLanguageTag: () => 'en-US',
}));

beforeEach(async () => {
  await resetDevice();
  installFakeFetch(() => ({ json: {} }));
});

afterEach(async () => {
  await act(() => chooseLanguage(null));
});

/** A tab of the tab bar by its label: a button "X, tab, 1 of 3" on iOS, a tab on Android. */
const tab = (label: string) =>
  Platform.OS === 'ios'
    ? screen.queryByRole('button', { name: new RegExp(`^${label}, tab`) })
    : screen.queryByRole('tab', { name: label });

describe('the tab bar', () => {
  it('relabels its tabs when the language changes while it is shown', async () => {
    await renderNavigator(<RootNavigation />);
    expect(tab('Data shop')).toBeOnTheScreen();

    await act(() => chooseLanguage('ja'));

    expect(tab('データショップ')).toBeOnTheScreen();
    expect(tab('マイeSIM')).toBeOnTheScreen();
    expect(tab('プロフィール')).toBeOnTheScreen();
    expect(tab('Data shop')).toBeNull();
  });
});

describe('the shell’s texts with a placeholder, per language', () => {
  afterEach(async () => {
    await applyLanguage('en');
  });

  it.each<[Language, string]>([
    ['en', 'You are signed in as kim@example.test. Not you?'],
    ['es', 'Has iniciado sesión como kim@example.test. ¿No eres tú?'],
    ['fr', "Vous êtes connecté en tant que kim@example.test. Ce n'est pas vous\u00a0?"],
    ['de', 'Du bist als kim@example.test angemeldet. Nicht du?'],
    ['ja', 'kim@example.test としてログインしています。ご本人ではありませんか？'],
  ])('in %s a link sign-in is announced as %p', async (language, text) => {
    await applyLanguage(language);
    expect(linkSignInNotice('kim@example.test')).toBe(text);
  });

  it.each<[Language, string, string]>([
    ['en', 'Your Japan plan ends tomorrow', 'Open Tavrin to see the data left'],
    ['es', 'Tu plan para Japón termina mañana', 'Abre Tavrin para ver los datos'],
    ['fr', 'Votre forfait pour Japon se termine demain', 'Ouvrez Tavrin pour voir les données'],
    ['de', 'Dein Tarif für Japan endet morgen', 'Öffne Tavrin, um deine restlichen Daten'],
    ['ja', '日本のプランは明日終了します', 'Tavrinを開いて残りのデータ'],
  ])('in %s the plan reminder reads %p', async (language, title, bodyStart) => {
    await applyLanguage(language);
    const now = Date.parse('2027-01-03T12:00:00Z');
    const [reminder] = planReminderSchedule(
      [
        {
          id: 9,
          status: 'installed',
          targetCountry: 'JP',
          expiresAt: '2027-01-10T12:00:00Z',
        } as never,
      ],
      now,
    );
    expect(reminder?.title).toBe(title);
    expect(reminder?.body.startsWith(bodyStart)).toBe(true);
    expect(i18n.language).toBe(language);
  });
});
