// The app's one colour table. Tokens marked unused are kept so the table stays the same as the
// designers' palette; screens pick by role, never by hex value. Three greys and the error red are
// a shade darker than the palette's first draft, so that texts read at 4.5:1 at least and field
// borders and indicators stand out at 3:1 on every background they are drawn on.
export const DesignSystem = {
  buttonPrimary: '#203adb',
  buttonHover: '#415af6',
  buttonFocusStroke: '#97a6ff',
  buttonPressed: '#172ebb',
  buttonDisabled: '#bbc4fb',
  // #f70d0d was 4.2:1 on white; #e00c0c is 5.0:1.
  errorButtonDanger: '#e00c0c',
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
  // #787878 was 3.5:1 on strokeSecondary, 4.2:1 on the page; #636363 is 4.8:1 and 5.6:1.
  textSecondary: '#636363',
  textPrimaryInvert: '#ffffff',
  textSelected: '#203adb',
  textHover: '#415af6',
  textLink: '#203adb',
  // #b3b3b3 was 2.1:1 on the white tab bar; #707070 is 5.0:1.
  tabBarDefault: '#707070',
  tabBarActive: '#203adb',
  itemHover: '#f8f8f8',
  itemBrand: '#203adb',
  // #b3b3b3 was 2.1:1 on white, too faint for a field's edge; #8c8c8c is 3.4:1.
  strokePrimary: '#8c8c8c',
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
