import { textStyles, type TextStyleName } from './textStyles';

describe('textStyles', () => {
  // The styles whose size is not the one their name suggests.
  it.each<[TextStyleName, string, number]>([
    ['titleS20w700', 'NotoSansBold', 24],
    ['linkS14w600', 'NotoSansSemiBold', 16],
    ['labelS14w700', 'NotoSansBold', 16],
    ['rubikS28w700', 'RubikBold', 24],
  ])('%s is %s at %i', (name, fontFamily, fontSize) => {
    expect(textStyles[name]).toEqual({ fontFamily, fontSize });
  });

  it.each<[TextStyleName, string, number, number]>([
    ['captionS12w500', 'NotoSansMedium', 12, 16],
    ['captionS16w400', 'NotoSans', 16, 24],
    ['rubikS34w700', 'RubikBold', 34, 34],
  ])('%s is %s at %i with a line height of %i', (name, fontFamily, fontSize, lineHeight) => {
    expect(textStyles[name]).toEqual({ fontFamily, fontSize, lineHeight });
  });

  const registeredFamilies = [
    'NotoSans',
    'NotoSansMedium',
    'NotoSansSemiBold',
    'NotoSansBold',
    'Rubik',
    'RubikMedium',
    'RubikSemiBold',
    'RubikBold',
  ];

  it('uses only the font families registered at start-up', () => {
    for (const style of Object.values(textStyles)) {
      expect(registeredFamilies).toContain(style.fontFamily);
    }
  });
});
