// The characters that the web fonts' subsets keep: a fixed Latin set and whatever else the app's
// texts draw, without emoji (the system's colour emoji font draws those whatever the font).

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index));

/**
 * Always in the subsets: printable ASCII, Latin-1 (accented names such as "Côte d'Ivoire" and
 * "Curaçao", "£", "×"), and the typographic punctuation, currency signs and plain symbols that a
 * text may be given later (dashes, curly quotes, bullet, ellipsis, guillemets, "€", "™", "−",
 * arrows), so that a new text does not silently fall back to another font for one sign.
 */
const ALWAYS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x2010, 0x2015),
  ...range(0x2018, 0x201f),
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
