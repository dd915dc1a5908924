/**
 * The only addresses the app hands to the system's URL opener: plain web links and the three
 * messaging-app entry points of the share sheet. Everything else (javascript:, data:, file:,
 * intent:, other app schemes, look-alike hosts) is refused.
 */
const APP_ENTRY_POINTS = ['whatsapp://send', 'fb://facewebmodal/f', 'instagram://story-camera'] as const;

// Host names and IPv4 addresses; no user part, so "https://trusted@evil" cannot pass.
const WEB_URL =
  /^https?:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]|$)/i;

// Blanks, control characters, backslashes, double quotes and angle brackets are never part
// of an address we build (encodeURIComponent escapes them) or accept.
const FORBIDDEN = /[\s\u0000-\u001f\u007f\\<>"`]/;

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || FORBIDDEN.test(url)) return false;
  if (WEB_URL.test(url)) return true;
  return APP_ENTRY_POINTS.some((entry) => {
    if (!url.startsWith(entry)) return false;
    const rest = url.slice(entry.length);
    return rest === '' || rest.startsWith('?');
  });
}
