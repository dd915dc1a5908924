/*
 * Checks the string rules that turn references from a package document or a chapter into archive
 * paths. No archive is opened: the manifest cases answer lookups from a plain list of held paths,
 * and the other cases compare strings alone.
 */
import { imageCandidates, manifestEntryPath, normalizePath } from './epubPaths';

// In the last row the first ".." removes OEBPS and the second pops an already empty list, which
// changes nothing, so "x" remains.
describe('normalizePath', () => {
  it.each([
    ['OEBPS/Text/../Images/a.png', 'OEBPS/Images/a.png'],
    ['./a/./b.xhtml', 'a/b.xhtml'],
    ['/kök.xhtml', 'kök.xhtml'],
    ['a//b', 'a/b'],
    // Lookups only: climbing past the root stops there.
    ['../../../etc/passwd', 'etc/passwd'],
    ['OEBPS/../../x', 'x'],
  ])('%j → %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });
});

describe('manifestEntryPath', () => {
  // Matches are exact and case-sensitive; with no paths every lookup fails, which drives the
  // function to its final fallback.
  const holding =
    (...paths: string[]) =>
    (path: string) =>
      paths.includes(path);

  // The held list decides which branch answers: book/Text/ch1.xhtml is absent in the older layout,
  // so OEBPS/Text/ch1.xhtml is tried next. The encoded climb depends on decoding before
  // normalizing, since "%2F" separates no segments until it becomes "/".
  it.each([
    [
      'package in OEBPS/, relative href',
      'OEBPS/content.opf',
      'Text/ch1.xhtml',
      ['OEBPS/Text/ch1.xhtml'],
      'OEBPS/Text/ch1.xhtml',
    ],
    [
      'package at the root, href with OEBPS/',
      'content.opf',
      'OEBPS/Text/ch1.xhtml',
      ['OEBPS/Text/ch1.xhtml'],
      'OEBPS/Text/ch1.xhtml',
    ],
    ['package in OPS/', 'OPS/package.opf', 'xhtml/ch1.xhtml', ['OPS/xhtml/ch1.xhtml'], 'OPS/xhtml/ch1.xhtml'],
    ['package at the root, plain href', 'package.opf', 'ch1.xhtml', ['ch1.xhtml'], 'ch1.xhtml'],
    [
      'percent-encoded Turkish name',
      'EPUB/package.opf',
      'metin/b%C3%B6l%C3%BCm1.xhtml',
      ['EPUB/metin/bölüm1.xhtml'],
      'EPUB/metin/bölüm1.xhtml',
    ],
    ['href with a fragment', 'OEBPS/content.opf', 'ch1.xhtml#start', ['OEBPS/ch1.xhtml'], 'OEBPS/ch1.xhtml'],
    [
      'older layout: only OEBPS/ holds it',
      'book/package.opf',
      'Text/ch1.xhtml',
      ['OEBPS/Text/ch1.xhtml'],
      'OEBPS/Text/ch1.xhtml',
    ],
    ['held nowhere: the relative path', 'book/package.opf', 'text/ch9.xhtml', [], 'book/text/ch9.xhtml'],
    [
      'malformed escape kept as written',
      'OEBPS/content.opf',
      'a%E0.xhtml',
      ['OEBPS/a%E0.xhtml'],
      'OEBPS/a%E0.xhtml',
    ],
    [
      'encoded climb stays inside',
      'OEBPS/content.opf',
      '..%2F..%2F..%2Fsecret.xhtml',
      ['secret.xhtml'],
      'secret.xhtml',
    ],
  ])('%s', (_case, packagePath, href, held, expected) => {
    expect(manifestEntryPath(packagePath, href, holding(...held))).toBe(expected);
  });
});

describe('imageCandidates', () => {
  it.each([
    ['OEBPS/Text/ch1.xhtml', '../Images/cover.jpg', 'OEBPS/Images/cover.jpg'],
    ['OEBPS/Text/ch1.xhtml', 'img/a.png', 'OEBPS/Text/img/a.png'],
    ['OEBPS/Text/ch1.xhtml', '/Images/a.png', 'Images/a.png'],
    ['ch1.xhtml', 'a.png', 'a.png'],
    ['EPUB/metin/b.xhtml', '../resim/g%C3%BCl.png', 'EPUB/resim/gül.png'],
  ])('%s with %j looks at %j first', (chapter, src, first) => {
    expect(imageCandidates(chapter, src)[0]).toBe(first);
  });

  it('falls back to the usual image folders', () => {
    // Resolving gives book/Images/a.png first; cutting "../Images/" from the source leaves a.png
    // for the two fixed folders. Order and further candidates are left open here.
    expect(imageCandidates('book/text/ch1.xhtml', '../Images/a.png')).toEqual(
      expect.arrayContaining(['OEBPS/Images/a.png', 'Images/a.png']),
    );
  });
});
