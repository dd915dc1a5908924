import { WebView } from 'react-native-webview';

import type { SafeHtmlViewProps } from './types';
import { HTML_STRING_POLICY, useOutsideLinks } from './useOutsideLinks';

// Every load must reach our own check: the library opens unlisted origins by itself otherwise.
const ALL_ORIGINS = ['*'];

/** Shows a backend HTML document with scripts and storage off; taps on web links leave the app. */
export function SafeHtmlView({ html, accessibilityLabel, style }: SafeHtmlViewProps) {
  const { onShouldStartLoadWithRequest, onOpenWindow } = useOutsideLinks(HTML_STRING_POLICY);

  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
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
