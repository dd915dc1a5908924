import { isHttpUrl } from '../../utils/html/httpUrl';

export type NavigationDecision = 'allow' | 'open-outside' | 'block';

export interface NavigationRequest {
  url: string;
  /** Absent on Android, which only asks about the top frame. */
  isTopFrame?: boolean;
  /** Only iOS says how the load began. */
  navigationType?: string;
}

export interface NavigationPolicy {
  /** The addresses the web view reports for the page it was handed. */
  initialUrls: readonly string[];
  /** Whether the page's own frames (the video player) may load web pages. */
  allowFrames: boolean;
}

/**
 * Decides a web view load: the page we handed in loads, a tapped web link leaves the app,
 * everything else (other schemes, automatic redirects, foreign frames) is refused.
 */
export function decideNavigation(request: NavigationRequest, policy: NavigationPolicy): NavigationDecision {
  const { url, isTopFrame, navigationType } = request;
  const tapped = navigationType === undefined || navigationType === 'click';
  if (isTopFrame === false) {
    if (url === 'about:blank' || url === 'about:srcdoc') return 'allow';
    return policy.allowFrames && isHttpUrl(url) ? 'allow' : 'block';
  }
  if (navigationType !== 'click' && policy.initialUrls.includes(url)) return 'allow';
  return tapped && isHttpUrl(url) ? 'open-outside' : 'block';
}
