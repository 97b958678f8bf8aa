import { useEffect, useEffectEvent, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEBSITE_ORIGIN } from '../Common/settings';
import {
  frameDocument,
  HTML_FRAME_SANDBOX,
  navigationMessageUrl,
  pageFrameSandbox,
} from './webFrame';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

// react-native-webview has no web version: the browser shows the page in a sandboxed frame.
// What a frame allows the app to see differs from a phone's web view:
// - HTML text gets the injected scripts and the message bridge written into its document; an
//   address of another site cannot be scripted from outside.
// - The browser hides a frame's address from the app, so `onNavigationStateChange` hears the
//   address given when it first loads, and after that only the addresses that the shop's
//   website pages post of themselves (`{ type: 'navigation', url }`). Other sites cannot tell
//   the app where they are.
// - A frame sized to its page (`sizedToContent`) still scrolls when the page is taller than the
//   height the caller gave it (before its first height report, or when a picture has just
//   loaded): a frame that cannot scroll would hide the page's last lines.
export function WebView({
  source,
  style,
  onNavigationStateChange,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  openLinksOutside = false,
  title = 'Web page',
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const reportedAddress = useRef<string | undefined>(undefined);
  const appOrigin = window.location.origin;
  const html = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? source.uri : undefined;

  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : frameDocument(html, {
            appOrigin,
            openLinksOutside,
            beforeContent: injectedJavaScriptBeforeContentLoaded,
            afterContent: injectedJavaScript,
          }),
    [html, appOrigin, openLinksOutside, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
  );

  useEffect(() => {
    if (onMessage === undefined) return;
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      // Other frames and windows post to the app too; only this frame's page speaks here.
      if (frameWindow == null || event.source !== frameWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const report = (url: string) => {
    if (reportedAddress.current === url) return;
    reportedAddress.current = url;
    onNavigationStateChange?.(url);
  };
  const reportPosted = useEffectEvent(report);

  useEffect(() => {
    if (onNavigationStateChange === undefined) return;
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow == null || event.source !== frameWindow) return;
      if (event.origin !== WEBSITE_ORIGIN) return;
      const url = navigationMessageUrl(event.data);
      if (url !== undefined) reportPosted(url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onNavigationStateChange]);

  const handleLoad = () => {
    if (address !== undefined) report(address);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={title}
        style={frameStyle}
        srcDoc={srcDoc}
        src={address}
        sandbox={address === undefined ? HTML_FRAME_SANDBOX : pageFrameSandbox(address, appOrigin)}
        onLoad={handleLoad}
      />
    </View>
  );
}

const frameStyle: CSSProperties = {
  border: 'none',
  display: 'block',
  width: '100%',
  height: '100%',
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
