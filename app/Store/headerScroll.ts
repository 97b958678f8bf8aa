import { Animated } from 'react-native';

import { DesignSystem } from '../Common/DesignSystem';

// How the country store's header follows the content's vertical scroll offset: each property
// moves linearly from its value at offset 0 to its end value and holds outside that range.
type Track<Output extends number | string> = {
  inputRange: [start: number, end: number];
  outputRange: [atStart: Output, atEnd: Output];
};

const HEADER_SCROLL_TRACKS: {
  backgroundColor: Track<string>;
  pictureOpacity: Track<number>;
  largeTitleOpacity: Track<number>;
  compactTitleOpacity: Track<number>;
} = {
  backgroundColor: {
    inputRange: [0, 150],
    outputRange: [DesignSystem.cardsBackgroundOrange, DesignSystem.backgroundSecondary],
  },
  pictureOpacity: { inputRange: [0, 150], outputRange: [1, 0] },
  largeTitleOpacity: { inputRange: [0, 50], outputRange: [1, 0] },
  compactTitleOpacity: { inputRange: [0, 150], outputRange: [0, 1] },
};

export type HeaderAnimation = {
  backgroundColor: Animated.AnimatedInterpolation<string>;
  pictureOpacity: Animated.AnimatedInterpolation<number>;
  largeTitleOpacity: Animated.AnimatedInterpolation<number>;
  compactTitleOpacity: Animated.AnimatedInterpolation<number>;
};

function follow<Output extends number | string>(
  scrollY: Animated.Value,
  track: Track<Output>,
): Animated.AnimatedInterpolation<Output> {
  return scrollY.interpolate<Output>({
    inputRange: track.inputRange,
    outputRange: track.outputRange as number[] | string[],
    extrapolate: 'clamp',
  });
}

/** The header's animated values, driven by the scroll offset without re-rendering the screen. */
export function followScroll(scrollY: Animated.Value): HeaderAnimation {
  return {
    backgroundColor: follow(scrollY, HEADER_SCROLL_TRACKS.backgroundColor),
    pictureOpacity: follow(scrollY, HEADER_SCROLL_TRACKS.pictureOpacity),
    largeTitleOpacity: follow(scrollY, HEADER_SCROLL_TRACKS.largeTitleOpacity),
    compactTitleOpacity: follow(scrollY, HEADER_SCROLL_TRACKS.compactTitleOpacity),
  };
}
