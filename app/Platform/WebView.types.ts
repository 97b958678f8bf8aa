import type { StyleProp, ViewStyle } from 'react-native';

/** A page to show: an address to load, or a whole HTML document given as text. */
export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Receives the page's new address each time it changes (on phones; see the web version). */
  onNavigationStateChange?: (url: string) => void;
  /** Runs in the page once its document has loaded. */
  injectedJavaScript?: string;
  /** Runs in the page before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Receives what the page sends with `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (data: string) => void;
  /**
   * The caller sizes the view to the page's height: the page then neither scrolls inside the
   * view (the screen around it does) nor is scaled down to fit it.
   */
  sizedToContent?: boolean;
  /** Links the user follows in the page open with the system instead of inside the view. */
  openLinksOutside?: boolean;
  /** What a screen reader calls the page ("Web page" when not given). */
  title?: string;
  testID?: string;
};
