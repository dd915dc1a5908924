import { useCallback } from 'react';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openHttpLink } from './httpLink';
import { decideNavigation, type NavigationPolicy } from './navigationPolicy';

// An HTML string loads as about:blank on both platforms.
export const HTML_STRING_POLICY: NavigationPolicy = { initialUrls: ['about:blank'], allowFrames: false };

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
