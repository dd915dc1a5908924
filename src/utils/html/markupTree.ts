import { render } from 'dom-serializer';
import { DomHandler, Element, isTag, isText, type ChildNode, type Document } from 'domhandler';
import { Parser, type ParserOptions } from 'htmlparser2';

import { contentLimits } from '../../config/limits';
import { createPacer, runInSlices, type Steps } from '../slices';
import { walkTreeSteps, writeTreeSteps, type TreeShape } from '../treeWalk';

/*
 * The EPUB files' own markup (package documents, chapters before they are sanitised) as trees
 * that can be parsed, walked and written a slice at a time, with the nesting bounded. Security
 * never rests on this tree: outside HTML is sanitised on the browser-conformant tree of
 * `htmlTree.ts`.
 */

export type { ChildNode, Document, Element };

export interface ParseOptions {
  /** XHTML content closes `<a/>` and `<div/>` by themselves; plain HTML does not. */
  selfClosing?: boolean;
}

const MAX_DEPTH = contentLimits.markup.maxDepth;
// Text fed to the parser at a time, between which the sliced parse may pause.
const PARSE_SLICE_CHARS = 32 * 1024;

class DepthTrackingHandler extends DomHandler {
  get depth(): number {
    return this.tagStack.length - 1;
  }
}

/**
 * The parser with nesting bounded: an element opened deeper than the bound loses its tag and
 * its content goes to the deepest element kept. Without it, hostile nesting makes the parser
 * slow (its tag stack costs as much as its depth at every tag) and every walk over the tree
 * overflow the stack.
 */
class DepthBoundParser extends Parser {
  private readonly skipped: string[] = [];
  private lastSkipped = false;

  constructor(
    private readonly source: string,
    private readonly tree: DepthTrackingHandler,
    private readonly settings: ParserOptions,
  ) {
    super(tree, settings);
  }

  private nameAt(start: number, end: number): string {
    const name = this.source.slice(start, end);
    // The parser's own rule for tag names.
    return (this.settings.lowerCaseTags ?? !this.settings.xmlMode) ? name.toLowerCase() : name;
  }

  override onopentagname(start: number, endIndex: number): void {
    const name = this.tree.depth >= MAX_DEPTH ? this.nameAt(start, endIndex) : null;
    this.lastSkipped = name !== null && !this.isVoidElement(name);
    if (this.lastSkipped) this.skipped.push(name!);
    else super.onopentagname(start, endIndex);
  }

  override onopentagend(endIndex: number): void {
    this.lastSkipped = false;
    super.onopentagend(endIndex);
  }

  override onselfclosingtag(endIndex: number): void {
    if (this.lastSkipped && (this.settings.recognizeSelfClosing || this.settings.xmlMode)) this.skipped.pop();
    this.lastSkipped = false;
    super.onselfclosingtag(endIndex);
  }

  override onclosetag(start: number, endIndex: number): void {
    const { skipped } = this;
    if (skipped.length > 0 && skipped[skipped.length - 1] === this.nameAt(start, endIndex)) {
      this.skipped.pop();
      return;
    }
    super.onclosetag(start, endIndex);
  }
}

const htmlSettings = ({ selfClosing = false }: ParseOptions): ParserOptions => ({
  lowerCaseTags: true,
  lowerCaseAttributeNames: true,
  recognizeSelfClosing: selfClosing,
});

function startParse(text: string, settings: ParserOptions) {
  const tree = new DepthTrackingHandler(undefined, { xmlMode: settings.xmlMode });
  return { tree, parser: new DepthBoundParser(text, tree, settings) };
}

/** A markup tree with the nesting bounded; `xmlMode` for package documents. */
export function parseMarkup(text: string, settings: ParserOptions): Document {
  const { tree, parser } = startParse(text, settings);
  parser.end(text);
  return tree.root;
}

/** `parseMarkup` a slice of the text at a time, giving the thread back between slices. */
export async function parseMarkupInSlices(text: string, settings: ParserOptions): Promise<Document> {
  const { tree, parser } = startParse(text, settings);
  const pause = createPacer();
  for (let start = 0; start < text.length; start += PARSE_SLICE_CHARS) {
    const paused = pause();
    if (paused) await paused;
    parser.write(text.slice(start, start + PARSE_SLICE_CHARS));
  }
  parser.end();
  return tree.root;
}

export function parseHtml(html: string, options: ParseOptions = {}): Document {
  return parseMarkup(html, htmlSettings(options));
}

export function parseHtmlInSlices(html: string, options: ParseOptions = {}): Promise<Document> {
  return parseMarkupInSlices(html, htmlSettings(options));
}

const SERIALIZE_OPTIONS = { encodeEntities: 'utf8' } as const;

/** HTML text of the nodes; characters outside markup stay as they are (Turkish letters too). */
export function serializeHtml(nodes: Document | ChildNode | ChildNode[]): string {
  return render(nodes, SERIALIZE_OPTIONS);
}

// Inside these the serializer changes its rules for everything below, so they go whole.
const SERIALIZED_WHOLE = new Set(['svg', 'math']);

/** An element's own tags, as the serializer writes them for it alone; none when it cannot be split. */
function ownTags(element: Document | Element): [string, string] | null {
  if (!isTag(element) || SERIALIZED_WHOLE.has(element.name)) return null;
  const bare = render(new Element(element.name, element.attribs), SERIALIZE_OPTIONS);
  const close = `</${element.name}>`;
  return bare.endsWith(close) ? [bare.slice(0, -close.length), close] : null;
}

/** `serializeHtml` that gives the thread back between parts of a large tree. */
export const serializeHtmlInSlices = (root: Document | Element): Promise<string> =>
  runInSlices(writeTreeSteps(root, DOM_SHAPE, { whole: (node) => render(node, SERIALIZE_OPTIONS), ownTags }));

/** The decoded text inside the nodes, markup left out. */
export function textContent(nodes: ChildNode[]): string {
  return nodes
    .map((node) => (isText(node) ? node.data : isTag(node) ? textContent(node.children) : ''))
    .join('');
}

/** Makes `kept` the parent's children, with their links set. */
export function replaceChildren(parent: Document | Element, kept: ChildNode[]): void {
  kept.forEach((node, index) => {
    node.parent = parent;
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

type ParentNode = Document | Element;

const DOM_SHAPE: TreeShape<ParentNode, ChildNode> = {
  children: (parent) => parent.children,
  asParent: (node) => (isTag(node) ? node : null),
};

/** `walkTreeSteps` over a markup tree. */
export const walkTree = (
  root: ParentNode,
  enter: (node: ChildNode) => boolean,
  leave: (parent: ParentNode) => void,
): Steps<void> => walkTreeSteps(root, DOM_SHAPE, enter, leave);

/** Every element under the parent with one of the names, in document order, a slice at a time. */
export async function findElements(parent: Document | Element, names: readonly string[]): Promise<Element[]> {
  const found: Element[] = [];
  await runInSlices(
    walkTree(
      parent,
      (node) => {
        if (isTag(node) && names.includes(node.name)) found.push(node);
        return true;
      },
      () => undefined,
    ),
  );
  return found;
}
