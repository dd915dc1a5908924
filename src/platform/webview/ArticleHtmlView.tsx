import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { parseContentHeight } from './contentHeight';
import type { ArticleHtmlViewProps } from './types';
import { HTML_STRING_POLICY, LOCKED_DOWN, useOutsideLinks } from './useOutsideLinks';

/*
 * The app's own script, run by the web view outside the page's security policy: it reports the
 * content height. The page's policy forbids every script of the page itself.
 */
const MEASURE_HEIGHT = `(function () {
  function send() {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
})();
true;`;

/** A backend article page that grows to its content; storage is off and web links leave the app. */
export function ArticleHtmlView({ html, accessibilityLabel, style, onContentHeight }: ArticleHtmlViewProps) {
  const { onShouldStartLoadWithRequest, onOpenWindow } = useOutsideLinks(HTML_STRING_POLICY);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = parseContentHeight(event.nativeEvent.data);
      if (height !== undefined) onContentHeight(height);
    },
    [onContentHeight],
  );

  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ html }}
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      injectedJavaScript={MEASURE_HEIGHT}
      onMessage={onMessage}
      javaScriptEnabled
      cacheEnabled={false}
      incognito
      scrollEnabled={false}
    />
  );
}
