/**
 * The families that the first screen draws with (the shop tab's home: the wordmark, the header's
 * button, the title, the country rows, the search field and the tab labels), each with the
 * package file it comes from. The start-up waits for these alone, and the web page preloads
 * their files; the other families are registered once the first screen shows. A browser test
 * fails when the first screen draws with a family that is not here.
 */
export const FIRST_SCREEN_FONT_FILES = {
  NotoSans: 'NotoSans_400Regular',
  NotoSansMedium: 'NotoSans_500Medium',
  NotoSansSemiBold: 'NotoSans_600SemiBold',
  NotoSansBold: 'NotoSans_700Bold',
  RubikSemiBold: 'Rubik_600SemiBold',
  RubikBold: 'Rubik_700Bold',
} as const;

export type FirstScreenFamily = keyof typeof FIRST_SCREEN_FONT_FILES;
