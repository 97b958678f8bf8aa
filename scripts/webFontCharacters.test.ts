import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appFontCatalogueTexts, CATALOGUES_DIR, webFontCharacters } from './webFontCharacters';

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

describe('the letters of the Latin-script languages', () => {
  it.each([
    ['Spanish', 'ñ ¿ ¡ á é í ó ú ü « »'],
    ['French', 'à â ç é è ê ë î ï ô û ù ÿ œ Œ Ÿ æ « » \u202f \u00a0 ’'],
    ['German', 'ä ö ü ß ẞ Ä Ö Ü „ “ ‚ ‘ – …'],
  ])('are held for %s with no texts', (_language, letters) => {
    const held = webFontCharacters([]);
    for (const letter of letters.split(' ').filter((each) => each !== '')) {
      expect([letter, held.includes(letter)]).toEqual([letter, true]);
    }
  });
});

describe('appFontCatalogueTexts', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'catalogues-'));
    const write = async (language: string, namespace: string, texts: unknown) => {
      await mkdir(path.join(folder, language), { recursive: true });
      await writeFile(path.join(folder, language, `${namespace}.json`), JSON.stringify(texts));
    };
    await write('en', 'store', { buy: 'Buy for {{price}}' });
    await write('es', 'store', { country: { title: 'Żółć in Spanish' } });
    await write('fr', 'esims', { days_one: '{{count}} jour', days_other: '{{count}} jours' });
    await write('de', 'guide', { step: 'Schritt ŉ' });
    await write('ja', 'store', { buy: '購入する' });
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it('reads every text of every namespace, nested and plural, of the Latin-script languages', async () => {
    expect((await appFontCatalogueTexts(folder)).sort()).toEqual(
      [
        'Buy for {{price}}',
        'Żółć in Spanish',
        '{{count}} jour',
        '{{count}} jours',
        'Schritt ŉ',
      ].sort(),
    );
  });

  it('puts their letters beyond the fixed set into the subsets, and no Japanese', async () => {
    const characters = webFontCharacters(await appFontCatalogueTexts(folder));
    for (const letter of ['Ż', 'ł', 'ŉ']) {
      expect(webFontCharacters([]).includes(letter)).toBe(false);
      expect(characters.includes(letter)).toBe(true);
    }
    expect(characters).not.toMatch(/[購入す]/u);
  });

  it('covers every character of the catalogues of Spanish, French and German', async () => {
    const held = new Set(webFontCharacters(await appFontCatalogueTexts()));
    const missing = new Set<string>();
    for (const language of ['en', 'es', 'fr', 'de']) {
      const dir = path.join(CATALOGUES_DIR, language);
      for (const file of (await readdir(dir)).filter((name) => name.endsWith('.json'))) {
        const texts: string[] = [];
        JSON.parse(await readFile(path.join(dir, file), 'utf8'), (_key, value: unknown) => {
          if (typeof value === 'string') texts.push(value);
          return value;
        });
        for (const character of texts.join('')) {
          if (/\p{L}|\p{P}|\p{Zs}/u.test(character) && !held.has(character)) {
            missing.add(`${language}/${file}: ${character}`);
          }
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
