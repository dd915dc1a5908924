/*
 * Fills the named pictures into the HTML and gives the result to a web view that runs no scripts.
 * Each load request goes through `useOutsideLinks`, which lets the handed page in and sends tapped
 * web links out of the app.
 */
import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { fillPictures } from '../../utils/epub/chapterPictures';

import type { SafeHtmlViewProps } from './types';
import { HTML_STRING_POLICY, LOCKED_DOWN, useOutsideLinks } from './useOutsideLinks';

/** Shows a backend HTML document with scripts and storage off; taps on web links leave the app. */
export function SafeHtmlView({
  html,
  accessibilityLabel,
  style,
  renderLoading,
  onLoadError,
  pictures,
}: SafeHtmlViewProps) {
  const { onShouldStartLoadWithRequest, onOpenWindow } = useOutsideLinks(HTML_STRING_POLICY);
  // Memoised so that a render with the same page and pictures passes the same source object, not a
  // new one.
  const source = useMemo(() => ({ html: fillPictures(html, pictures) }), [html, pictures]);

  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={source}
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
