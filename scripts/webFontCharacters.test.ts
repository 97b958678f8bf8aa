import { webFontCharacters } from './webFontCharacters';

describe('webFontCharacters', () => {
  it.each([
    ['printable ASCII', 'A', true],
    ['a Latin-1 letter of a country name', 'ç', true],
    ['the no-break space', '\u00a0', true],
    ['an en dash a new text may use', '–', true],
    ['a Cyrillic letter that no text uses', 'ж', false],
    ['a Greek letter that no text uses', 'λ', false],
    ['a CJK character that no text uses', '中', false],
  ])('holds %s: %s → %s, with no texts', (_case, character, held) => {
    expect(webFontCharacters([]).includes(character)).toBe(held);
  });

  it.each([
    ['a letter beyond Latin-1 in a text', 'Hello, Łódź', 'Ł'],
    ['a symbol in a text', 'Settings ⟶ SIMs', '⟶'],
  ])('adds %s', (_case, text, character) => {
    expect(webFontCharacters([]).includes(character)).toBe(false);
    expect(webFontCharacters([text]).includes(character)).toBe(true);
  });

  it.each([
    ['an emoji', 'Great trip 😀', '😀'],
    ['a flag made of regional indicators', 'France 🇫🇷', '🇫'],
    ['a control character', 'line\u0007bell', '\u0007'],
    ['a zero-width joiner', 'a\u200db', '\u200d'],
  ])('leaves out %s', (_case, text, character) => {
    expect(webFontCharacters([text]).includes(character)).toBe(false);
  });

  it('gives each character once, in code point order', () => {
    const characters = [...webFontCharacters(['ŁŁ ĄĄ'])];
    const codes = characters.map((character) => character.codePointAt(0)!);
    expect(new Set(characters).size).toBe(characters.length);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });
});
