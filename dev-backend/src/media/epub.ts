import { strToU8, zipSync, type Zippable } from 'fflate';

import type { EpubLayout } from '../fixtures';
import { namedPng } from './png';

/** Real EPUB 3 archives, built in memory for the EPUB books of the seed. */

export interface EpubChapter {
  title?: string;
  heading: string;
  paragraphs: string[];
  /** Adds the cover picture with a path relative to the chapter ("../Images/cover.png"). */
  withImage?: boolean;
  /** Its own picture instead of the cover: a file of `EpubSpec.images`. */
  imageName?: string;
  /** Markup put into the body as written, for chapters that carry hostile content. */
  rawBody?: string;
}

export interface EpubSpec {
  identifier: string;
  title: string;
  author: string;
  layout: EpubLayout;
  chapters: EpubChapter[];
  /** More pictures, by file name, in the images folder. */
  images?: Record<string, Uint8Array>;
}

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const chapterXhtml = (chapter: EpubChapter, imageSrc: string): string =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE html>',
    '<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="tr" xml:lang="tr">',
    '<head>',
    chapter.title ? `  <title>${escapeXml(chapter.title)}</title>` : '',
    '  <meta charset="UTF-8"/>',
    '</head>',
    '<body>',
    `  <h1>${escapeXml(chapter.heading)}</h1>`,
    chapter.withImage || chapter.imageName ? `  <p><img src="${imageSrc}" alt="Kapak"/></p>` : '',
    ...chapter.paragraphs.map((p) => `  <p>${escapeXml(p)}</p>`),
    chapter.rawBody ?? '',
    '</body>',
    '</html>',
  ]
    .filter((line) => line !== '')
    .join('\n');

const navXhtml = (title: string, entries: { href: string; label: string }[]): string =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE html>',
    '<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="tr" xml:lang="tr">',
    `<head><title>${escapeXml(title)}</title></head>`,
    '<body>',
    '  <nav epub:type="toc" id="toc"><h1>İçindekiler</h1><ol>',
    ...entries.map((e) => `    <li><a href="${e.href}">${escapeXml(e.label)}</a></li>`),
    '  </ol></nav>',
    '</body>',
    '</html>',
  ].join('\n');

const containerXml = (packagePath: string): string =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">',
    '  <rootfiles>',
    `    <rootfile full-path="${packagePath}" media-type="application/oebps-package+xml"/>`,
    '  </rootfiles>',
    '</container>',
  ].join('\n');

interface Layout {
  /** Archive path of the package document. */
  packagePath: string;
  /** Folder (inside the archive) that the package's hrefs are relative to. */
  packageDir: string;
  /** Prefix of every manifest href, relative to the package's folder. */
  hrefPrefix: string;
  /** Folder, relative to the package's folder, that holds the chapters. */
  textDir: string;
  imageDir: string;
  /** File name of chapter `n` (from 1). */
  chapterName?: (n: number) => string;
  /** Hrefs and image sources written percent-encoded, as some tools write non-ASCII names. */
  encodeHrefs?: boolean;
}

const layouts: Record<EpubLayout, Layout> = {
  // Package inside OEBPS/, hrefs relative to it.
  oebps: {
    packagePath: 'OEBPS/content.opf',
    packageDir: 'OEBPS/',
    hrefPrefix: '',
    textDir: 'Text',
    imageDir: 'Images',
  },
  // Package at the root, hrefs that already begin with "OEBPS/".
  root: {
    packagePath: 'content.opf',
    packageDir: '',
    hrefPrefix: 'OEBPS/',
    textDir: 'Text',
    imageDir: 'Images',
  },
  // Package in its own folder outside OEBPS/, hrefs relative to it.
  outside: {
    packagePath: 'book/package.opf',
    packageDir: 'book/',
    hrefPrefix: '',
    textDir: 'text',
    imageDir: 'images',
  },
  // Package in OPS/, hrefs relative to it.
  ops: {
    packagePath: 'OPS/package.opf',
    packageDir: 'OPS/',
    hrefPrefix: '',
    textDir: 'xhtml',
    imageDir: 'images',
  },
  // Package in EPUB/, Turkish file names written percent-encoded.
  encoded: {
    packagePath: 'EPUB/package.opf',
    packageDir: 'EPUB/',
    hrefPrefix: '',
    textDir: 'metin',
    imageDir: 'görseller',
    chapterName: (n) => `bölüm${n}.xhtml`,
    encodeHrefs: true,
  },
  // Everything at the archive's root, no folders at all.
  flat: {
    packagePath: 'package.opf',
    packageDir: '',
    hrefPrefix: '',
    textDir: '',
    imageDir: '',
  },
};

