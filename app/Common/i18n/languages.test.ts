/*
 * Pins how `languageForTags` picks a language from ordered locale tags, one table row per rule.
 */
import { languageForTags } from './languages';

describe('the language the app picks from the preferred locales', () => {
  // For 'DE-AT' the part before the first separator is 'DE', lower-cased to 'de'; with 'pt-BR'
  // first, 'pt' is skipped and 'fr-CA' decides.
  it.each<[string, string[], string]>([
    ['Swiss German is German', ['de-CH'], 'de'],
    ['the first locale the app speaks wins', ['pt-BR', 'fr-CA'], 'fr'],
    ['Japanese with a script and region is Japanese', ['ja-Jpan-JP'], 'ja'],
    ['an underscore separates the subtags too', ['es_MX'], 'es'],
    ['upper-case subtags are read', ['DE-AT'], 'de'],
    ['English before German is English', ['en-GB', 'de-DE'], 'en'],
    ['only languages the app lacks give English', ['pt-BR', 'it-IT', 'zh-Hant-TW'], 'en'],
    ['no locale at all gives English', [], 'en'],
  ])('%s: %j → %s', (_case, tags, language) => {
    expect(languageForTags(tags)).toBe(language);
  });
});
