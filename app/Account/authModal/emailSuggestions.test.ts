import { popularEmailDomains } from '../emailValidation';
import { buildEmailSuggestions } from './emailSuggestions';

describe('buildEmailSuggestions', () => {
  it('offers every popular domain, in list order, once the text ends with its first "@"', () => {
    const suggestions = buildEmailSuggestions('anna@');

    expect(suggestions).toHaveLength(18);
    expect(suggestions).toEqual(popularEmailDomains.map((domain) => `anna@${domain}`));
  });

  it.each<[string, string, string[]]>([
    ['a text without "@"', 'anna', []],
    ['an empty text', '', []],
    ['one letter after the "@"', 'anna@g', ['anna@gmail.com', 'anna@gmx.net', 'anna@gmx.com']],
    ['a fully typed popular domain', 'anna@gmail.com', ['anna@gmail.com']],
    ['a domain that no popular one begins with', 'anna@example.org', []],
    ['a second "@", which ends the typed domain', 'anna@ya@x', ['anna@yahoo.com', 'anna@yahoo.fr']],
    ['an empty user part', '@ao', ['@aol.com']],
  ])('builds the list for %s', (_title, text, expected) => {
    expect(buildEmailSuggestions(text)).toEqual(expected);
  });
});
