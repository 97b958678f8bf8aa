/*
 * Checks that a language change reaches the `lang` attribute of the page's root element, with
 * English applied again after each test.
 */
import { applyLanguage } from './i18n';

afterEach(async () => {
  await applyLanguage('en');
});

it.each(['ja', 'de', 'es'] as const)(
  'names the page as written in %s once the app is',
  async (language) => {
    await applyLanguage(language);
    expect(document.documentElement.lang).toBe(language);
  },
);

it('names it English again when the traveller goes back to English', async () => {
  await applyLanguage('fr');
  await applyLanguage('en');
  expect(document.documentElement.lang).toBe('en');
});
