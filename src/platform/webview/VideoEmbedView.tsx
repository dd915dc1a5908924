/*
 * Builds a wrapper page around the embed address and loads it under the app's public web address.
 * Every load the web view asks about goes to `decideNavigation`, whose answer either lets it
 * proceed, hands it to `openHttpLink` or drops it.
 */
import { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { config } from '../../config';
import { openHttpLink } from './httpLink';
import { decideNavigation, type NavigationPolicy } from './navigationPolicy';
import type { VideoEmbedViewProps } from './types';
import { buildVideoPage } from './videoPage';

// The player refuses to start in a page without an origin, so the wrapper page gets ours.
const BASE_URL = `${config.publicWebUrl}/`;
/**
 * Addresses are compared as exact strings, so the base address is listed both with and without its
 * trailing slash.
 */
const POLICY: NavigationPolicy = {
  initialUrls: ['about:blank', BASE_URL, config.publicWebUrl],
  allowFrames: true,
};
const ALL_ORIGINS = ['*'];

/** The embedded player of one video, in a web view that may run the player's scripts. */
export function VideoEmbedView({ embedUrl, accessibilityLabel, style }: VideoEmbedViewProps) {
  const html = useMemo(() => buildVideoPage(embedUrl, accessibilityLabel), [embedUrl, accessibilityLabel]);
  // Only `allow` returns true. A link opened outside returns false too, so the player page stays
  // where it is. `POLICY` is a module constant, hence the empty dependency list.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request, POLICY);
    if (decision === 'open-outside') openHttpLink(request.url);
    return decision === 'allow';
  }, []);

  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor: '#000' }, style]}
      source={{ html, baseUrl: BASE_URL }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      allowsLinkPreview={false}
    />
  );
}
