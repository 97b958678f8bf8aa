/*
 * Checks the compatibility guide's texts in five languages, first through the functions that
 * produce them and then on the rendered screen. The language is state shared by the whole module,
 * so each test applies the one it needs and the hook below puts English back. The table tests need
 * no rendering, while the last test switches language under a mounted guide to show that it
 * redraws without losing what was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage } from '../../Common/i18n/i18n';
import type { Language } from '../../Common/i18n';
import { Screens } from '../../Navigation/routeNames';
import { renderScreen } from '../../testing/renderWithProviders';
import { CompatibilityGuide } from './CompatibilityGuide';
import { deviceCompatibilityData } from './compatibleDevices';
import { noDeviceMatchText } from './deviceFilter';
import { splitNote } from './noteText';

// Without this, the last language applied would leak into the next test, and the final one looks
// up the English placeholder straight after rendering. `act` lets mounted components finish
// redrawing after the switch.
afterEach(async () => {
  await act(() => applyLanguage('en'));
});

const renderGuide = () =>
  renderScreen(CompatibilityGuide, { routeName: Screens.COMPATIBILITY_SCREEN });

/**
 * Throws instead of returning undefined, so a missing section fails with the maker and language in
 * its message. Lookups work by brand names such as Apple and Google, which are the same in each
 * language tested here; the name of the last group is translated.
 */
const section = (language: Language, firm: string) => {
  const found = deviceCompatibilityData(language).find((entry) => entry.firm === firm);
  if (!found) throw new Error(`no section ${firm} in ${language}`);
  return found;
};

// The language is applied first because `noDeviceMatchText` takes no language argument, unlike
// `deviceCompatibilityData`. The count of 37 holds in each language, so a translation may reword
// Apple's lines but not add or drop one. The group of other makers must stay last, and "  zz "
// must appear in the message as "zz", without its outer spaces.
describe('the compatibility guide in each language', () => {
  // The model's name is filled into each language's words; the footnote marker stays after them.
  it.each<[Language, string, string, string]>([
    ['en', '• iPhone 16 (eSIM only in U.S. models)*', 'Other', 'No device matches “zz”'],
    [
      'es',
      '• iPhone 16 (eSIM solo en modelos de EE. UU.)*',
      'Otros',
      'Ningún dispositivo coincide con «zz»',
    ],
    [
      'fr',
      '• iPhone 16 (eSIM uniquement sur les modèles américains)*',
      'Autres',
      'Aucun appareil ne correspond à «\u00a0zz\u00a0»',
    ],
    ['de', '• iPhone 16 (eSIM nur bei US-Modellen)*', 'Andere', 'Kein Gerät passt zu „zz“'],
    ['ja', '• iPhone 16（eSIMは米国モデルのみ）*', 'その他', '「zz」に一致する機種はありません'],
  ])('in %s reads %j, the makers "%s" and %j', async (language, line, others, noMatch) => {
    await applyLanguage(language);
    const apple = section(language, 'Apple');
    expect(apple.deviceList).toContain(line);
    expect(apple.deviceList).toHaveLength(37);
    expect(deviceCompatibilityData(language).at(-1)?.firm).toBe(others);
    expect(noDeviceMatchText('  zz ')).toBe(noMatch);
  });

  // A note's remark opens with the language's own marker, which the guide sets in bold.
  it.each<[Language, string]>([
    ['en', 'NOTE:'],
    ['es', 'NOTA:'],
    ['fr', 'REMARQUE\u00a0:'],
    ['de', 'HINWEIS:'],
    ['ja', '注意：'],
  ])('in %s marks the Google note with "%s"', async (language, marker) => {
    // The note opens with the marker and splits into exactly two pieces, with just the second
    // flagged as following it. Markers differ in punctuation too: French has a no-break space
    // before the colon and Japanese a full-width colon, so a search for a plain "NOTE:" would not
    // find them.
    await applyLanguage(language);
    const pieces = splitNote(section(language, 'Google').note!);
    expect(pieces.map((piece) => piece.afterNoteMarker)).toEqual([false, true]);
    expect(section(language, 'Google').note!.startsWith(marker)).toBe(true);
  });

  // The guide is rendered once and never remounted, so the French texts can come only from a
  // redraw of the same instance.
  it('reads again in the new language while it is shown, the filter kept', async () => {
    await renderGuide();
    await fireEvent.changeText(screen.getByPlaceholderText('Type to filter device list'), 'iPad');
    expect(
      screen.getByText(
        '• iPad mini (5th generation and later, Wi-Fi + Cellular; not models bought in Mainland China)',
      ),
    ).toBeOnTheScreen();

    // `act` waits for the redraw, so the queries below see the French screen.
    await act(() => applyLanguage('fr'));

    expect(screen.getByRole('header', { name: 'Appareils compatibles eSIM' })).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Appareils compatibles eSIM\u00a0: Apple' }),
    ).toBeOnTheScreen();
    // The typed text is component state, so it outlives the switch, and the list read again in
    // French is still narrowed by "iPad".
    expect(screen.getByDisplayValue('iPad')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '• iPad mini (5ᵉ génération et ultérieures, Wi-Fi + Cellular\u00a0; hors modèles achetés en Chine continentale)',
      ),
    ).toBeOnTheScreen();
    // Chip names are translated around the maker's name, which stays as it is.
    expect(screen.getByRole('button', { name: 'Aller à Apple' })).toBeOnTheScreen();
  });
});
