export type LinkSubscription = { remove(): void };

export type Linking = {
  /** Hands an address (web page, "mailto:", store page, another app's link) to the system. */
  openURL(url: string): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
};
