import {
  parseHtml,
  sanitizeTree,
  serializeHtml,
  type Document,
  type ParseOptions,
  type SanitizePolicy,
} from './htmlTree';

// Tags that run code, load other documents or send data away, removed with their content.
const ACTIVE_ELEMENTS = new Set([
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'base',
  'meta',
  'link',
  'portal',
  'template',
]);

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'data',
  'cite',
  'longdesc',
  'srcset',
  'ping',
]);

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007F]/g;
const SCRIPT_SCHEME = /^(javascript|vbscript|livescript):/i;
const DATA_SCHEME = /^data:/i;
// Inline data is a picture on these; on a link it would be a whole page of its own.
const DATA_ALLOWED_ON = new Set(['img', 'image', 'source', 'video', 'audio']);

const plainScheme = (value: string): string => value.replace(IGNORED_IN_SCHEME, '');

/** Whether an address would run script when followed or loaded. */
export function isScriptUrl(value: string): boolean {
  let plain = plainScheme(value);
  // Entities are decoded by the parser; a percent-encoded scheme still counts when a browser would decode it.
  try {
    plain = decodeURIComponent(plain);
  } catch {
    // A malformed escape stays as it was.
  }
  return SCRIPT_SCHEME.test(plainScheme(plain));
}

/** No script of any kind: no active tags, no event handlers, no script addresses. */
export const UNTRUSTED_HTML_POLICY: SanitizePolicy = {
  dropElements: ACTIVE_ELEMENTS,
  allowAttribute: (tag, name, value) => {
    if (name.startsWith('on')) return false;
    if (name === 'srcdoc' || name === 'http-equiv') return false;
    if (!URL_ATTRIBUTES.has(name)) return true;
    if (isScriptUrl(value)) return false;
    return DATA_ALLOWED_ON.has(tag) || !DATA_SCHEME.test(plainScheme(value));
  },
};

/** Parses outside HTML and strips everything that could run script. */
export function sanitizeUntrustedTree(html: string, options?: ParseOptions): Document {
  const doc = parseHtml(html, options);
  sanitizeTree(doc, UNTRUSTED_HTML_POLICY);
  return doc;
}

export function sanitizeUntrustedHtml(html: string, options?: ParseOptions): string {
  return serializeHtml(sanitizeUntrustedTree(html, options));
}
