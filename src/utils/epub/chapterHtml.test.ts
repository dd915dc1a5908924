/*
 * Follows a chapter from archive entry to finished page: parsing, title, tree cleaning, picture
 * lookup, sanitising and the filling in of pictures. Small cases call the parser and the cleaner
 * directly. Picture cases build an archive in memory and run `prepareChapterHtml` before
 * `fillPictures`, an order that matters because the prepared markup holds just short names for its
 * pictures. Cases with forged entries open the book through `processEpubFile`, which also supplies
 * the chapter's path.
 */
import { strToU8 } from 'fflate';

import { serializeHtml } from '../html/markupTree';
import { hostileBook, zerosDeflated } from '../../test/hostileContent';
import { elementsOf, scriptVectors } from '../../test/hostileProof';
import { chapterTitle, cleanChapterTree, parseChapter, prepareChapterHtml } from './chapterHtml';
import { fillPictures } from './chapterPictures';
import { processEpubFile } from './epubPackage';
import { openEpubArchive } from './epubArchive';
import { chapterDocument, zipBase64, type Entries } from '../../test/testEpub';

const bytes = (text: string) => strToU8(text);
const base64Of = (text: string) => Buffer.from(text).toString('base64');

/**
 * Goes the whole way for one chapter and gives the page with its pictures in place. `images` maps
 * entry names to bytes stored beside the chapter, so each case decides which lookups can succeed.
 */
async function prepare(path: string, body: string, images: Entries = {}) {
  const archive = await openEpubArchive(zipBase64({ [path]: chapterDocument(body, 'Başlık'), ...images }));
  const chapter = await prepareChapterHtml(archive, path);
  return fillPictures(chapter.html, chapter.pictures);
}

/**
 * Stops short of the sanitiser, so a case sees what parsing and `cleanChapterTree` do by
 * themselves. The trim takes off the blank that collapsed white space may leave at either end.
 */
async function cleaned(text: string) {
  const tree = await parseChapter(text);
  await cleanChapterTree(tree);
  return serializeHtml(tree).trim();
}

describe('chapterTitle', () => {
  // A title that is blank or holds an element falls through to the file name, from which the first
  // `.html` is cut: `a.html.html` gives `a.html`, while `giris.xhtml` does not contain `.html` and
  // stays whole.
  it.each([
    ['<head><title>  Birinci Bölüm </title></head>', 'OEBPS/Text/ch1.xhtml', 'Birinci Bölüm'],
    ['<TITLE>Büyük Harfle</TITLE>', 'a.xhtml', 'Büyük Harfle'],
    ['<title>Ali &amp; Veli</title>', 'a.xhtml', 'Ali & Veli'],
    ['<p>başlıksız</p>', 'OEBPS/Text/giris.html', 'giris'],
    ['<p>başlıksız</p>', 'OEBPS/Text/giris.xhtml', 'giris.xhtml'],
    ['<p>başlıksız</p>', 'a.html.html', 'a.html'],
    ['<title><b>işaretli</b></title>', 'b.html', 'b'],
    ['<title>   </title>', '.html', ''],
  ])('%j in %s → %j', async (text, path, title) => {
    expect(await chapterTitle(await parseChapter(text), path)).toBe(title);
  });
});

describe('cleanChapterTree', () => {
  // Frame elements lose all their attributes when they are renamed, so `lang` and `class` vanish;
  // other elements lose just the two listed namespace attributes.
  it.each([
    ['the XML declaration and doctype', '<?xml version="1.0"?><!DOCTYPE html><p>a</p>', '<p>a</p>'],
    [
      'html and body become div',
      '<html lang="tr"><body class="x"><p>a</p></body></html>',
      '<div><div><p>a</p></div></div>',
    ],
    ['the head goes with its content', '<head><title>t</title><style>p{}</style></head><p>a</p>', '<p>a</p>'],
    [
      'xmlns and xmlns:xhtml go, other namespaces stay',
      '<div xmlns="http://www.w3.org/1999/xhtml" xmlns:xhtml="x" xmlns:epub="e">a</div>',
      '<div xmlns:epub="e">a</div>',
    ],
    [
      'white space collapses, pre included',
      '  <pre>a\n  b</pre>\n\n<p>c\td</p> ',
      '<pre>a b</pre> <p>c d</p>',
    ],
  ])('%s', async (_case, text, expected) => {
    expect(await cleaned(text)).toBe(expected);
  });
});

