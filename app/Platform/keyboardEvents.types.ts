export type KeyboardListeners = {
  /** The keyboard has shown; its height covers the bottom of the window. */
  onShow(height: number): void;
  onHide(): void;
};

export type KeyboardSubscription = { remove(): void };

/** Hides the on-screen keyboard (the focused field gives up its focus). */
export type DismissKeyboard = () => void;

export type SubscribeToKeyboard = (listeners: KeyboardListeners) => KeyboardSubscription;
