import { defaultTreeAdapter, html as parse5Html } from 'parse5';

import { runAtOnce, runInSlices, type Steps } from '../slices';
import {
  findElementsSteps,
  getAttribute,
  isElement,
  parseDocumentSteps,
  removeAttribute,
  serializeSteps,
  setAttribute,
  type Element,
} from './htmlTree';
import { isHttpUrl } from './httpUrl';

const LINK_TAGS = new Set(['a', 'area']);
// An SVG link may name its address either way; the browser follows either.
const ADDRESS_ATTRIBUTES = ['href', 'xlink:href'];

const isBase = (element: Element) => element.tagName === 'base';
const isLink = (element: Element) =>
  LINK_TAGS.has(element.tagName) &&
  ADDRESS_ATTRIBUTES.some((name) => getAttribute(element, name) !== undefined);

function readyLink(link: Element): void {
  let isWebLink = false;
  for (const name of ADDRESS_ATTRIBUTES) {
    const address = getAttribute(link, name)?.trim();
    if (address === undefined) continue;
    if (isHttpUrl(address)) {
      setAttribute(link, name, address);
      isWebLink = true;
    } else {
      removeAttribute(link, name);
    }
  }
  if (isWebLink) {
    setAttribute(link, 'target', '_blank');
    setAttribute(link, 'rel', 'noopener noreferrer');
  } else {
    removeAttribute(link, 'target');
  }
}

function* sandboxDocumentSteps(html: string): Steps<string> {
  const document = yield* parseDocumentSteps(html);
  // The parser always builds the document's frame: one root, with a head.
  const root = document.childNodes.find(isElement)!;
  const head = root.childNodes.find((node) => isElement(node) && node.tagName === 'head') as Element;
  const found = yield* findElementsSteps(root, (element) => isBase(element) || isLink(element));
  for (const element of found) {
    if (isBase(element)) defaultTreeAdapter.detachNode(element);
    else readyLink(element);
  }
  const base = defaultTreeAdapter.createElement('base', parse5Html.NS.HTML, [
    { name: 'target', value: '_blank' },
  ]);
  const first = head.childNodes[0];
  if (first) defaultTreeAdapter.insertBefore(head, base, first);
  else defaultTreeAdapter.appendChild(head, base);
  // The root alone: whatever the content put before or after it goes, the document type too.
  const frame = defaultTreeAdapter.createDocumentFragment();
  frame.childNodes = [root];
  return `<!DOCTYPE html>\n${yield* serializeSteps(frame)}`;
}

/**
 * Readies a document for a script-less sandboxed frame: links open in a new browser tab (the
 * frame may open tabs that leave its sandbox), and links of any scheme but http(s) lose their
 * address. The document is read as a browser reads it; nothing in it runs here.
 */
export const prepareSandboxDocument = (html: string): string => runAtOnce(sandboxDocumentSteps(html));

/** `prepareSandboxDocument` that gives the thread back between slices of its work, for a large document. */
export const prepareSandboxDocumentInSlices = (html: string): Promise<string> =>
  runInSlices(sandboxDocumentSteps(html));
