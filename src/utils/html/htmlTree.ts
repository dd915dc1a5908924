import { defaultTreeAdapter, html, Parser, serializeOuter, type DefaultTreeAdapterMap } from 'parse5';

import { contentLimits } from '../../config/limits';
import { runAtOnce, runInSlices, type Steps } from '../slices';
import { NODES_PER_STEP, walkTreeSteps, writeTreeSteps, type TreeShape } from '../treeWalk';

/*
 * HTML trees built the way browsers build them (parse5 follows the HTML standard and needs no
 * DOM, so the phones and the web share it). Every walk here keeps its own stack: markup nested
 * thousands deep must not overflow the script's call stack. The work is written as steps, so a
 * large chapter can be parsed, sanitised and written a slice at a time; small content runs at once.
 */

export type Document = DefaultTreeAdapterMap['document'];
export type Fragment = DefaultTreeAdapterMap['documentFragment'];
export type Element = DefaultTreeAdapterMap['element'];
export type ParentNode = DefaultTreeAdapterMap['parentNode'];
export type ChildNode = DefaultTreeAdapterMap['childNode'];

export const HTML_NAMESPACE: string = html.NS.HTML;

// Outside content is always shown as the body of a page of ours.
const BODY = defaultTreeAdapter.createElement('body', html.NS.HTML, []);

// Text fed to the parser at a time; the parser keeps a token cut at the end for the next slice.
const PARSE_SLICE_CHARS = 32 * 1024;

// Frames of ours run no script, so the content is parsed as a browser does with scripting off.
const PARSER_OPTIONS = { scriptingEnabled: false };

function* writeSteps(parser: Parser<DefaultTreeAdapterMap>, text: string): Steps<void> {
  for (let start = 0; ; start += PARSE_SLICE_CHARS) {
    const isLast = start + PARSE_SLICE_CHARS >= text.length;
    parser.tokenizer.write(text.slice(start, start + PARSE_SLICE_CHARS), isLast);
    if (isLast) return;
    yield;
  }
}

function* parseBodySteps(text: string): Steps<Fragment> {
  const parser = Parser.getFragmentParser<DefaultTreeAdapterMap>(BODY, PARSER_OPTIONS);
  yield* writeSteps(parser, text);
  return parser.getFragment();
}

/** The document a browser builds for the text. */
export function* parseDocumentSteps(text: string): Steps<Document> {
  const parser = new Parser<DefaultTreeAdapterMap>(PARSER_OPTIONS);
  yield* writeSteps(parser, text);
  return parser.document;
}

/** The tree a browser builds for the text as a page's body; the frames run no script. */
export const parseBody = (text: string): Fragment => runAtOnce(parseBodySteps(text));

export const isElement = (node: ChildNode): node is Element => defaultTreeAdapter.isElementNode(node);

const isText = (node: ChildNode): node is DefaultTreeAdapterMap['textNode'] =>
  defaultTreeAdapter.isTextNode(node);

const PARSE5_SHAPE: TreeShape<ParentNode, ChildNode> = {
  children: (parent) => parent.childNodes,
  asParent: (node) => (isElement(node) ? node : null),
};

const walkSteps = (
  root: ParentNode,
  enter: (node: ChildNode) => boolean,
  leave: (parent: ParentNode) => void,
): Steps<void> => walkTreeSteps(root, PARSE5_SHAPE, enter, leave);

/** An element's own tags as the serializer writes them around its children. */
function ownTags(element: ParentNode): [string, string] | null {
  if (!defaultTreeAdapter.isElementNode(element)) return null;
  const bare = serializeOuter({ ...element, childNodes: [] });
  const close = `</${element.tagName}>`;
  return [bare.slice(0, -close.length), close];
}

/** HTML text of the children, as steps; each child is written as inside its parent. */
export const serializeSteps = (root: ParentNode): Steps<string> =>
  writeTreeSteps(root, PARSE5_SHAPE, { whole: serializeOuter, ownTags });

/** HTML text of the children; characters outside markup stay as they are (Turkish letters too). */
export const serializeHtml = (parent: ParentNode): string => runAtOnce(serializeSteps(parent));

/** An attribute's name as written: "xlink:href", not "href". */
export const attributeName = (attribute: Element['attrs'][number]): string =>
  attribute.prefix ? `${attribute.prefix}:${attribute.name}` : attribute.name;

export function getAttribute(element: Element, name: string): string | undefined {
  return element.attrs.find((attribute) => attributeName(attribute) === name)?.value;
}

/** Sets the attribute, adding it after the others when the element lacks it. */
export function setAttribute(element: Element, name: string, value: string): void {
  const attribute = element.attrs.find((candidate) => attributeName(candidate) === name);
  if (attribute) attribute.value = value;
  else element.attrs.push({ name, value });
}

export function removeAttribute(element: Element, name: string): void {
  element.attrs = element.attrs.filter((attribute) => attributeName(attribute) !== name);
}

/** Every element under the parent that matches, in document order, as steps. */
export function* findElementsSteps(
  parent: ParentNode,
  match: (element: Element) => boolean,
): Steps<Element[]> {
  const found: Element[] = [];
  yield* walkSteps(
    parent,
    (node) => {
      if (isElement(node) && match(node)) found.push(node);
      return true;
    },
    () => undefined,
  );
  return found;
}

function* textSteps(parent: ParentNode): Steps<string> {
  const parts: string[] = [];
  yield* walkSteps(
    parent,
    (node) => {
      if (isText(node)) parts.push(node.value);
      return true;
    },
    () => undefined,
  );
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
export const MAX_DEPTH: number = contentLimits.markup.maxDepth;

/**
 * Applies a policy to the tree in place: comments and doctypes go too. Tells whether anything
 * had to change, so that a tree read back from sanitised text can be proven clean.
 */
export const sanitizeTree = (root: ParentNode, policy: SanitizePolicy): boolean =>
  runAtOnce(sanitizeSteps(root, policy));

function* sanitizeSteps(root: ParentNode, policy: SanitizePolicy): Steps<boolean> {
  let changed = false;
  let visited = 0;
  const parents: { parent: ParentNode; depth: number }[] = [{ parent: root, depth: 0 }];
  for (let frame = parents.pop(); frame; frame = parents.pop()) {
    const { parent, depth } = frame;
    const kept: ChildNode[] = [];
    const pending: ChildNode[] = [...parent.childNodes].reverse();
    for (let node = pending.pop(); node; node = pending.pop()) {
      visited += 1;
      if (visited % NODES_PER_STEP === 0) yield;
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
export const sanitizeHtml = (text: string, policy: SanitizePolicy, edit?: (tree: Fragment) => void): string =>
  runAtOnce(sanitizeHtmlSteps(text, policy, edit));

/** `sanitizeHtml` that gives the thread back between slices of its work, for large content. */
export const sanitizeHtmlInSlices = (
  text: string,
  policy: SanitizePolicy,
  edit?: (tree: Fragment) => void,
): Promise<string> => runInSlices(sanitizeHtmlSteps(text, policy, edit));

function* sanitizeHtmlSteps(
  text: string,
  policy: SanitizePolicy,
  edit?: (tree: Fragment) => void,
): Steps<string> {
  const tree = yield* parseBodySteps(text);
  yield* sanitizeSteps(tree, policy);
  edit?.(tree);
  let output = yield* serializeSteps(tree);
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const readBack = yield* parseBodySteps(output);
    if (!(yield* sanitizeSteps(readBack, policy))) return output;
    output = yield* serializeSteps(readBack);
  }
  return escapeText(yield* textSteps(yield* parseBodySteps(output)));
}
