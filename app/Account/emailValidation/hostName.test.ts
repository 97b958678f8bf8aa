import { containsHostName } from './hostName';

// The form written as a regular expression: the reference for short inputs, too slow for long.
const REFERENCE = /(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z0-9][a-z0-9-]{0,61}[a-z0-9]/;

describe('containsHostName', () => {
  it.each<[string, string, boolean]>([
    ['a plain domain', 'gmail.com', true],
    ['a domain of three labels', 'mail.example.co', true],
    ['a domain without a dot', 'localhost', false],
    ['a final label of one character', 'example.c', false],
    ['a one-letter final label before a hyphen', 'example.c-', false],
    ['a label ending with a hyphen before the dot', 'example-.com', false],
    ['a host name behind an underscore', 'my_host.example.com', true],
    ['a host name cut by a space', 'gmail. com', false],
    ['a trailing space after a host name', 'gmail.com ', true],
    ['an empty domain', '', false],
    ['dots only', '...', false],
    ['a doubled dot before a good pair', 'a..bc.de', true],
    ['a final label of 63 characters', `a.b${'-'.repeat(61)}c`, true],
    ['a final label of 64 characters', `a.b${'-'.repeat(62)}c`, false],
    ['a long final label with a letter early on', `a.bc${'-'.repeat(200)}`, true],
  ])('%s (%j) gives %j', (_title, domain, expected) => {
    expect(containsHostName(domain)).toBe(expected);
    expect(REFERENCE.test(domain)).toBe(expected);
  });

  it('agrees with the regular expression on many short texts', () => {
    // A fixed linear congruential sequence: the same texts on every run.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    const alphabet = 'ab1-._';
    const disagreements: string[] = [];
    for (let round = 0; round < 20000; round += 1) {
      let text = '';
      const length = next() % 12;
      for (let index = 0; index < length; index += 1) text += alphabet[next() % alphabet.length];
      if (containsHostName(text) !== REFERENCE.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['a pasted run of letters and dots', 'a.'.repeat(50_000), false],
    ['a pasted run of hyphens after a dot', `a.b${'-'.repeat(100_000)}`, false],
    ['a host name at the end of a long paste', `${'-.'.repeat(50_000)}example.com`, true],
  ])('answers for %s', (_title, domain, expected) => {
    expect(containsHostName(domain)).toBe(expected);
  });
});
