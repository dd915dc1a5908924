import { errorKind } from '../errorKind';
import {
  findElements,
  getAttribute,
  parseBody,
  setAttribute,
  textContent,
  type Element,
  type Fragment,
} from '../html/htmlTree';
import { sanitizeUntrustedHtml } from '../html/untrustedHtml';
import { log } from '../log';
import type { EpubArchive } from './epubArchive';
import { imageCandidates, isArchiveSource } from './epubPaths';
import { getMimeType } from './mimeType';

const TITLE = /<title\b[^>]*>([^<]*)<\/title\s*>/i;

/** The chapter's own title, else its file name without the first ".html". */
export function chapterTitle(text: string, path: string): string {
  const match = TITLE.exec(text);
  const title = match ? textContent(parseBody(match[1] ?? '')).trim() : '';
  if (title) return title;
  return (path.split('/').pop() ?? '').replace('.html', '');
}

/** An XHTML chapter turned into one body fragment: the document's frame becomes plain `div`s. */
export function cleanChapterText(text: string): string {
  return text
    .replace(/<\?xml[^>]*\?>/gi, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .replace(/<html\b[^>]*>/gi, '<div>')
    .replace(/<\/html\s*>/gi, '</div>')
    .replace(/<head\b[^>]*>[\s\S]*?<\/head\s*>/gi, '')
    .replace(/<body\b[^>]*>/gi, '<div>')
    .replace(/<\/body\s*>/gi, '</div>')
    .replace(/\s+xmlns(:xhtml)?="[^"]*"/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const VOID_ELEMENTS = new Set([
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

// A start tag closed by "/>", its attributes quoted or bare.
const SELF_CLOSED =
  /<([a-zA-Z][^\s/>]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/>/g;

/**
 * XHTML closes `<a id="p1"/>` and `<div/>` where they stand; an HTML parser would keep them
 * open around the rest of the chapter, so they get their end tags first.
 */
export function closeSelfClosedTags(text: string): string {
  return text.replace(SELF_CLOSED, (tag, name: string, attributes: string) =>
    VOID_ELEMENTS.has(name.toLowerCase()) ? tag : `<${name}${attributes}></${name}>`,
  );
}

interface ImageRef {
  element: Element;
  attribute: string;
}

// Plain images, and the SVG images that cover pages often use.
function imageRefs(root: Fragment): ImageRef[] {
  return findElements(root, (element) => ['img', 'image'].includes(element.tagName)).flatMap((element) => {
    const names = element.tagName === 'img' ? ['src'] : ['xlink:href', 'href'];
    const attribute = names.find((name) => getAttribute(element, name) !== undefined);
    return attribute ? [{ element, attribute }] : [];
  });
}

function imageDataUri(archive: EpubArchive, chapterPath: string, src: string): string | undefined {
  if (!isArchiveSource(src)) return undefined;
  const path = imageCandidates(chapterPath, src).find((candidate) => archive.has(candidate));
  if (!path) return undefined;
  try {
    return `data:${getMimeType(path)};base64,${archive.readBase64(path)}`;
  } catch (error) {
    log.warn('Error converting image to base64:', errorKind(error));
    return undefined;
  }
}

export interface PreparedChapter {
  title: string;
  html: string;
}

/**
 * One chapter as the body of the page shown: cleaned, stripped of everything that could run
 * script, with its archive images inlined as data addresses. `onTitle` hears the title as soon
 * as the file has been read.
 */
export function prepareChapterHtml(
  archive: EpubArchive,
  path: string,
  onTitle?: (title: string) => void,
): PreparedChapter {
  const text = archive.readText(path);
  const title = chapterTitle(text, path);
  onTitle?.(title);
  // Pictures stand in as short names while the markup is proven clean, then go in as data:
  // the proof need not read them back, and a data address changes no markup around it.
  const marker = `epub-image-${Math.random().toString(36).slice(2)}-`;
  const images: string[] = [];
  const html = sanitizeUntrustedHtml(closeSelfClosedTags(cleanChapterText(text)), (tree) => {
    for (const { element, attribute } of imageRefs(tree)) {
      const uri = imageDataUri(archive, path, getAttribute(element, attribute) ?? '');
      if (uri === undefined) continue;
      setAttribute(element, attribute, `${marker}${images.length}`);
      images.push(uri);
    }
  });
  const inlined = html.replace(
    new RegExp(`${marker}(\\d+)`, 'g'),
    (_, index: string) => images[Number(index)]!,
  );
  return { title, html: inlined };
}