describe('self-closed tags', () => {
  // Under plain HTML rules `<a/>` would stay open and swallow `On iki.`, and `<script/>` would
  // take the rest of the chapter as its text. The `selfClosing` option in `parseChapter` prevents
  // both.
  it('keeps the text after a self-closed anchor out of the anchor and the chapter whole', async () => {
    const html = await prepare(
      'OEBPS/ch1.xhtml',
      '<p><a id="p12"/>On iki.</p><script src="x.js"/><p>Son.</p>',
    );
    expect(html).toContain('<p><a id="p12"></a>On iki.</p><p>Son.</p>');
  });
});

describe('prepareChapterHtml images', () => {
  const png = bytes('png-bytes');
  const jpg = bytes('jpg-bytes');

  // Each row gives the chapter's path, the source as written, the extra entries and the source
  // expected afterwards. The media type follows the entry's extension, with JPEG for an unknown
  // one. For the fallback row, `../Images/a.png` seen from `book/text/` means `book/Images/a.png`,
  // which is absent, so the entry under `OEBPS/Images/` is taken. Sources that name no entry stay
  // as they were.
  it.each([
    [
      'a parent-folder source',
      'OEBPS/Text/ch1.xhtml',
      '../Images/cover.jpg',
      { 'OEBPS/Images/cover.jpg': jpg },
      `data:image/jpeg;base64,${base64Of('jpg-bytes')}`,
    ],
    [
      'a capital extension',
      'OEBPS/Text/ch1.xhtml',
      'RESIM.PNG',
      { 'OEBPS/Text/RESIM.PNG': png },
      `data:image/png;base64,${base64Of('png-bytes')}`,
    ],
    [
      'an unknown extension',
      'OEBPS/Text/ch1.xhtml',
      'eski.bmp',
      { 'OEBPS/Text/eski.bmp': png },
      `data:image/jpeg;base64,${base64Of('png-bytes')}`,
    ],
    [
      'a root-relative source',
      'OEBPS/Text/ch1.xhtml',
      '/Images/a.png',
      { 'Images/a.png': png },
      `data:image/png;base64,${base64Of('png-bytes')}`,
    ],
    [
      'an encoded name',
      'EPUB/metin/b.xhtml',
      '../resim/g%C3%BCl.png',
      { 'EPUB/resim/gül.png': png },
      `data:image/png;base64,${base64Of('png-bytes')}`,
    ],
    [
      'the older OEBPS/Images/ fallback',
      'book/text/ch1.xhtml',
      '../Images/a.png',
      { 'OEBPS/Images/a.png': png },
      `data:image/png;base64,${base64Of('png-bytes')}`,
    ],
    ['a web address', 'OEBPS/ch1.xhtml', 'https://cdn.example/a.png', {}, 'https://cdn.example/a.png'],
    ['an inline image', 'OEBPS/ch1.xhtml', 'data:image/gif;base64,R0lG', {}, 'data:image/gif;base64,R0lG'],
    ['a missing file', 'OEBPS/ch1.xhtml', 'yok.png', {}, 'yok.png'],
  ])('%s', async (_case, path, src, images, expected) => {
    const html = await prepare(path, `<p><img alt="r" src='${src}'/></p>`, images);
    expect(html).toContain(`src="${expected}"`);
  });

  // SVG pictures carry their address in `xlink:href` or `href` instead of `src`, and the attribute
  // found is the one rewritten.
  it('inlines the image of an SVG cover page', async () => {
    const html = await prepare(
      'OEBPS/Text/kapak.xhtml',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><image xlink:href="../Images/k.png"/></svg>',
      { 'OEBPS/Images/k.png': png },
    );
    expect(html).toContain(`xlink:href="data:image/png;base64,${base64Of('png-bytes')}"`);
  });

  it('keeps the pictures out of the markup, named there, until they are filled in', async () => {
    const path = 'OEBPS/Text/ch1.xhtml';
    const archive = await openEpubArchive(
      zipBase64({
        [path]: chapterDocument('<p><img src="a.png"/><img src="b.png"/><img src="a.png"/></p>'),
        'OEBPS/Text/a.png': png,
        'OEBPS/Text/b.png': jpg,
      }),
    );
    // The two steps run apart here, so the markup can be looked at while it still holds names.
    const { html, pictures } = await prepareChapterHtml(archive, path);
    expect(html).not.toContain('base64');
    // One address per picture, however often the chapter shows it.
    expect(pictures.addresses).toHaveLength(2);
    const filled = fillPictures(html, pictures);
    // Splitting gives one part more than there are matches, so three parts mean `a.png` is shown
    // twice.
    expect(filled.split(`src="data:image/png;base64,${base64Of('png-bytes')}"`)).toHaveLength(3);
    // `b.png` holds the other bytes yet is still labelled PNG, since the type comes from the name
    // and not from the content.
    expect(filled).toContain(`src="data:image/png;base64,${base64Of('jpg-bytes')}"`);
  });

  // The directory says 1 KiB; the entry inflates to a MiB, so reading it fails.
  const unreadable = (name: string) => ({ name, data: zerosDeflated(1), size: 1024 });

  // Each source is paired with an entry named after it under `OEBPS/`, so an empty address list
  // means the source itself was turned down, not that the entry was missing.
  it.each([
    ['a script address named like an entry', 'javascript:alert(1)', 'OEBPS/javascript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)', 'OEBPS/java\tscript:alert(1)'],
    ['a host-relative address', '//other.example/x.png', 'OEBPS/other.example/x.png'],
  ])('never reads %s from the archive, and what stays cannot run', async (_case, src, entry) => {
    // Method 0 is stored data and 9 is the true length of `png-bytes`, so nothing about the entry
    // itself would make reading it fail.
    const book = hostileBook(chapterDocument(`<p><img src="${src}"/></p>`), [
      { name: entry, data: bytes('png-bytes'), size: 9, method: 0 },
    ]);
    const { archive, chapters } = await processEpubFile(book);
    const chapter = await prepareChapterHtml(archive, chapters[0]!);
    const filled = fillPictures(chapter.html, chapter.pictures);
    expect(chapter.pictures.addresses).toEqual([]);
    expect(scriptVectors(elementsOf(filled))).toEqual([]);
    // Had the entry been read and inlined, its picture would appear as a `data:` address.
    expect(filled).not.toContain('data:');
  });

  it('leaves a picture that cannot be read to the sanitiser, as written', async () => {
    const book = hostileBook(
      chapterDocument('<p><img src="kirik.png"/><img src="javascript:alert(1)"/></p>'),
      [unreadable('OEBPS/kirik.png'), unreadable('OEBPS/javascript:alert(1)')],
    );
    const { archive, chapters } = await processEpubFile(book);
    const chapter = await prepareChapterHtml(archive, chapters[0]!);
    const filled = fillPictures(chapter.html, chapter.pictures);
    // `addressPictures` catches the failed read and remembers null for that path, so the chapter
    // still comes through and the reference is left alone.
    expect(filled).toContain('<img src="kirik.png">');
    // Searches the whole page whatever the case of the letters, so the scheme may not survive in
    // an attribute or in text.
    expect(filled).not.toMatch(/javascript/i);
  });
});

describe('prepareChapterHtml', () => {
  it('tells the title, then gives the cleaned body without any script', async () => {
    const path = 'OEBPS/Text/ch1.xhtml';
    const archive = await openEpubArchive(
      zipBase64({
        [path]: chapterDocument(
          '<h1>Çınar</h1>\n<p onclick="x()">Güz <a href="javascript:alert(1)">geldi</a>.</p><script>parent.postMessage("x","*")</script><br/><p>son</p>',
          'Birinci Masal',
        ),
      }),
    );
    const titles: string[] = [];
    // The title has to be taken before cleaning, because `cleanChapterTree` removes the head that
    // holds it.
    const chapter = await prepareChapterHtml(archive, path, (title) => titles.push(title));
    expect(titles).toEqual(['Birinci Masal']);
    expect(chapter.title).toBe('Birinci Masal');
    // `html` and `body` have become the two nested `div`s. The script goes together with its text,
    // whereas the link loses just its address and keeps its word; the line break after the heading
    // is now one blank.
    expect(chapter.html).toBe(
      '<div> <div><h1>Çınar</h1> <p>Güz <a>geldi</a>.</p><br><p>son</p></div> </div>',
    );
  });
});
