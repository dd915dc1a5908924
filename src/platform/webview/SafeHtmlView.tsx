import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation, type NavigationPolicy } from './navigationPolicy';
import { openHttpLink } from './httpLink';
import type { SafeHtmlViewProps } from './types';

// An HTML string loads as about:blank on both platforms.
const POLICY: NavigationPolicy = { initialUrls: ['about:blank'], allowFrames: false };
// Every load must reach our own check: the library opens unlisted origins by itself otherwise.
const ALL_ORIGINS = ['*'];

/** Shows a backend HTML document with scripts and storage off; taps on web links leave the app. */
export function SafeHtmlView({
  html,
  accessibilityLabel,
  style,
  renderLoading,
  onLoadError,
}: SafeHtmlViewProps) {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request, POLICY);
    if (decision === 'open-outside') openHttpLink(request.url);
    return decision === 'allow';
  }, []);
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openHttpLink(event.nativeEvent.targetUrl);
  }, []);

  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onError={onLoadError}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      mediaPlaybackRequiresUserAction
      scalesPageToFit
      scrollEnabled
    />
  );
}
