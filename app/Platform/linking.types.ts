export type LinkSubscription = { remove(): void };

export type Linking = {
  /** Hands an address (web page, "mailto:", store page, another app's link) to the system. */
  openURL(url: string): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /**
   * Keeps the link that started the app for `getInitialURL`, before anything else can read the
   * page address. In a browser that link is the address itself, shown in the address bar and kept
   * in the history: it is replaced there, without a new history entry, by `hide(link)`.
   */
  holdInitialURL(hide: (link: string) => string): void;
  /** Links that reach the app while it runs. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
};
