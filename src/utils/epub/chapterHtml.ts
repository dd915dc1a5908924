import { errorKind } from '../errorKind';
import { findElements, parseHtml, serializeHtml, textContent, type Element } from '../html/htmlTree';
import { sanitizeUntrustedTree } from '../html/untrustedHtml';
import type { EpubArchive } from './epubArchive';
import { imageCandidates, isArchiveSource } from './epubPaths';
import { getMimeType } from './mimeType';
import { log } from '../log';

const TITLE = /<title\b[^>]*>([^<]*)<\/title\s*>/i;

/** The chapter's own title, else its file name without the first ".html". */
export function chapterTitle(text: string, path: string): string {
  const match = TITLE.exec(text);
  const title = match ? textContent(parseHtml(match[1] ?? '').children).trim() : '';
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

interface ImageRef {
  element: Element;
  attribute: string;
}

// Plain images, and the SVG images that cover pages often use.
function imageRefs(root: ReturnType<typeof parseHtml>): ImageRef[] {
  const imgs = findElements(root, 'img').map((element) => ({ element, attribute: 'src' }));
  const svgImages = findElements(root, 'image').flatMap((element) => {
    const attribute = ['xlink:href', 'href'].find((name) => element.attribs[name] !== undefined);
    return attribute ? [{ element, attribute }] : [];
  });
  return [...imgs, ...svgImages];
}

function inlineImage(archive: EpubArchive, chapterPath: string, { element, attribute }: ImageRef): void {
  const src = element.attribs[attribute] ?? '';
  if (!isArchiveSource(src)) return;
  const path = imageCandidates(chapterPath, src).find((candidate) => archive.has(candidate));
  if (!path) return;
  try {
    element.attribs[attribute] = `data:${getMimeType(path)};base64,${archive.readBase64(path)}`;
  } catch (error) {
    log.warn('Error converting image to base64:', errorKind(error));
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
  const tree = sanitizeUntrustedTree(cleanChapterText(text), { selfClosing: true });
  imageRefs(tree).forEach((ref) => inlineImage(archive, path, ref));
  return { title, html: serializeHtml(tree) };
}
