import { Animated } from 'react-native';

import { followScroll, type HeaderAnimation } from './headerScroll';

// Animated keeps the current output of an interpolation internally; reading it is the only way
// to see what the header is drawn with at a given offset.
const currentValue = (node: HeaderAnimation[keyof HeaderAnimation]) =>
  (node as unknown as { __getValue(): number | string }).__getValue();

function headerAt(y: number) {
  const animation = followScroll(new Animated.Value(y));
  return {
    backgroundColor: currentValue(animation.backgroundColor),
    pictureOpacity: currentValue(animation.pictureOpacity),
    largeTitleOpacity: currentValue(animation.largeTitleOpacity),
    compactTitleOpacity: currentValue(animation.compactTitleOpacity),
  };
}

const ORANGE = 'rgba(254, 222, 192, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

describe('the country header following the scroll offset', () => {
  it.each<{
    y: number;
    backgroundColor: string;
    pictureOpacity: number;
    largeTitleOpacity: number;
    compactTitleOpacity: number;
  }>([
    {
      y: 0,
      backgroundColor: ORANGE,
      pictureOpacity: 1,
      largeTitleOpacity: 1,
      compactTitleOpacity: 0,
    },
    {
      y: 25,
      backgroundColor: 'rgba(254, 228, 203, 1)',
      pictureOpacity: 5 / 6,
      largeTitleOpacity: 0.5,
      compactTitleOpacity: 1 / 6,
    },
    {
      y: 75,
      backgroundColor: 'rgba(255, 239, 224, 1)',
      pictureOpacity: 0.5,
      largeTitleOpacity: 0,
      compactTitleOpacity: 0.5,
    },
    {
      y: 150,
      backgroundColor: WHITE,
      pictureOpacity: 0,
      largeTitleOpacity: 0,
      compactTitleOpacity: 1,
    },
    {
      y: 400,
      backgroundColor: WHITE,
      pictureOpacity: 0,
      largeTitleOpacity: 0,
      compactTitleOpacity: 1,
    },
    {
      y: -60,
      backgroundColor: ORANGE,
      pictureOpacity: 1,
      largeTitleOpacity: 1,
      compactTitleOpacity: 0,
    },
  ])('at offset $y', ({ y, ...expected }) => {
    const header = headerAt(y);
    expect(header.backgroundColor).toBe(expected.backgroundColor);
    expect(header.pictureOpacity).toBeCloseTo(expected.pictureOpacity);
    expect(header.largeTitleOpacity).toBeCloseTo(expected.largeTitleOpacity);
    expect(header.compactTitleOpacity).toBeCloseTo(expected.compactTitleOpacity);
  });
});
