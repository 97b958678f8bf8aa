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
import { registerFonts } from './Platform/fonts';

// The text styles name these families; each weight is its own family, so that no platform has
// to pick a weight out of one family.
const FONT_FILES = {
  NotoSansLight: NotoSans_300Light,
  NotoSans: NotoSans_400Regular,
  NotoSansMedium: NotoSans_500Medium,
  NotoSansSemiBold: NotoSans_600SemiBold,
  NotoSansBold: NotoSans_700Bold,
  Rubik: Rubik_400Regular,
  RubikSemiBold: Rubik_600SemiBold,
  RubikBold: Rubik_700Bold,
  RubikMedium: Rubik_500Medium,
};

/** Registers the nine families; fails if one of them cannot be loaded. */
export function loadFonts(): Promise<void> {
  return registerFonts(FONT_FILES);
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
