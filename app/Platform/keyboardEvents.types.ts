export type KeyboardListeners = {
  /** The keyboard has shown; its height covers the bottom of the window. */
  onShow(height: number): void;
  onHide(): void;
};

export type KeyboardSubscription = { remove(): void };

export type SubscribeToKeyboard = (listeners: KeyboardListeners) => KeyboardSubscription;
