// The app's one colour table. Tokens marked unused are kept so the table stays the same as the
// designers' palette; screens pick by role, never by hex value.
export const DesignSystem = {
  buttonPrimary: '#203adb',
  buttonHover: '#415af6',
  buttonFocusStroke: '#97a6ff',
  buttonPressed: '#172ebb',
  buttonDisabled: '#bbc4fb',
  errorButtonDanger: '#f70d0d',
  backgroundPrimary: '#f8f8f8',
  backgroundSecondary: '#ffffff',
  backgroundFocus: '#203adb',
  buttonOrange: '#f4ad6e',
  cardsBackgroundOrange: '#fedec0',
  cardsBackgroundLightBluePrimary: '#5681f1',
  cardsBackgroundLightBlueSecondary: '#c3dbff',
  iconsPrimary: '#ffffff',
  iconsPrimaryInvert: '#000000',
  iconsPrimaryBrand: '#203adb',
  iconsSecondary: '#919191',
  textPrimary: '#000000',
  textSecondary: '#787878',
  textPrimaryInvert: '#ffffff',
  textSelected: '#203adb',
  textHover: '#415af6',
  textLink: '#203adb',
  tabBarDefault: '#b3b3b3',
  tabBarActive: '#203adb',
  itemHover: '#f8f8f8',
  itemBrand: '#203adb',
  strokePrimary: '#b3b3b3',
  strokePrimaryDark: '#000000',
  strokeSecondary: '#e6e6e6',
  strokeBrand: '#203adb',
} as const;

export type DesignColor = keyof typeof DesignSystem;

export const sizing = {
  borderRadiusPrimary: 14,
  borderRadiusLarge: 16,
  borderWidthPrimary: 1,
} as const;
