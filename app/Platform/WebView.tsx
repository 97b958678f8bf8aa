import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from './linking';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

// Links to other schemes ("mailto:", store pages) leave the view for the system because the
// library's default origin list admits only http(s) and the blank page of an HTML source.
export function WebView({
  source,
  style,
  onNavigationStateChange,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  sizedToContent = false,
  openLinksOutside = false,
  title = 'Web page',
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      onNavigationStateChange={
        onNavigationStateChange && ((state) => onNavigationStateChange(state.url))
      }
      // The library injects its message bridge only when a handler is given.
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      scrollEnabled={!sizedToContent}
      scalesPageToFit={!sizedToContent}
      onShouldStartLoadWithRequest={openLinksOutside ? keepOnlyTheGivenPage : undefined}
    />
  );
}

// The HTML text itself loads as a blank page and frames inside it load their own content; any
// other address is a link the user followed, and it goes to the system.
function keepOnlyTheGivenPage(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false || /^(about|data):/.test(request.url)) return true;
  linking.openURL(request.url).catch((error: unknown) => {
    console.error(`Opening ${request.url} failed:`, error);
  });
  return false;
}
