import { generateMaskedUsername } from './maskedUsername';
import { pick, scriptedRandom, seededRandom } from './testing';

const LETTERS = 26;
const letters = (word: string) =>
  [...word].map((letter) => pick(letter.charCodeAt(0) - 97, LETTERS));
const length = (chars: number) => pick(chars - 5, 6);
const MASK = 0.9;
const KEEP = 0.1;

describe('a masked user name from given draws', () => {
  it.each([
    ['masks while the draws say so', 'hello', [MASK, KEEP, MASK], [], 'h*l*o'],
    ['stops a run of masks at two', 'hello', [MASK, MASK], [], 'h**lo'],
    [
      'keeps the letter after two masks without a draw, then masks again',
      'dolphins',
      [MASK, MASK, MASK, MASK],
      [],
      'd**p**ns',
    ],
    ['counts a draw of exactly 0.5 as keeping', 'hello', [0.5, 0.5, MASK], [], 'hel*o'],
    [
      'masks one middle place when no draw masked',
      'hello',
      [KEEP, KEEP, KEEP],
      [pick(1, 3)],
      'he*lo',
    ],
    ['can mask the second place', 'wonderful', Array(7).fill(KEEP), [pick(0, 7)], 'w*nderful'],
    [
      'can mask the last but one place',
      'wonderful',
      Array(7).fill(KEEP),
      [pick(6, 7)],
      'wonderf*l',
    ],
  ])('%s', (_title, word, maskDraws, placeDraw, name) => {
    const random = scriptedRandom([
      length(word.length),
      ...letters(word),
      ...maskDraws,
      ...placeDraw,
    ]);
    expect(generateMaskedUsername(random)).toBe(name);
  });
});

describe('masked user names drawn at random', () => {
  const random = seededRandom(20250517);
  const names = Array.from({ length: 3000 }, () => generateMaskedUsername(random));

  it('are 5 to 10 lower-case letters and asterisks, every length occurring', () => {
    expect(names.every((name) => /^[a-z][a-z*]{3,8}[a-z]$/.test(name))).toBe(true);
    expect(new Set(names.map((name) => name.length))).toEqual(new Set([5, 6, 7, 8, 9, 10]));
  });

  it('always hide something and never three letters in a row', () => {
    expect(names.filter((name) => !name.includes('*'))).toEqual([]);
    expect(names.filter((name) => name.includes('***'))).toEqual([]);
  });

  it('of five letters mask one or two of the three middle ones, both kinds occurring', () => {
    const masked = names
      .filter((name) => name.length === 5)
      .map((name) => [...name.slice(1, 4)].filter((letter) => letter === '*').length);
    expect(new Set(masked)).toEqual(new Set([1, 2]));
  });
});
