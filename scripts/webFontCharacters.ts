// The characters that the web fonts' subsets keep: a fixed Latin set and whatever else the app's
// texts draw, without emoji (the system's colour emoji font draws those whatever the font).
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Language } from '../app/Common/i18n/languages';

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index));

/**
 * Always in the subsets: printable ASCII, Latin-1 (accented names such as "Côte d'Ivoire" and
 * "Curaçao", "£", "×", and most of Spanish, French and German: "ñ", "¿¡", "é", "ç", "«»", "ß"),
 * the rest of those languages' letters ("œ", "Ÿ", the capital "ẞ") and the thin and narrow
 * no-break spaces that French puts before "?", "!", ":" and inside guillemets, and the
 * typographic punctuation, currency signs and plain symbols that a text may be given later
 * (dashes, curly and low quotes, bullet, ellipsis, "€", "™", "−", arrows), so that a new text does
 * not silently fall back to another font for one sign.
 */
const ALWAYS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...'ŒœŸẞ',
  ...range(0x2010, 0x2015),
  ...range(0x2018, 0x201f),
  '\u2009',
  '\u202f',
  ...'•…‰′″‹›€₹™−←↑→↓✓',
];

/** Letters, marks, digits, punctuation, symbols and spaces: what a text draws with a font. */
const DRAWN = /[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]/u;
/** Emoji are drawn by the system's colour emoji font, whatever the text's font. */
const EMOJI = /[\p{Emoji_Presentation}\p{Regional_Indicator}]/u;

/**
 * The characters that the subsets hold: the fixed set above and every drawn, non-emoji character
 * of the given texts, in code point order.
 */
export function webFontCharacters(texts: Iterable<string>): string {
  const characters = new Set(ALWAYS);
  for (const text of texts) {
    for (const character of text) {
      if (DRAWN.test(character) && !EMOJI.test(character)) characters.add(character);
    }
  }
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

/**
 * Which fonts draw each language's texts on the web. "app": the app's own fonts, so every
 * character of its catalogues goes into the subsets. "system": the browser's system fonts; the
 * app's fonts have no kana or kanji, and the traveller's own Japanese font draws them, whatever
 * the style's family, by the browser's per-character fallback.
 */
export const WEB_FONT_OF: Readonly<Record<Language, 'app' | 'system'>> = {
  en: 'app',
  es: 'app',
  fr: 'app',
  de: 'app',
  ja: 'system',
};

/** The catalogues' folder: one folder per language, one JSON file per namespace. */
export const CATALOGUES_DIR = path.resolve(__dirname, '..', 'app', 'Common', 'i18n', 'catalogues');

function stringsOf(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.values(tree).flatMap(stringsOf);
}

/** Every text of the catalogues of the languages drawn in the app's fonts. */
export async function appFontCatalogueTexts(
  cataloguesDir: string = CATALOGUES_DIR,
): Promise<string[]> {
  const languages = Object.entries(WEB_FONT_OF)
    .filter(([, font]) => font === 'app')
    .map(([language]) => language);
  const texts = await Promise.all(
    languages.map(async (language) => {
      const folder = path.join(cataloguesDir, language);
      const files = (await readdir(folder)).filter((file) => file.endsWith('.json'));
      const trees = await Promise.all(
        files.map(async (file) => JSON.parse(await readFile(path.join(folder, file), 'utf8'))),
      );
      return trees.flatMap(stringsOf);
    }),
  );
  return texts.flat();
}
