export type BrowserTabModule = {
  /**
   * Opens a web page in the system's browser tab shown over the app (Custom Tabs on Android,
   * SFSafariViewController on iOS), never in another app: a page under a path that the app claims
   * as a verified link stays in the tab instead of coming back into the app.
   */
  openBrowserTab(url: string): Promise<void>;
};
