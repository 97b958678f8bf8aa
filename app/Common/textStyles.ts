import type { TextStyle } from 'react-native';

type TextStyleEntry = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>;

const style = (fontFamily: string, fontSize: number, lineHeight?: number): TextStyleEntry =>
  lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight };

// A name tells family, size and weight, but a few sizes differ from their names (titleS20w700,
// linkS14w600, labelS14w700, rubikS28w700): the values below are the ones screens are drawn with.
export const textStyles = {
  titleS34w700: style('NotoSansBold', 34),
  titleS24w600: style('NotoSansSemiBold', 24),
  titleS20w700: style('NotoSansBold', 24),
  titleS20w600: style('NotoSansSemiBold', 20),
  titleS18w700: style('NotoSansBold', 18),
  titleS18w500: style('NotoSansMedium', 18),
  titleS18w400: style('NotoSans', 18),
  titleS16w400: style('NotoSans', 16),
  titleS16w700: style('NotoSansBold', 16),
  titleS16w600: style('NotoSansSemiBold', 16),
  titleS16w500: style('NotoSansMedium', 16),
  titleS14w700: style('NotoSansBold', 14),
  titleS14w600: style('NotoSansSemiBold', 14),
  titleS14w500: style('NotoSansMedium', 14),
  titleS14w400: style('NotoSans', 14),
  captionS12w400: style('NotoSans', 12),
  captionS12w500: style('NotoSansMedium', 12, 16),
  captionS16w400: style('NotoSans', 16, 24),
  captionS12w600: style('NotoSansSemiBold', 12),
  linkS14w600: style('NotoSansSemiBold', 16),
  labelS14w700: style('NotoSansBold', 16),
  rubikS34w700: style('RubikBold', 34, 34),
  rubikS28w700: style('RubikBold', 24),
  rubikS24w700: style('RubikBold', 24),
  rubikS22w700: style('RubikBold', 22),
  rubikS20w700: style('RubikBold', 20),
  rubikS18w700: style('RubikBold', 18),
  rubikS20w600: style('RubikSemiBold', 20),
  rubikS18w500: style('RubikMedium', 18),
  rubikS16w600: style('RubikSemiBold', 16),
  rubikS16w500: style('RubikMedium', 16),
  rubikS16w400: style('Rubik', 16),
  rubikS14w600: style('RubikSemiBold', 14),
} satisfies Record<string, TextStyleEntry>;

export type TextStyleName = keyof typeof textStyles;
