import { countryNameIn, getCountryName, getFlagSvg, loadFlagSet } from './countries';
import { applyLanguage } from './i18n/i18n';
import type { Language } from './i18n/languages';

describe('getCountryName', () => {
  it.each([
    ['US', 'United States'],
    ['GB', 'United Kingdom'],
    ['FR', 'France'],
    ['RU', 'Russia'],
    ['KR', 'South Korea'],
    ['CD', 'Democratic Republic of the Congo'],
    ['CG', 'Republic of the Congo'],
    ['MD', 'Moldova'],
    ['AE', 'United Arab Emirates'],
  ])('names %s "%s"', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  it('accepts a lower-case code', () => {
    expect(getCountryName('jp')).toBe('Japan');
  });

  it.each(['ZZ', 'USA', '', '__proto__'])('gives back the unknown code "%s" unchanged', (code) => {
    expect(getCountryName(code)).toBe(code);
  });
});

describe('country names in the language the app is in', () => {
  afterEach(() => applyLanguage('en'));

  it.each<[language: Language, code: string, name: string]>([
    ['es', 'GB', 'Reino Unido'],
    ['es', 'KR', 'Corea del Sur'],
    ['fr', 'DE', 'Allemagne'],
    ['fr', 'US', 'États-Unis'],
    ['de', 'ES', 'Spanien'],
    // The table's first German name is the formal one.
    ['de', 'US', 'USA'],
    ['de', 'GB', 'Vereinigtes Königreich'],
    ['ja', 'JP', '日本'],
    ['ja', 'US', 'アメリカ'],
  ])('in %s names %s "%s"', async (language, code, name) => {
    await applyLanguage(language);
    expect(getCountryName(code)).toBe(name);
    expect(getCountryName(code.toLowerCase())).toBe(name);
  });

  it('gives back an unknown code unchanged in another language too', async () => {
    await applyLanguage('de');
    expect(getCountryName('ZZ')).toBe('ZZ');
  });

  it('keeps the English names once another language was read', async () => {
    await applyLanguage('ja');
    await applyLanguage('en');
    expect(['US', 'RU', 'JP'].map(getCountryName)).toEqual(['United States', 'Russia', 'Japan']);
  });

  it("names a country in English while that language's names are not in yet", () => {
    jest.isolateModules(() => {
      const fresh: typeof import('./countries') = require('./countries');
      expect(fresh.countryNameIn('de', 'ES')).toBe('Spain');
    });
  });

  it('names a country in a language other than the current one on request', async () => {
    await applyLanguage('fr');
    expect(countryNameIn('en', 'DE')).toBe('Germany');
  });
});

describe('getFlagSvg', () => {
  beforeAll(() => loadFlagSet());

  it('finds the SVG picture of a known code, in any case', () => {
    expect(getFlagSvg('FR')).toMatch(/^<svg[^>]*viewBox="0 0 513 342"/);
    expect(getFlagSvg('fr')).toBe(getFlagSvg('FR'));
  });

  it('gives different pictures for different countries', () => {
    expect(getFlagSvg('FR')).not.toBe(getFlagSvg('IT'));
  });

  it.each(['ZZ', 'XYZ', ''])('has no picture for "%s"', (code) => {
    expect(getFlagSvg(code)).toBeUndefined();
  });
});

describe('loading of the flag set', () => {
  afterEach(() => jest.dontMock('./flagSet'));

  it('loads once, on demand, and tells its listeners when the flags are in', async () => {
    const readFlagSet = jest.fn(() => ({ FLAG_SET: { FR: '<svg id="fr"/>' } }));
    jest.resetModules();
    jest.doMock('./flagSet', readFlagSet);
    const countries: typeof import('./countries') = require('./countries');
    const listener = jest.fn();
    const stop = countries.subscribeToFlagSet(listener);

    expect(countries.getCountryName('FR')).toBe('France');
    expect(countries.isFlagSetLoaded()).toBe(false);
    expect(countries.getFlagSvg('FR')).toBeUndefined();
    expect(readFlagSet).not.toHaveBeenCalled();

    await Promise.all([countries.loadFlagSet(), countries.loadFlagSet()]);
    expect(countries.isFlagSetLoaded()).toBe(true);
    expect(countries.getFlagSvg('FR')).toBe('<svg id="fr"/>');
    expect(countries.getFlagSvg('DE')).toBeUndefined();
    expect(readFlagSet).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    await countries.loadFlagSet();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
