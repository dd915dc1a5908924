import { ARTICLE_CSP } from './contentSecurity';
import { isHttpUrl } from './httpUrl';
import { HTML_NAMESPACE, sanitizeHtml, type SanitizePolicy } from './htmlTree';
import { UNTRUSTED_HTML_POLICY } from './untrustedHtml';

// Inline pictures only in the common raster formats; an SVG document could carry script.
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

// The elements a post keeps, each with the attributes it may keep.
const POST_ELEMENTS: Readonly<Record<string, readonly string[]>> = {
  p: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  blockquote: [],
  em: [],
  i: [],
  strong: [],
  b: [],
  br: [],
  div: [],
  span: [],
};

// Beyond the script-bearing tags: style sheets, foreign markup and page furniture go with their content.
const DROPPED = new Set([
  ...UNTRUSTED_HTML_POLICY.dropElements,
  'style',
  'svg',
  'math',
  'title',
  'textarea',
  'select',
  'head',
]);

function acceptValue(element: string, attribute: string, value: string): boolean {
  const trimmed = value.trim();
  if (element === 'a' && attribute === 'href') return isHttpUrl(trimmed);
  if (element === 'img' && attribute === 'src') return isHttpUrl(trimmed) || DATA_IMAGE.test(trimmed);
  if (attribute === 'width' || attribute === 'height') return /^\d{1,4}$/.test(trimmed);
  return true;
}

/** Post bodies come from institutions' editors: only text structure, web links and pictures stay. */
export const POST_HTML_POLICY: SanitizePolicy = {
  dropElements: DROPPED,
  allowElement: (tag, namespace) => namespace === HTML_NAMESPACE && Object.hasOwn(POST_ELEMENTS, tag),
  allowAttribute: (tag, name, value) =>
    (POST_ELEMENTS[tag] ?? []).includes(name) &&
    UNTRUSTED_HTML_POLICY.allowAttribute(tag, name, value) &&
    acceptValue(tag, name, value),
};

/** A post's HTML reduced to the allowed markup. */
export function sanitizePostHtml(content: string): string {
  return sanitizeHtml(content, POST_HTML_POLICY);
}

export interface PostPageColors {
  text: string;
  quote: string;
  accent: string;
}

/**
 * The page of an institution's article, a post or an announcement: its HTML reduced to what the
 * posts' allow-list keeps, under the policy of pages that show web pictures and nothing else.
 */
export function articlePage(content: string, style: string): string {
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CSP}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
${style}
</style>
</head>
<body>
${sanitizePostHtml(content)}
</body>
</html>`;
}

/** The whole page a post's HTML body is shown in, with the body reduced to the allowed markup. */
export function buildPostHtml(content: string, { text, quote, accent }: PostPageColors): string {
  return articlePage(
    content,
    `html, body { margin: 0; padding: 0; background: #FFFFFF; }
body {
  padding: 16px;
  font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif;
  font-size: 16px;
  line-height: 1.5;
  color: ${text};
  word-wrap: break-word;
  overflow-wrap: break-word;
}
h1, h2, h3, h4, h5, h6 { color: ${text}; margin: 24px 0 12px; }
h1 { font-size: 24px; font-weight: bold; }
h2 { font-size: 20px; font-weight: bold; }
h3 { font-size: 18px; font-weight: 600; }
p, ul, ol { margin: 0 0 12px; }
ul, ol { padding-left: 20px; }
li { margin-bottom: 6px; }
a { color: ${accent}; text-decoration: underline; }
img { max-width: 100%; height: auto; margin: 12px 0; }
blockquote { margin: 12px 0; padding-left: 12px; border-left: 4px solid ${accent}; font-style: italic; color: ${quote}; }`,
  );
}
