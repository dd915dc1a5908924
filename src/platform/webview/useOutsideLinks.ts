import { useCallback } from 'react';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openHttpLink } from './httpLink';
import { decideNavigation, type NavigationPolicy } from './navigationPolicy';

// An HTML string loads as about:blank on both platforms.
export const HTML_STRING_POLICY: NavigationPolicy = { initialUrls: ['about:blank'], allowFrames: false };

// Every load must reach our own check: the library opens unlisted origins by itself otherwise.
const ALL_ORIGINS = ['*'];

/** What a web view of backend HTML never gets: windows, storage, file access, link previews. */
export const LOCKED_DOWN = {
  originWhitelist: ALL_ORIGINS,
  javaScriptCanOpenWindowsAutomatically: false,
  domStorageEnabled: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  dataDetectorTypes: 'none',
  mediaPlaybackRequiresUserAction: true,
} as const;

/** The web view's load checks: the handed page loads, tapped web links leave the app, nothing else. */
export function useOutsideLinks(policy: NavigationPolicy) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request, policy);
      if (decision === 'open-outside') openHttpLink(request.url);
      return decision === 'allow';
    },
    [policy],
  );
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openHttpLink(event.nativeEvent.targetUrl);
  }, []);
  return { onShouldStartLoadWithRequest, onOpenWindow };
}
