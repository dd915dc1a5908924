import { isDirective, isTag, isText, type ChildNode } from 'domhandler';

import { contentLimits } from '../../config/limits';
import { errorKind } from '../errorKind';
import {
  findElements,
  parseHtmlInSlices,
  replaceChildren,
  serializeHtmlInSlices,
  textContent,
  walkTree,
  type Document,
  type Element,
} from '../html/markupTree';
import { sanitizeUntrustedHtmlInSlices } from '../html/untrustedHtml';
import { encodeBase64 } from '../../platform/codecs/base64';
import { runInSlices } from '../slices';
import type { ChapterPictures } from './chapterPictures';
import type { EpubArchive } from './epubArchive';
import { imageCandidates, isArchiveSource } from './epubPaths';
import { getMimeType } from './mimeType';
import { log } from '../log';

/** A chapter file as a tree: XHTML, so `<a/>` closes itself. */
export const parseChapter = (text: string): Promise<Document> =>
  parseHtmlInSlices(text, { selfClosing: true });

// A title holding markup is no title: its text would show the tags.
const isPlainTitle = (element: Element) =>
  element.children.every(isText) && !textContent(element.children).includes('<');

/** The chapter's own title, else its file name without the first ".html". */
export async function chapterTitle(chapter: Document, path: string): Promise<string> {
  const element = (await findElements(chapter, ['title'])).find(isPlainTitle);
  const title = element ? textContent(element.children).trim() : '';
  if (title) return title;
  return (path.split('/').pop() ?? '').replace('.html', '');
}

// The document's frame becomes plain `div`s; its head goes with everything in it.
const FRAME_ELEMENTS = new Set(['html', 'body']);
const NAMESPACE_ATTRIBUTES = ['xmlns', 'xmlns:xhtml'];
const WHITE_SPACE = /\s+/g;
// Only text with white space other than single blanks needs the replacement.
const UNEVEN_SPACE = /[^\S ]| {2}/;

const collapse = (text: string) => (UNEVEN_SPACE.test(text) ? text.replace(WHITE_SPACE, ' ') : text);

function cleanElement(element: Element): void {
  if (FRAME_ELEMENTS.has(element.name)) {
    element.name = 'div';
    element.attribs = {};
    return;
  }
  const { attribs } = element;
  for (const name of NAMESPACE_ATTRIBUTES) if (name in attribs) delete attribs[name];
  for (const name in attribs) attribs[name] = collapse(attribs[name] ?? '');
}

function cleanChildren(parent: Document | Element): void {
  const kept: ChildNode[] = [];
  let changed = false;
  for (const node of parent.children) {
    const last = kept[kept.length - 1];
    // The XML declaration and the document type go, and the head with its content.
    if (isDirective(node) || (isTag(node) && node.name === 'head')) {
      changed = true;
      continue;
    }
    // Text on both sides of what went is one run of text.
    if (isText(node) && last && isText(last)) {
      last.data += node.data;
      changed = true;
      continue;
    }
    if (isTag(node)) cleanElement(node);
    kept.push(node);
  }
  for (const node of kept) if (isText(node)) node.data = collapse(node.data);
  if (changed) replaceChildren(parent, kept);
}

/**
 * An XHTML chapter turned into one body fragment, in place: the document's frame becomes plain
 * `div`s, the head goes, namespace declarations go and every run of white space is one blank.
 */
export function cleanChapterTree(chapter: Document): Promise<void> {
  return runInSlices(walkTree(chapter, (node) => isTag(node) && node.name !== 'head', cleanChildren));
}

interface ImageRef {
  element: Element;
  attribute: string;
}

// Plain images, and the SVG images that cover pages often use.
async function imageRefs(root: Document): Promise<ImageRef[]> {
  return (await findElements(root, ['img', 'image'])).flatMap((element) => {
    if (element.name === 'img') return [{ element, attribute: 'src' }];
    const attribute = ['xlink:href', 'href'].find((name) => element.attribs[name] !== undefined);
    return attribute ? [{ element, attribute }] : [];
  });
}

interface ArchiveImage extends ImageRef {
  path: string;
}

/** The references to the archive's pictures, with the entry each names. */
function archiveImages(archive: EpubArchive, chapterPath: string, refs: ImageRef[]): ArchiveImage[] {
  return refs.flatMap((ref) => {
    const src = ref.element.attribs[ref.attribute] ?? '';
    if (!isArchiveSource(src)) return [];
    const path = imageCandidates(chapterPath, src).find((candidate) => archive.has(candidate));
    return path ? [{ ...ref, path }] : [];
  });
}

// What a picture counts against the chapter's bound: the length of its data address.
const inlinedChars = (bytes: number, type: string) =>
  `data:${type};base64,`.length + Math.ceil(bytes / 3) * 4;

/**
 * The pictures as data addresses, up to the chapter's bound, which every showing of a picture
 * counts against (a data address stands in the page once per showing); each stands in the markup
 * as a short name. One past the bound, or one that cannot be read, keeps its
 * reference as written, for the sanitiser to judge like any other.
 */
async function addressPictures(images: ArchiveImage[], archive: EpubArchive, marker: string) {
  // Each entry is read once: its address's index and size, or null when it cannot be read.
  const made = new Map<string, { index: number; chars: number } | null>();
  let inlined = 0;
  const addresses: string[] = [];
  for (const { element, attribute, path } of images) {
    if (!made.has(path)) {
      const type = getMimeType(path);
      try {
        const bytes = await archive.readBytes(path);
        const chars = inlinedChars(bytes.length, type);
        // A picture past the bound on its own is never made into an address.
        const fits = chars <= contentLimits.epub.maxInlinedImageChars;
        made.set(
          path,
          fits
            ? { index: addresses.push(await encodeBase64(bytes, `data:${type};base64,`)) - 1, chars }
            : { index: -1, chars },
        );
      } catch (error) {
        log.warn('Error converting image to base64:', errorKind(error));
        made.set(path, null);
      }
    }
    const picture = made.get(path);
    if (!picture) continue;
    if (picture.index < 0 || inlined + picture.chars > contentLimits.epub.maxInlinedImageChars) {
      log.warn('Error converting image to base64:', 'over the chapter bound');
      continue;
    }
    inlined += picture.chars;
    element.attribs[attribute] = `${marker}${picture.index}`;
  }
  return addresses;
}

export interface PreparedChapter {
  title: string;
  html: string;
  pictures: ChapterPictures;
}

/**
 * One chapter as the body of the page shown: cleaned and stripped of everything that could run
 * script, with its archive pictures set apart (see `ChapterPictures`). `onTitle` hears the title
 * as soon as the file has been read. Reading, cleaning and writing the chapter give the thread
 * back between slices of their work; the sanitiser reads the cleaned text at once, on the tree a
 * browser would build.
 */
export async function prepareChapterHtml(
  archive: EpubArchive,
  path: string,
  onTitle?: (title: string) => void,
): Promise<PreparedChapter> {
  const tree = await parseChapter(await archive.readText(path));
  const title = await chapterTitle(tree, path);
  onTitle?.(title);
  await cleanChapterTree(tree);
  const marker = `epub-image-${Math.random().toString(36).slice(2)}-`;
  const addresses = await addressPictures(
    archiveImages(archive, path, await imageRefs(tree)),
    archive,
    marker,
  );
  const html = await sanitizeUntrustedHtmlInSlices((await serializeHtmlInSlices(tree)).trim());
  return { title, html, pictures: { marker, addresses } };
}
