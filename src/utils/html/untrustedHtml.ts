import { sanitizeHtml, sanitizeHtmlInSlices, type Fragment, type SanitizePolicy } from './htmlTree';

// Tags that run code, load other documents or send data away, removed with their content.
const ACTIVE_ELEMENTS = [
  'script',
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
];

// Raw-text elements whose content parsers disagree on (markup to one, text to another).
const RAW_TEXT_ELEMENTS = ['noscript', 'noembed', 'noframes', 'xmp', 'plaintext'];

// SVG animation can rewrite any attribute of its target, an address among them.
const ANIMATION_ELEMENTS = ['animate', 'animatemotion', 'animatetransform', 'animatecolor', 'set'];

export const UNTRUSTED_DROPPED: ReadonlySet<string> = new Set([
  ...ACTIVE_ELEMENTS,
  ...RAW_TEXT_ELEMENTS,
  ...ANIMATION_ELEMENTS,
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
  'lowsrc',
  'dynsrc',
  'values',
  'to',
  'from',
  'by',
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

/** The addresses an attribute holds: a picture set lists several, an animation a value per step. */
function addressesIn(name: string, value: string): string[] {
  if (name === 'srcset') return value.split(',').map((candidate) => candidate.trim().split(/\s+/)[0] ?? '');
  if (name === 'values') return value.split(';');
  return [value];
}

const isHandler = (name: string): boolean => name.slice(name.indexOf(':') + 1).startsWith('on');

/** No script of any kind: no active tags, no event handlers, no script addresses. */
export const UNTRUSTED_HTML_POLICY: SanitizePolicy = {
  dropElements: UNTRUSTED_DROPPED,
  allowAttribute: (tag, name, value) => {
    if (isHandler(name)) return false;
    if (name === 'srcdoc' || name === 'http-equiv') return false;
    if (!URL_ATTRIBUTES.has(name)) return true;
    return addressesIn(name, value).every(
      (address) =>
        !isScriptUrl(address) && (DATA_ALLOWED_ON.has(tag) || !DATA_SCHEME.test(plainScheme(address))),
    );
  },
};

/** Outside HTML with everything that could run script stripped; `edit` as for `sanitizeHtml`. */
export function sanitizeUntrustedHtml(html: string, edit?: (tree: Fragment) => void): string {
  return sanitizeHtml(html, UNTRUSTED_HTML_POLICY, edit);
}

/** `sanitizeUntrustedHtml` a slice at a time, for content large enough to hold the screen. */
export function sanitizeUntrustedHtmlInSlices(html: string): Promise<string> {
  return sanitizeHtmlInSlices(html, UNTRUSTED_HTML_POLICY);
}
