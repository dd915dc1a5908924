/*
 * An allow-list HTML sanitiser in plain TypeScript: the phones' script engine has no DOM parser.
 * It reads the markup once, keeps only the elements and attributes a policy names, and writes a
 * fresh, balanced fragment in which every attribute value is re-escaped. Whatever the policy does
 * not name is dropped; the text inside an unknown element stays, as plain text.
 */

export interface HtmlPolicy {
  /** The elements kept, each with the attributes it may keep (lower-case names). */
  elements: Readonly<Record<string, readonly string[]>>;
  /** Decides an attribute's decoded value; a value refused drops the attribute alone. */
  acceptAttribute?: (element: string, attribute: string, value: string) => boolean;
}

// Their content is raw text to the browser: skipped whole, never read as markup.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
// Dropped together with everything inside them, even when their content is markup.
const DROPPED_WITH_CONTENT = new Set([
  'template',
  'object',
  'applet',
  'svg',
  'math',
  'select',
  'head',
  'frameset',
]);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
};

/** Decodes character references; the output is re-escaped, so a name left undecoded stays literal. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeText = (value: string) => value.replace(/</g, '&lt;').replace(/>/g, '&gt;');

interface Tag {
  name: string;
  closing: boolean;
  /** Written as "<name/>". */
  selfClosing: boolean;
  attributes: [string, string][];
  /** Index just after the tag's ">". */
  end: number;
}

const NAME_END = /[\s/>]/;

/** Reads the tag opening at `start` (at "<"); undefined when the markup ends inside it. */
function readTag(html: string, start: number): Tag | undefined {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) i += 1;
  let name = '';
  while (i < html.length && !NAME_END.test(html[i])) name += html[i++];
  const attributes: [string, string][] = [];
  while (i < html.length) {
    const c = html[i];
    if (c === '>') {
      const selfClosing = html[i - 1] === '/';
      return { name: name.toLowerCase(), closing, selfClosing, attributes, end: i + 1 };
    }
    if (/\s|\//.test(c)) {
      i += 1;
      continue;
    }
    let attribute = c;
    i += 1;
    while (i < html.length && !/[\s/>=]/.test(html[i])) attribute += html[i++];
    while (i < html.length && /\s/.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return undefined;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < html.length && !/[\s>]/.test(html[i])) value += html[i++];
      }
    }
    attributes.push([attribute.toLowerCase(), decodeEntities(value)]);
  }
  return undefined;
}

/** Index after the first ">" from `from`, or the end of the markup. */
const afterNext = (html: string, from: number, text: string) => {
  const at = html.indexOf(text, from);
  return at < 0 ? html.length : at + text.length;
};

/** Index of the raw-text element's own end tag, or the end of the markup. */
function rawTextEnd(html: string, from: number, name: string): number {
  const pattern = new RegExp(`</${name}[\\s/>]`, 'ig');
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  return match ? match.index : html.length;
}

/** The markup reduced to what the policy allows, as a balanced fragment. */
export function sanitizeHtml(html: string, policy: HtmlPolicy): string {
  const source = html.replace(/\u0000/g, '');
  const out: string[] = [];
  const open: string[] = [];
  let dropDepth = 0;
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    const textEnd = lt < 0 ? source.length : lt;
    if (textEnd > i) {
      if (dropDepth === 0) out.push(escapeText(source.slice(i, textEnd)));
      i = textEnd;
      continue;
    }
    const next = source[i + 1] ?? '';
    if (source.startsWith('<!--', i)) {
      i = afterNext(source, i + 4, '-->');
      continue;
    }
    if (next === '!' || next === '?' || (next === '/' && !/[a-z]/i.test(source[i + 2] ?? ''))) {
      // Doctype, CDATA, processing instruction or a bogus end tag: a comment to the browser.
      i = afterNext(source, i + 2, '>');
      continue;
    }
    if (!/[a-z/]/i.test(next)) {
      if (dropDepth === 0) out.push('&lt;');
      i += 1;
      continue;
    }
    const tag = readTag(source, i);
    if (!tag) break;
    i = tag.end;
    const { name } = tag;
    if (tag.closing) {
      if (DROPPED_WITH_CONTENT.has(name)) {
        dropDepth = Math.max(0, dropDepth - 1);
        continue;
      }
      if (dropDepth > 0) continue;
      const at = open.lastIndexOf(name);
      if (at < 0) continue;
      while (open.length > at) out.push(`</${open.pop()}>`);
      continue;
    }
    if (name === 'plaintext') break;
    if (RAW_TEXT.has(name)) {
      i = afterNext(source, rawTextEnd(source, i, name), '>');
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!tag.selfClosing) dropDepth += 1;
      continue;
    }
    const allowed = policy.elements[name];
    if (dropDepth > 0 || !allowed) continue;
    const kept = tag.attributes.filter(
      ([attribute, value], index, all) =>
        allowed.includes(attribute) &&
        all.findIndex(([other]) => other === attribute) === index &&
        (policy.acceptAttribute?.(name, attribute, value) ?? true),
    );
    const attributes = kept.map(([attribute, value]) => ` ${attribute}="${escapeAttribute(value)}"`).join('');
    out.push(`<${name}${attributes}>`);
    if (!VOID.has(name)) open.push(name);
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
