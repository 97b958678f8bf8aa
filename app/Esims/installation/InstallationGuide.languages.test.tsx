/*
 * Renders the whole guide screen in each language and compares the words a traveller would see. A
 * test sets the language first and renders afterwards, except the last one, which changes it under
 * a mounted guide to check that the texts follow. The language is shared by the whole module, so
 * it is put back to English after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { getCountryName } from '../../Common/countries';
import { applyLanguage } from '../../Common/i18n/i18n';
import type { Language } from '../../Common/i18n';
import { renderScreen } from '../../testing/renderWithProviders';
import { runOn } from '../modals/testing/modalTestKit';
import { InstallationGuide } from './InstallationGuide';
import type { InstallData } from '../../EsimModel/installData';

// The screen imports this module for its PDF button. The mock keeps the tests from reaching the
// platform's own link handling.
jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

/**
 * The size is a bare number; the unit and its spacing come from each language's message, as in
 * "7GB", "7 GB" and "7 Go".
 */
const INSTALL_DATA: InstallData = {
  address: 'smdp.guide.test',
  activationCode: 'GUIDE-7',
  country: 'TR',
  packageSize: 7,
  qrCodeUrl: 'https://api.example.test/qrcode/abc',
};

const renderGuide = () =>
  renderScreen(InstallationGuide, {
    routeName: 'Installation',
    params: { installData: INSTALL_DATA },
  });

beforeEach(() => {
  resetApiLayer();
  // On the web the guide opens on the Apple tab, so the cases below start from the iOS steps
  // without pressing a system tab.
  runOn('web');
});

afterEach(async () => {
  // Wrapped in `act` because changing the language may render components that are still subscribed
  // to it.
  await act(() => applyLanguage('en'));
  jest.restoreAllMocks();
});

/**
 * A function, so that the name is read after the language was applied. A constant would hold the
 * name in the language in force at load time.
 */
const country = () => getCountryName('TR');

describe('the installation guide in each language', () => {
  // The default normalizer trims the text and collapses runs of spaces. Returning it as it is lets
  // the trailing spaces count: one after the QR title, two after the title of the codes.
  const exactly = { normalizer: (text: string) => text };

  // The size and the destination sit inside one message, in each language's order and spacing.
  it.each<[Language, (country: string) => string, (country: string) => string]>([
    ['en', (c) => `Your QR-code for 7GB in ${c} `, (c) => `Your activation code for 7GB in ${c}  `],
    [
      'es',
      (c) => `Tu código QR para 7 GB en ${c} `,
      (c) => `Tu código de activación para 7 GB en ${c}  `,
    ],
    [
      'fr',
      (c) => `Votre code QR pour 7 Go en ${c} `,
      (c) => `Votre code d’activation pour 7 Go en ${c}  `,
    ],
    [
      'de',
      (c) => `Dein QR-Code für 7 GB in ${c} `,
      (c) => `Dein Aktivierungscode für 7 GB in ${c}  `,
    ],
    ['ja', (c) => `${c}・7GBのQRコード `, (c) => `${c}・7GBのアクティベーションコード  `],
  ])('in %s names the size and the destination', async (language, qrTitle, codesTitle) => {
    await applyLanguage(language);
    await renderGuide();
    expect(screen.getByText(qrTitle(country()), exactly)).toBeOnTheScreen();

    // The tabs come in the order Apple, Android, QR code, Manual, so index 3 is the manual method.
    // It is picked by position because its label differs by language.
    await fireEvent.press(screen.getAllByRole('tab')[3]!);
    // Searching inside the block ties the title to the codes rather than to any place on the page.
    const block = within(screen.getByTestId('activation-block'));
    expect(block.getByText(codesTitle(country()), exactly)).toBeOnTheScreen();
  });

  // Each language names the menus as that system shows them in it.
  it.each<[Language, string, string, string]>([
    ['en', 'Manual', 'Open Settings and tap "Mobile Service"', 'Tap "SIM Card Manager" or'],
    [
      'es',
      'Manual',
      'Abre Ajustes y toca «Datos móviles»',
      'Toca «Administrador de tarjetas SIM» o',
    ],
    [
      'fr',
      'Manuelle',
      'Ouvrez Réglages et touchez «\u00a0Données cellulaires\u00a0»',
      'Touchez «\u00a0Gestionnaire de cartes SIM\u00a0» ou',
    ],
    [
      'de',
      'Manuell',
      'Öffne „Einstellungen“ und tippe auf „Mobilfunk“',
      'Tippe je nach Gerät auf „SIM-Kartenverwaltung“',
    ],
    [
      'ja',
      '手動',
      '「設定」を開き、「モバイル通信」をタップします',
      'お使いの機種に応じて「SIMカードマネージャー」',
    ],
  ])(
    'in %s says "%s" and the settings menus of iOS and Android',
    async (language, manual, ios, android) => {
      await applyLanguage(language);
      await renderGuide();
      await fireEvent.press(screen.getByRole('tab', { name: manual }));
      // With `exact: false` a part of the step's text is enough, so the rest of the sentence may
      // change without breaking the case.
      expect(screen.getByText(ios, { exact: false })).toBeOnTheScreen();

      // The method stays on manual across this press, so the Android text searched for next comes
      // from the manual steps.
      await fireEvent.press(screen.getByRole('tab', { name: 'Android' }));
      expect(screen.getByText(android, { exact: false })).toBeOnTheScreen();
    },
  );

  it('reads again in the new language while it is shown, and says the pictures are in English', async () => {
    await renderGuide();
    expect(screen.getByRole('header', { name: 'Activation' })).toBeOnTheScreen();
    // English is the source language, so the line about English screenshots is absent until the
    // language changes.
    expect(screen.queryByTestId('guide-pictures-in-english')).toBeNull();

    // Nothing is rendered anew by the test: the texts below can be German only if the mounted
    // components listen to the language.
    await act(() => applyLanguage('de'));

    expect(screen.getByRole('header', { name: 'Aktivierung' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Manuell' })).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'QR-Code mit der Kamera scannen' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('guide-pictures-in-english')).toHaveTextContent(/Menüs auf Englisch/);
    // The old heading must be gone as well, otherwise a second copy of the list could pass
    // unnoticed.
    expect(screen.queryByRole('header', { name: 'Activation' })).toBeNull();
  });
});
