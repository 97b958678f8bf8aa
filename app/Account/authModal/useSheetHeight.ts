import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SCREEN_HEIGHT } from '../../Common/constants';
import { sheetHeight } from './authSteps';
import { subscribeToKeyboard } from '../../Platform/keyboardEvents';

export const SHEET_ANIMATION_MS = 300;

/**
 * The sheet's animated height: it grows from nothing when the modal opens, follows the step's
 * height, and rises above the keyboard while it is open.
 */
export function useSheetHeight(stepHeight: number): Animated.Value {
  const [height] = useState(() => new Animated.Value(0));
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);

  useEffect(() => {
    const handleKeyboardShow = (shownHeight: number) => setKeyboardHeight(shownHeight);
    const handleKeyboardHide = () => setKeyboardHeight(null);
    const subscription = subscribeToKeyboard({
      onShow: handleKeyboardShow,
      onHide: handleKeyboardHide,
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Height is a layout property: the native driver cannot animate it, and the web has none.
    const animation = Animated.timing(height, {
      toValue: sheetHeight(stepHeight, keyboardHeight, SCREEN_HEIGHT),
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, stepHeight, keyboardHeight]);

  return height;
}
