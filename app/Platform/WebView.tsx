import { WebView as NativeWebView } from 'react-native-webview';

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
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      onNavigationStateChange={
        onNavigationStateChange && ((state) => onNavigationStateChange(state.url))
      }
      // The library injects its message bridge only when a handler is given.
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
    />
  );
}
