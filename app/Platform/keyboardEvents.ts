import { Keyboard } from 'react-native';

import type { DismissKeyboard, SubscribeToKeyboard } from './keyboardEvents.types';

export const dismissKeyboard: DismissKeyboard = () => Keyboard.dismiss();

/** The phone's keyboard, after it has finished showing or hiding. */
export const subscribeToKeyboard: SubscribeToKeyboard = ({ onShow, onHide }) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    onShow(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
  return {
    remove: () => {
      shown.remove();
      hidden.remove();
    },
  };
};
