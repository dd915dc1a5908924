/*
 * Test-only: the pages each pipeline of outside HTML builds, and what in a parsed page could
 * still run script. Shared by the unit proof (parse5) and the browser proof (Chromium).
 */
import { parse, type DefaultTreeAdapterMap } from 'parse5';

import { chapterDocument, zipBase64 } from './testEpub';
import { prepareChapterHtml } from '../utils/epub/chapterHtml';
import { fillPictures } from '../utils/epub/chapterPictures';
import { openEpubArchive } from '../utils/epub/epubArchive';
import { buildAnnouncementHtml } from '../utils/html/announcementHtml';
import { buildChapterPage } from '../utils/html/chapterPage';
import { buildPostHtml } from '../utils/html/postHtml';

const CHAPTER_PATH = 'OEBPS/Text/ch1.xhtml';

export const PIPELINES: readonly (readonly [string, (content: string) => Promise<string>])[] = [
  [
    'EPUB chapters',
    async (content) => {
      const archive = await openEpubArchive(zipBase64({ [CHAPTER_PATH]: chapterDocument(content, 'Bölüm') }));
      const { html, pictures } = await prepareChapterHtml(archive, CHAPTER_PATH);
      const page = buildChapterPage(html, { background: '#F8F8F8', text: '#303030', heading: '#DC4D4E' });
      return fillPictures(page, pictures);
    },
  ],
  [
    'posts',
    async (content) => buildPostHtml(content, { text: '#303030', quote: '#676767', accent: '#DC4D4E' }),
  ],
  ['announcements', async (content) => buildAnnouncementHtml(content, '#DC4D4E')],
];

/** One element of a parsed page, as either parser gives it. */
export interface ParsedElement {
  tag: string;
  attributes: readonly (readonly [string, string])[];
}

type Node = DefaultTreeAdapterMap['node'];

/** Every element of the page as the standard's parser builds it, template contents included. */
export function elementsOf(page: string): ParsedElement[] {
  const elements: ParsedElement[] = [];
  const pending: Node[] = [parse(page, { scriptingEnabled: false })];
  for (let node = pending.pop(); node; node = pending.pop()) {
    if ('tagName' in node) {
      elements.push({
        tag: node.tagName.toLowerCase(),
        attributes: node.attrs.map((a) => [
          (a.prefix ? `${a.prefix}:${a.name}` : a.name).toLowerCase(),
          a.value,
        ]),
      });
      if ('content' in node) pending.push(node.content);
    }
    if ('childNodes' in node) pending.push(...[...node.childNodes].reverse());
  }
  return elements;
}

// Attributes a browser follows or loads as an address (animation steps included).
const ADDRESS_ATTRIBUTES = [
  'href',
  'xlink:href',
  'src',
  'srcset',
  'action',
  'formaction',
  'data',
  'poster',
  'background',
  'cite',
  'ping',
  'values',
  'to',
  'from',
  'by',
];
const LINK_ATTRIBUTES = ['href', 'xlink:href', 'action', 'formaction', 'data'];

const plain = (value: string) => {
  let text = value;
  try {
    text = decodeURIComponent(text);
  } catch {
    // kept as written
  }
  return text.replace(/[\u0000-\u0020\u007F]/g, '').toLowerCase();
};

/**
 * What could still run script in the page: script elements, event handlers, script addresses,
 * links to inline documents and refresh tags. The page's own head tags are not findings.
 */
export function scriptVectors(elements: readonly ParsedElement[]): string[] {
  const found: string[] = [];
  for (const { tag, attributes } of elements) {
    if (tag === 'script') found.push('a script element');
    for (const [name, value] of attributes) {
      const local = name.slice(name.indexOf(':') + 1);
      if (local.startsWith('on')) found.push(`the handler ${name} on ${tag}`);
      if (!ADDRESS_ATTRIBUTES.includes(name)) continue;
      if (/(java|vb|live)script:/.test(plain(value))) found.push(`a script address in ${tag} ${name}`);
      if (LINK_ATTRIBUTES.includes(name) && plain(value).startsWith('data:'))
        found.push(`an inline document in ${tag} ${name}`);
    }
    const equiv = attributes.find(([name]) => name === 'http-equiv')?.[1].toLowerCase();
    if (tag === 'meta' && equiv !== undefined && equiv !== 'content-security-policy')
      found.push(`a ${equiv} meta tag`);
  }
  return found;
}
