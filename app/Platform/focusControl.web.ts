import type { FocusControl } from './focusControl.types';

// react-native-web draws a view's `nativeID` as the element's id.
export const focusControl: FocusControl = (nativeId) => {
  const element = document.getElementById(nativeId);
  if (element instanceof HTMLElement) element.focus();
};
