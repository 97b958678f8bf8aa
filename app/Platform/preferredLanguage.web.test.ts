import { firstPreferredLanguageTag, preferredLanguageTags } from './preferredLanguage.web';

type TestGlobal = { navigator: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalNavigator = testGlobal.navigator;

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

const browserWith = (navigator: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

describe('first preferred language in a browser', () => {
  it.each([
    [
      'the first of the listed languages',
      { languages: ['de-AT', 'en-GB'], language: 'fr' },
      'de-AT',
    ],
    ['the one language of a browser without a list', { language: 'pt-BR' }, 'pt-BR'],
    ['the single language when the list is empty', { languages: [], language: 'it-IT' }, 'it-IT'],
    ['US English when the browser names none', {}, 'en-US'],
  ])('is %s', (_case, navigator, expected) => {
    browserWith(navigator);
    expect(firstPreferredLanguageTag()).toBe(expected);
  });
});

describe('preferred languages in a browser', () => {
  it.each([
    [
      'the whole list, in order',
      { languages: ['de-AT', 'en-GB'], language: 'fr' },
      ['de-AT', 'en-GB'],
    ],
    ['the one language of a browser without a list', { language: 'pt-BR' }, ['pt-BR']],
    ['nothing when the browser names none', {}, []],
  ])('is %s', (_case, navigator, expected) => {
    browserWith(navigator);
    expect(preferredLanguageTags()).toEqual(expected);
  });
});