const inFolder = (folder: string, name: string) => (folder ? `${folder}/${name}` : name);
const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

export function buildEpub(spec: EpubSpec): Uint8Array {
  const layout = layouts[spec.layout];
  const written = (path: string) => (layout.encodeHrefs ? encodePath(path) : path);
  const href = (path: string) => `${layout.hrefPrefix}${written(path)}`;
  const entryPath = (path: string) => `${layout.packageDir}${layout.hrefPrefix}${path}`;

  const chapterName = layout.chapterName ?? ((n: number) => `chapter${n}.xhtml`);
  const chapterFiles = spec.chapters.map((_, i) => inFolder(layout.textDir, chapterName(i + 1)));
  const imagePath = inFolder(layout.imageDir, 'cover.png');
  // From a chapter file up one level to the images folder (or beside it, without folders).
  const imageFromChapter = (name: string) =>
    written(layout.textDir ? `../${inFolder(layout.imageDir, name)}` : inFolder(layout.imageDir, name));

  const manifest = [
    `    <item id="nav" href="${href('nav.xhtml')}" media-type="application/xhtml+xml" properties="nav"/>`,
    ...chapterFiles.map(
      (file, i) => `    <item id="ch${i + 1}" href="${href(file)}" media-type="application/xhtml+xml"/>`,
    ),
    `    <item id="cover-image" href="${href(imagePath)}" media-type="image/png" properties="cover-image"/>`,
    ...Object.keys(spec.images ?? {}).map(
      (name, i) =>
        `    <item id="img${i + 1}" href="${href(inFolder(layout.imageDir, name))}" media-type="image/png"/>`,
    ),
  ];
  const spine = chapterFiles.map((_, i) => `    <itemref idref="ch${i + 1}"/>`);
  const opf = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="bookid" xml:lang="tr">',
    '  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">',
    `    <dc:identifier id="bookid">urn:velmaranth:${escapeXml(spec.identifier)}</dc:identifier>`,
    `    <dc:title>${escapeXml(spec.title)}</dc:title>`,
    `    <dc:creator>${escapeXml(spec.author)}</dc:creator>`,
    '    <dc:language>tr</dc:language>',
    '    <meta property="dcterms:modified">2025-01-01T00:00:00Z</meta>',
    '  </metadata>',
    '  <manifest>',
    ...manifest,
    '  </manifest>',
    '  <spine>',
    ...spine,
    '  </spine>',
    '</package>',
  ].join('\n');

  const files: Zippable = {
    // The first entry, stored without compression, as the EPUB container format requires.
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(containerXml(layout.packagePath)),
    [layout.packagePath]: strToU8(opf),
    [entryPath('nav.xhtml')]: strToU8(
      navXhtml(
        spec.title,
        spec.chapters.map((c, i) => ({ href: written(chapterFiles[i]), label: c.heading })),
      ),
    ),
    [entryPath(imagePath)]: [new Uint8Array(namedPng(`cover-${spec.identifier}`)), { level: 0 }],
  };
  for (const [name, bytes] of Object.entries(spec.images ?? {})) {
    files[entryPath(inFolder(layout.imageDir, name))] = [bytes, { level: 0 }];
  }
  spec.chapters.forEach((chapter, i) => {
    files[entryPath(chapterFiles[i])] = strToU8(
      chapterXhtml(chapter, imageFromChapter(chapter.imageName ?? 'cover.png')),
    );
  });
  return zipSync(files, { mtime: new Date('2025-01-01T00:00:00Z') });
}

const cache = new Map<string, string>();

/** The archive as the EPUB reply carries it: Base64. Cached per book; built only once. */
export function epubReplyData(spec: EpubSpec | (() => EpubSpec), identifier?: string): string {
  const key = typeof spec === 'function' ? (identifier ?? '') : spec.identifier;
  let data = cache.get(key);
  if (!data) {
    data = Buffer.from(buildEpub(typeof spec === 'function' ? spec() : spec)).toString('base64');
    cache.set(key, data);
  }
  return data;
}
