import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import { logger } from './Api/logger';
import type { FirstScreenFamily } from './firstScreenFonts';
import { registerFonts } from './Platform/fonts';

// The text styles name these families; each weight is its own family, so that no platform has
// to pick a weight out of one family. The first screen draws with six of them
// (`firstScreenFonts.ts`): the start-up waits for those, and the other three come once it shows.
const FIRST_SCREEN_FONTS: Record<FirstScreenFamily, number> = {
  NotoSans: NotoSans_400Regular,
  NotoSansMedium: NotoSans_500Medium,
  NotoSansSemiBold: NotoSans_600SemiBold,
  NotoSansBold: NotoSans_700Bold,
  RubikSemiBold: Rubik_600SemiBold,
  RubikBold: Rubik_700Bold,
};
const LATER_FONTS = {
  NotoSansLight: NotoSans_300Light,
  Rubik: Rubik_400Regular,
  RubikMedium: Rubik_500Medium,
};

/** Registers the first screen's families; fails if one of them cannot be loaded. */
export function loadFonts(): Promise<void> {
  return registerFonts(FIRST_SCREEN_FONTS);
}

/**
 * Registers the families that only later screens use, once the first screen shows; until one
 * has come, its texts are drawn in the system font. A failure is logged.
 */
export function loadLaterFonts(): Promise<void> {
  return registerFonts(LATER_FONTS).catch((failure: unknown) => {
    logger.error('Font loading failed; going on with the system font.', failure);
  });
}

/** Long enough for a slow phone, short enough that nobody waits on a font for good. */
const FONT_LOAD_TIME_LIMIT_MS = 10_000;

/**
 * `loadFonts` for the start-up: fonts that fail or take too long are logged, and the app goes
 * on with the system font rather than keep its loading indicator.
 */
export async function loadFontsOrUseSystemFont(
  timeLimitMs: number = FONT_LOAD_TIME_LIMIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Fonts not registered within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
  });
  try {
    await Promise.race([loadFonts(), timeLimit]);
  } catch (failure) {
    logger.error('Font loading failed; going on with the system font.', failure);
  } finally {
    clearTimeout(timer);
  }
}
