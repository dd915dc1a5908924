import serialize from 'dom-serializer';
import { Element, isTag, isText, type ChildNode, type Document } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/*
 * A pure-JS HTML tree: Hermes has no DOMParser, so the same parser serves the
 * web and the phones. Callers bring their own policy to `sanitizeTree`.
 */

export type { ChildNode, Document, Element };

export interface ParseOptions {
  /** XHTML content closes `<a/>` and `<div/>` by themselves; plain HTML does not. */
  selfClosing?: boolean;
}

export function parseHtml(html: string, { selfClosing = false }: ParseOptions = {}): Document {
  return parseDocument(html, {
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
    recognizeSelfClosing: selfClosing,
  });
}

/** HTML text of the nodes; characters outside markup stay as they are (Turkish letters too). */
export function serializeHtml(nodes: Document | ChildNode | ChildNode[]): string {
  return serialize(nodes, { encodeEntities: 'utf8' });
}

/** The decoded text inside the nodes, markup left out. */
export function textContent(nodes: ChildNode[]): string {
  return nodes
    .map((node) => (isText(node) ? node.data : isTag(node) ? textContent(node.children) : ''))
    .join('');
}

export interface SanitizePolicy {
  /** Tags removed together with everything inside them. */
  dropElements: ReadonlySet<string>;
  /** Tags outside the allow-list keep their content but lose the tag; absent means every tag is allowed. */
  allowElement?: (tag: string) => boolean;
  /** Whether one attribute stays on its element. */
  allowAttribute: (tag: string, name: string, value: string) => boolean;
}

/** Applies a policy to the tree in place: comments and processing instructions go too. */
export function sanitizeTree(parent: Document | Element, policy: SanitizePolicy): void {
  const kept: ChildNode[] = [];
  for (const node of parent.children) {
    if (isText(node)) {
      kept.push(node);
      continue;
    }
    if (!isTag(node) || policy.dropElements.has(node.name)) continue;
    sanitizeTree(node, policy);
    if (policy.allowElement && !policy.allowElement(node.name)) {
      kept.push(...node.children);
      continue;
    }
    for (const name of Object.keys(node.attribs)) {
      if (!policy.allowAttribute(node.name, name, node.attribs[name] ?? '')) delete node.attribs[name];
    }
    kept.push(node);
  }
  kept.forEach((node, index) => {
    node.parent = parent;
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

/** Every element under the parent, depth first. */
export function findElements(parent: Document | Element, tag: string): Element[] {
  const found: Element[] = [];
  for (const node of parent.children) {
    if (!isTag(node)) continue;
    if (node.name === tag) found.push(node);
    found.push(...findElements(node, tag));
  }
  return found;
}
