import { defaultTreeAdapter, html, parseFragment, serialize, type DefaultTreeAdapterMap } from 'parse5';

/*
 * HTML trees built the way browsers build them (parse5 follows the HTML standard and needs no
 * DOM, so the phones and the web share it). Every walk here keeps its own stack: markup nested
 * thousands deep must not overflow the script's call stack.
 */

export type Fragment = DefaultTreeAdapterMap['documentFragment'];
export type Element = DefaultTreeAdapterMap['element'];
export type ParentNode = DefaultTreeAdapterMap['parentNode'];
export type ChildNode = DefaultTreeAdapterMap['childNode'];

export const HTML_NAMESPACE: string = html.NS.HTML;

// Outside content is always shown as the body of a page of ours.
const BODY = defaultTreeAdapter.createElement('body', html.NS.HTML, []);

/** The tree a browser builds for the text as a page's body; the frames run no script. */
export function parseBody(text: string): Fragment {
  return parseFragment(BODY, text, { scriptingEnabled: false });
}

/** HTML text of the children; characters outside markup stay as they are (Turkish letters too). */
export const serializeHtml = (parent: ParentNode): string => serialize(parent);

export const isElement = (node: ChildNode): node is Element => defaultTreeAdapter.isElementNode(node);

const isText = (node: ChildNode): node is DefaultTreeAdapterMap['textNode'] =>
  defaultTreeAdapter.isTextNode(node);

/** An attribute's name as written: "xlink:href", not "href". */
export const attributeName = (attribute: Element['attrs'][number]): string =>
  attribute.prefix ? `${attribute.prefix}:${attribute.name}` : attribute.name;

export function getAttribute(element: Element, name: string): string | undefined {
  return element.attrs.find((attribute) => attributeName(attribute) === name)?.value;
}

export function setAttribute(element: Element, name: string, value: string): void {
  const attribute = element.attrs.find((candidate) => attributeName(candidate) === name);
  if (attribute) attribute.value = value;
}

/** Every element under the parent, in document order. */
export function findElements(parent: ParentNode, match: (element: Element) => boolean): Element[] {
  const found: Element[] = [];
  const pending: ChildNode[] = [...parent.childNodes].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (!isElement(node)) continue;
    if (match(node)) found.push(node);
    for (let i = node.childNodes.length - 1; i >= 0; i -= 1) pending.push(node.childNodes[i]!);
  }
  return found;
}

/** The decoded text inside the parent, markup left out. */
export function textContent(parent: ParentNode): string {
  const parts: string[] = [];
  const pending: ChildNode[] = [...parent.childNodes].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (isText(node)) parts.push(node.value);
    else if (isElement(node)) {
      for (let i = node.childNodes.length - 1; i >= 0; i -= 1) pending.push(node.childNodes[i]!);
    }
  }
  return parts.join('');
}

export interface SanitizePolicy {
  /** Tags (lower case) removed together with everything inside them. */
  dropElements: ReadonlySet<string>;
  /** Tags outside the allow-list keep their content but lose the tag; absent means every tag is allowed. */
  allowElement?: (tag: string, namespace: string) => boolean;
  /** Whether one attribute (named as written) stays on its element. */
  allowAttribute: (tag: string, name: string, value: string) => boolean;
}

/**
 * Browsers stop nesting at 512 levels and hang deeper elements on the last one. Below this
 * depth a tag is dropped and its content kept, so the page nests the same in every engine.
 */
export const MAX_DEPTH = 256;

/**
 * Applies a policy to the tree in place: comments and doctypes go too. Tells whether anything
 * had to change, so that a tree read back from sanitised text can be proven clean.
 */
export function sanitizeTree(root: ParentNode, policy: SanitizePolicy): boolean {
  let changed = false;
  const parents: { parent: ParentNode; depth: number }[] = [{ parent: root, depth: 0 }];
  for (let frame = parents.pop(); frame; frame = parents.pop()) {
    const { parent, depth } = frame;
    const kept: ChildNode[] = [];
    const pending: ChildNode[] = [...parent.childNodes].reverse();
    for (let node = pending.pop(); node; node = pending.pop()) {
      if (isText(node)) {
        kept.push(node);
        continue;
      }
      if (!isElement(node)) {
        changed = true;
        continue;
      }
      const tag = node.tagName.toLowerCase();
      // A template's content lies outside its child list, so it is never kept.
      if (tag === 'template' || policy.dropElements.has(tag)) {
        changed = true;
        continue;
      }
      if (depth >= MAX_DEPTH || (policy.allowElement && !policy.allowElement(tag, node.namespaceURI))) {
        changed = true;
        for (let i = node.childNodes.length - 1; i >= 0; i -= 1) pending.push(node.childNodes[i]!);
        continue;
      }
      const attrs = node.attrs.filter((attribute) =>
        policy.allowAttribute(tag, attributeName(attribute).toLowerCase(), attribute.value),
      );
      if (attrs.length !== node.attrs.length) changed = true;
      node.attrs = attrs;
      kept.push(node);
      parents.push({ parent: node, depth: depth + 1 });
    }
    for (const node of kept) node.parentNode = parent;
    parent.childNodes = kept;
  }
  return changed;
}

// Read back this many times at most; real content settles after the first.
const MAX_ROUNDS = 3;

const escapeText = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00A0/g, '&nbsp;');

/**
 * Outside HTML with the policy applied, as text that a browser parses back into a tree the
 * policy leaves unchanged: markup that a browser would read differently from our parser
 * (mutating on the way) cannot carry anything past the policy. `edit` changes the first
 * sanitised tree before it is proven. Markup that never settles is reduced to its text.
 */
export function sanitizeHtml(text: string, policy: SanitizePolicy, edit?: (tree: Fragment) => void): string {
  const tree = parseBody(text);
  sanitizeTree(tree, policy);
  edit?.(tree);
  let output = serializeHtml(tree);
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const readBack = parseBody(output);
    if (!sanitizeTree(readBack, policy)) return output;
    output = serializeHtml(readBack);
  }
  return escapeText(textContent(parseBody(output)));
}
