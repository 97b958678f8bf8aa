// The web build's fonts: WOFF2 subsets of the phones' TTF files, cut down to the characters that
// the app can show. A full Noto Sans weight is some 600 KB of Greek, Cyrillic and Vietnamese that
// the shop never writes; a browser fetches six of the nine families before the first screen.
//
// The subsets are made before each web export from the same @expo-google-fonts files that
// `app/loadFonts.ts` registers; `metro.config.js` hands the web build the WOFF2 file in place of
// each TTF, so the family names and the registration stay the same everywhere. A character that
// is not in a subset is drawn by the browser from a system font (its usual per-character
// fallback), never as a missing glyph box.
//
// As a command: `npx tsx scripts/webFonts.ts` writes the subsets for `npx expo start --web`.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

import { appFontCatalogueTexts, WEB_FONT_OF, webFontCharacters } from './webFontCharacters';

const PROJECT_ROOT = path.resolve(__dirname, '..');
/** Where the subsets go; `metro.config.js` reads the same folder. */
export const WEB_FONTS_DIR = path.join(PROJECT_ROOT, 'app', 'Common', 'Assets', 'Fonts', 'web');
const FONT_LOADER = path.join(PROJECT_ROOT, 'app', 'loadFonts.ts');
const APP_DIR = path.join(PROJECT_ROOT, 'app');
/** The country name tables of the languages drawn in the app's fonts. */
const countryNameFiles = () =>
  Object.entries(WEB_FONT_OF)
    .filter(([, font]) => font === 'app')
    .map(([language]) => require.resolve(`i18n-iso-countries/langs/${language}.json`));

/** The app's source files that can hold a text shown on screen (tests and test helpers left out). */
async function appSourceFiles(): Promise<string[]> {
  const entries = (await readdir(APP_DIR, { recursive: true })).map(String);
  return entries
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(path.sep).includes('testing'))
    .map((name) => path.join(APP_DIR, name));
}

/**
 * Every text the app can show: its sources (e-mail suggestions, the compatibility list, what is
 * not in the catalogues), the catalogues of the languages drawn in the app's fonts, and every
 * name in those languages' country name tables, since the backend may sell any country.
 */
async function appTexts(): Promise<string[]> {
  const sources = await Promise.all((await appSourceFiles()).map((file) => readFile(file, 'utf8')));
  const countryNames = await Promise.all(
    countryNameFiles().map(async (file) => {
      const table = JSON.parse(await readFile(file, 'utf8')) as {
        countries: Record<string, string | string[]>;
      };
      return Object.values(table.countries).flat();
    }),
  );
  return [...sources, ...(await appFontCatalogueTexts()), ...countryNames.flat()];
}

/** The TTF files of the packages that `app/loadFonts.ts` imports, one per registered family. */
export async function registeredFontFiles(): Promise<string[]> {
  const loader = await readFile(FONT_LOADER, 'utf8');
  const modules = [...loader.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map(
    (match) => match[1],
  );
  const files = await Promise.all(
    modules.map(async (name) => {
      const dir = path.dirname(require.resolve(name));
      return (await readdir(dir))
        .filter((file) => file.endsWith('.ttf'))
        .map((file) => path.join(dir, file));
    }),
  );
  return files.flat();
}

/** The subset's file name: the TTF's own name with the WOFF2 extension. */
export const webFontFileName = (ttfFile: string) => `${path.basename(ttfFile, '.ttf')}.woff2`;

/**
 * The layout features that plain text shaping uses (kerning, standard ligatures, marks). The
 * others (fractions, old-style or tabular figures, small capitals, stylistic sets) are switched
 * on only by a font-feature setting, which no style of the app makes; dropping them takes some
 * 40 % off each file.
 */
const TEXT_FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

export type WebFont = { file: string; ttfBytes: number; woff2Bytes: number };

/** Writes one WOFF2 subset per registered TTF file into `outDir`, replacing what was there. */
export async function makeWebFonts(outDir: string = WEB_FONTS_DIR): Promise<WebFont[]> {
  const characters = webFontCharacters(await appTexts());
  const ttfFiles = await registeredFontFiles();
  if (ttfFiles.length === 0) throw new Error(`No @expo-google-fonts files found in ${FONT_LOADER}`);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  return Promise.all(
    ttfFiles.map(async (ttfFile) => {
      const ttf = await readFile(ttfFile);
      const woff2 = await subsetFont(ttf, characters, {
        targetFormat: 'woff2',
        keepFeatures: TEXT_FEATURES,
      });
      const file = path.join(outDir, webFontFileName(ttfFile));
      await writeFile(file, woff2);
      return { file, ttfBytes: ttf.length, woff2Bytes: woff2.length };
    }),
  );
}

if (require.main === module) {
  makeWebFonts().then(
    (fonts) => {
      const total = (pick: (font: WebFont) => number) => fonts.reduce((sum, f) => sum + pick(f), 0);
      console.log(
        `Web fonts: ${fonts.length} WOFF2 subsets in ${path.relative(PROJECT_ROOT, WEB_FONTS_DIR)}, ` +
          `${total((f) => f.woff2Bytes)} bytes (from ${total((f) => f.ttfBytes)} bytes of TTF)`,
      );
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
