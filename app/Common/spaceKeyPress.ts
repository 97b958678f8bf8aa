import { IS_WEB } from './appColumn';

type KeyDownEvent = { key?: string; preventDefault?: () => void };

/**
 * Browsers press a button with Space as with Enter, but not a radio card or a tab drawn by the
 * app. These props give such a control the Space key too (and keep Space from scrolling the
 * page); phones have no such key to handle.
 */
export function spaceKeyPress(onPress: (() => void) | undefined): object {
  if (!IS_WEB || onPress === undefined) return {};
  return {
    onKeyDown: (event: KeyDownEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
