/*
 * Checks how a book's reading order is found: the container names the package document, whose
 * spine and manifest lead to paths in the archive. Each case hands `processEpubFile` a whole book
 * as Base64 text and looks at the chapter list, the opened archive or the error. Books broken
 * along that way must reject.
 */
import { processEpubFile } from './epubPackage';
import { bookArchive, chapterDocument, containerFor, packageDocument, zipBase64 } from '../../test/testEpub';

const chapter = (n: number) => chapterDocument(`<p>Bölüm ${n}</p>`, `Bölüm ${n}`);

describe('processEpubFile', () => {
  // Hrefs count from the package document's folder and may be percent-encoded:
  // `metin/b%C3%B6l%C3%BCm1.xhtml` in `EPUB/package.opf` names `EPUB/metin/bölüm1.xhtml`.
  it.each([
    [
      'the package in OEBPS/',
      'OEBPS/content.opf',
      ['Text/a.xhtml', 'Text/b.xhtml'],
      ['OEBPS/Text/a.xhtml', 'OEBPS/Text/b.xhtml'],
    ],
    [
      'the package at the root with OEBPS/ hrefs',
      'content.opf',
      ['OEBPS/a.xhtml', 'OEBPS/b.xhtml'],
      ['OEBPS/a.xhtml', 'OEBPS/b.xhtml'],
    ],
    [
      'the package in OPS/',
      'OPS/package.opf',
      ['xhtml/a.xhtml', 'xhtml/b.xhtml'],
      ['OPS/xhtml/a.xhtml', 'OPS/xhtml/b.xhtml'],
    ],
    [
      'the package in EPUB/ with encoded names',
      'EPUB/package.opf',
      ['metin/b%C3%B6l%C3%BCm1.xhtml', 'metin/b%C3%B6l%C3%BCm2.xhtml'],
      ['EPUB/metin/bölüm1.xhtml', 'EPUB/metin/bölüm2.xhtml'],
    ],
    ['everything at the root', 'package.opf', ['a.xhtml', 'b.xhtml'], ['a.xhtml', 'b.xhtml']],
  ])('finds every chapter with %s', async (_case, packagePath, hrefs, paths) => {
    const archive = bookArchive(
      packagePath,
      hrefs,
      Object.fromEntries(paths.map((path, i) => [path, chapter(i + 1)])),
    );
    const book = await processEpubFile(archive);
    expect(book.chapters).toEqual(paths);
    expect(paths.every((path) => book.archive.has(path))).toBe(true);
    // Chapters are numbered from 1, so the path at index 1 must give the text of `Bölüm 2`.
    expect(await book.archive.readText(paths[1]!)).toContain('Bölüm 2');
  });

  it('follows the spine: unknown ids are skipped, repeats kept, a later item replaces an earlier one', async () => {
    // Id `a` is declared twice and just its later file is in the archive; `yok` has no manifest
    // item at all.
    const opf = packageDocument(
      [
        { id: 'a', href: 'old.xhtml' },
        { id: 'b', href: 'b.xhtml' },
        { id: 'a', href: 'a.xhtml' },
      ],
      ['b', 'yok', 'a', 'b'],
    );
    const book = await processEpubFile(
      zipBase64({
        'META-INF/container.xml': containerFor('OEBPS/content.opf'),
        'OEBPS/content.opf': opf,
        'OEBPS/a.xhtml': chapter(1),
        'OEBPS/b.xhtml': chapter(2),
      }),
    );
    // A path can occur twice, so a chapter's place is its index, not its path.
    expect(book.chapters).toEqual(['OEBPS/b.xhtml', 'OEBPS/a.xhtml', 'OEBPS/b.xhtml']);
  });

  it('skips a spine entry whose file the archive lacks, so every chapter counted can be shown', async () => {
    const archive = bookArchive('OEBPS/content.opf', ['a.xhtml', 'yok.xhtml', 'c.xhtml'], {
      'OEBPS/a.xhtml': chapter(1),
      'OEBPS/c.xhtml': chapter(3),
    });
    const book = await processEpubFile(archive);
    // The list closes over the gap: `c.xhtml`, third in the spine, ends up at index 1.
    expect(book.chapters).toEqual(['OEBPS/a.xhtml', 'OEBPS/c.xhtml']);
  });

  it('reads a package written with prefixed tags and single quotes', async () => {
    // A search for a literal `<item` or for double quotes would find nothing in this document.
    const opf = `<opf:package xmlns:opf="http://www.idpf.org/2007/opf"><opf:manifest><opf:item id='x' href='x.xhtml'/></opf:manifest><opf:spine><opf:itemref idref='x'/></opf:spine></opf:package>`;
    const book = await processEpubFile(
      zipBase64({ 'META-INF/container.xml': containerFor('p.opf'), 'p.opf': opf, 'x.xhtml': chapter(1) }),
    );
    expect(book.chapters).toEqual(['x.xhtml']);
  });

  // The rows follow the order of the lookup, and each book is sound up to the step that fails, so
  // the message tells which step gave up.
  it.each([
    ['no container', { 'OEBPS/content.opf': packageDocument([], []) }, 'EPUB container.xml not found'],
    [
      'a container without a rootfile',
      { 'META-INF/container.xml': '<container><rootfiles/></container>' },
      'EPUB rootfile not found in container.xml',
    ],
    [
      'a missing package document',
      { 'META-INF/container.xml': containerFor('OEBPS/content.opf') },
      'EPUB OPF file not found',
    ],
    [
      'a package without a spine',
      {
        'META-INF/container.xml': containerFor('content.opf'),
        'content.opf': '<package><manifest><item id="a" href="a.xhtml"/></manifest></package>',
      },
      'EPUB spine or manifest not found',
    ],
  ])('fails on %s', async (_case, entries, message) => {
    await expect(processEpubFile(zipBase64(entries))).rejects.toThrow(message);
  });

  // The second row puts an asterisk, which is outside the Base64 alphabet, after the eighth
  // character and leaves the rest intact.
  it.each([
    ['text that is no archive', Buffer.from('bu bir arşiv değil').toString('base64')],
    [
      'an archive whose Base64 carries a stray letter',
      bookArchive('content.opf', ['a.xhtml'], { 'a.xhtml': chapter(1) }).replace(/^(.{8})/, '$1*'),
    ],
  ])('fails on %s', async (_case, text) => {
    // No message is compared here, so any rejection passes.
    await expect(processEpubFile(text)).rejects.toThrow();
  });
});
