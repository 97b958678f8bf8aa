/*
 * Pins the label text and colour of each known status, the values that get no label, and the
 * status an eSIM starts with for its provider. Labels are worded in the language current at the
 * call, which the tests share, so those that switch it must put English back.
 */
import type { Language } from '../Common/i18n';
import { applyLanguage } from '../Common/i18n/i18n';
import { EsimStatus, getEsimStatusLabel } from './EsimStatus';
import { initialEsimStatus, ProviderName } from './ProviderName';

describe('getEsimStatusLabel', () => {
  it.each([
    ['preparing', 'Preparing', '#FFE6AC'],
    ['not-activated', 'Not activated', '#E6E6E6'],
    ['installed', 'Installed', '#E1EDFF'],
    ['activated', 'Activated', '#DBF6D8'],
    ['data-finished', 'Data finished', '#FFD6D4'],
    ['expired', 'Expired', '#FFD6D4'],
    ['refunded', 'Refunded', '#FFD6D4'],
  ])('shows %s as %j on %s', (status, text, color) => {
    expect(getEsimStatusLabel(status)).toEqual({ text, color });
  });

  // Matching is exact, so the capitalised "Activated" finds nothing, and 3 fails the string check
  // before any lookup.
  it.each([EsimStatus.UNKNOWN, 'suspended', 'Activated', '', 'constructor', undefined, 3])(
    'gives no label for %p',
    (status) => {
      expect(getEsimStatusLabel(status)).toBeUndefined();
    },
  );
});

describe('status labels in each language', () => {
  afterEach(() => applyLanguage('en'));

  it.each<[Language, string, string]>([
    ['es', 'not-activated', 'No activada'],
    ['fr', 'data-finished', 'Données épuisées'],
    ['de', 'refunded', 'Erstattet'],
    ['ja', 'activated', '利用中'],
  ])('in %s, %s reads %j on the same colour', async (language, status, text) => {
    // Read before the switch, so the colour expected afterwards is the one from the English label.
    const { color } = getEsimStatusLabel(status)!;
    await applyLanguage(language);
    expect(getEsimStatusLabel(status)).toEqual({ text, color });
  });

  it('gives no label for "unknown" in another language either', async () => {
    await applyLanguage('de');
    expect(getEsimStatusLabel(EsimStatus.UNKNOWN)).toBeUndefined();
  });
});

describe('initialEsimStatus', () => {
  it('starts AirHub eSIMs undetermined', () => {
    expect(initialEsimStatus(ProviderName.AirHub)).toBe('unknown');
  });

  // Built from `ProviderName` itself, so a provider added there is tested here without an edit.
  // The texts after it show that an unlisted provider starts the same way.
  it.each([
    ...Object.values(ProviderName).filter((provider) => provider !== ProviderName.AirHub),
    '',
    'AIR_HUB',
    'some_new_provider',
  ])('starts %p eSIMs ready to install', (provider) => {
    expect(initialEsimStatus(provider)).toBe('not-activated');
  });
});
