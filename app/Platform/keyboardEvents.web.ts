import { Keyboard } from 'react-native';

import type { DismissKeyboard, SubscribeToKeyboard } from './keyboardEvents.types';

// react-native-web's Keyboard blurs the focused field, which is all a browser allows.
export const dismissKeyboard: DismissKeyboard = () => Keyboard.dismiss();

// Browsers tell nothing about an on-screen keyboard; it shows as the visual viewport shrinking
// below the window. Smaller changes are the address bar coming and going.
const MIN_KEYBOARD_HEIGHT = 120;

type BrowserWindow = {
  innerHeight: number;
  visualViewport?: (EventTarget & { height: number }) | null;
};

/** The on-screen keyboard of a phone's browser; desktop browsers never report one. */
export const subscribeToKeyboard: SubscribeToKeyboard = ({ onShow, onHide }) => {
  const browserWindow = (globalThis as { window?: BrowserWindow }).window;
  const viewport = browserWindow?.visualViewport;
  if (!browserWindow || !viewport) return { remove: () => {} };

  let shownHeight: number | null = null;
  const handleResize = () => {
    const covered = Math.round(browserWindow.innerHeight - viewport.height);
    const height = covered >= MIN_KEYBOARD_HEIGHT ? covered : null;
    if (height === shownHeight) return;
    shownHeight = height;
    if (height === null) onHide();
    else onShow(height);
  };
  viewport.addEventListener('resize', handleResize);
  return { remove: () => viewport.removeEventListener('resize', handleResize) };
};
