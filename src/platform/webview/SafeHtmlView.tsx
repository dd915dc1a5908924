import { WebView } from 'react-native-webview';

import type { SafeHtmlViewProps } from './types';
import { HTML_STRING_POLICY, LOCKED_DOWN, useOutsideLinks } from './useOutsideLinks';

/** Shows a backend HTML document with scripts and storage off; taps on web links leave the app. */
export function SafeHtmlView({
  html,
  accessibilityLabel,
  style,
  renderLoading,
  onLoadError,
}: SafeHtmlViewProps) {
  const { onShouldStartLoadWithRequest, onOpenWindow } = useOutsideLinks(HTML_STRING_POLICY);

  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ html }}
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onError={onLoadError}
      javaScriptEnabled={false}
      scalesPageToFit
      scrollEnabled
    />
  );
}
