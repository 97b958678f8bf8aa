// Makers' marks drawn as small SVG wordmarks, so the guide ships no bitmap assets and stays sharp
// at any screen density. Each colour is the maker's own brand colour, used only here.
const APPLE_GREY = '#555555';
const SAMSUNG_BLUE = '#1428a0';
const GOOGLE_BLUE = '#4285f4';
const XIAOMI_ORANGE = '#ff6900';
const MOTOROLA_BLUE = '#001428';
const SHARP_RED = '#e60012';
const SONY_BLACK = '#000000';
const DELL_BLUE = '#007db8';
const HP_BLUE = '#0096d6';
const LENOVO_RED = '#e2231a';
const MICROSOFT_GREY = '#737373';

export type BrandLogo = {
  /** SVG markup of the mark. */
  xml: string;
  /** Width divided by height, so the mark keeps its shape at any height. */
  aspectRatio: number;
};

const MARK_HEIGHT = 40;
// Wide enough for the boldest capitals of the font below; the mark starts at the left edge, so
// any room left over falls to its right.
const WIDTH_PER_LETTER = 26;

function wordmark(text: string, color: string): BrandLogo {
  const width = Math.max(MARK_HEIGHT, text.length * WIDTH_PER_LETTER);
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${MARK_HEIGHT}">` +
    `<text x="0" y="31" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="32" font-weight="700" fill="${color}">${text}</text></svg>`;
  return { xml, aspectRatio: width / MARK_HEIGHT };
}

export const brandLogos = {
  apple: wordmark('Apple', APPLE_GREY),
  samsung: wordmark('SAMSUNG', SAMSUNG_BLUE),
  google: wordmark('Google', GOOGLE_BLUE),
  xiaomi: wordmark('Xiaomi', XIAOMI_ORANGE),
  motorola: wordmark('motorola', MOTOROLA_BLUE),
  sharp: wordmark('SHARP', SHARP_RED),
  sony: wordmark('SONY', SONY_BLACK),
  dell: wordmark('DELL', DELL_BLUE),
  hp: wordmark('hp', HP_BLUE),
  lenovo: wordmark('Lenovo', LENOVO_RED),
  microsoft: wordmark('Microsoft', MICROSOFT_GREY),
} as const satisfies Record<string, BrandLogo>;
