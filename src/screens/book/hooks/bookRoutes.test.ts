/*
 * Pins down how a book record becomes navigation parameters for the readers and the player, and
 * the data for sharing. Each block runs a table of cases through one pure function, using either
 * the full record below or one with nothing but an empty category list. The web address is mocked
 * so that the expected link does not depend on the app's configuration.
 */
import type { BookDetails } from '../../../services';
import { listenParams, readRoute, shareInfo } from './bookRoutes';

// Jest hoists this call above the imports, so the module under test already sees the replaced
// config.
jest.mock('../../../config', () => {
  // The real module is spread in first, so just the web address differs and other config values
  // stay real.
  const actual = jest.requireActual<typeof import('../../../config')>('../../../config');
  return { ...actual, config: { ...actual.config, publicWebUrl: 'https://velmaranth.example' } };
});

/**
 * The two ids differ on purpose for the checks: 41 is the internal id and 5001 the public one, so
 * mixing them up fails a case. The record has no is_epub, which each case adds.
 */
const pdf: BookDetails = {
  id: 41,
  book_id: 5001,
  name: 'İnce Memed',
  author_name: 'Yaşar Kemal',
  front_cover: 'https://cdn.example.org/memed.jpg',
  publisher: 'YKY',
  number_of_pages: 320,
  target_url: 'kitap/ince-memed',
  categoryBooks: [],
};

/**
 * What the PDF reader receives for the record above; the page is the one value that varies.
 */
const pdfParams = (page: number | null) => ({
  bookId: 41,
  pageCount: 320,
  pageThatNeedsToBeOpened: page,
  bookName: 'İnce Memed',
  authorName: 'Yaşar Kemal',
  imageUrl: 'https://cdn.example.org/memed.jpg',
  book_id: 5001,
  publisher: 'YKY',
});

describe('readRoute', () => {
  // Page 0 and null both end up as null for a PDF, while an EPUB gets nothing but its id.
  it.each<[string, boolean | undefined, number | null | undefined, ReturnType<typeof readRoute>]>([
    ['a PDF without a page', false, undefined, { name: 'BookRead', params: pdfParams(null) }],
    ['a PDF at page 12', false, 12, { name: 'BookRead', params: pdfParams(12) }],
    ['a PDF at page 0 (no page)', false, 0, { name: 'BookRead', params: pdfParams(null) }],
    ['a PDF at page null', undefined, null, { name: 'BookRead', params: pdfParams(null) }],
    ['an EPUB without a page', true, undefined, { name: 'BookReadEpub', params: { bookId: 5001 } }],
    ['an EPUB at page 12 (page dropped)', true, 12, { name: 'BookReadEpub', params: { bookId: 5001 } }],
  ])('%s', (_case, isEpub, page, expected) => {
    // The public id passed here equals the record's own, so this table cannot tell which of them
    // was used; the next table can.
    expect(readRoute({ ...pdf, is_epub: isEpub }, page, 5001)).toEqual(expected);
  });

  it.each<[string, BookDetails, ReturnType<typeof readRoute>]>([
    [
      'an EPUB record without its public id opens by the id the detail was opened with',
      { categoryBooks: [], is_epub: true },
      { name: 'BookReadEpub', params: { bookId: 'e-6001' } },
    ],
    [
      'a PDF record without a number id opens with 0, as the player does',
      { categoryBooks: [] },
      {
        name: 'BookRead',
        params: {
          bookId: 0,
          pageCount: undefined,
          pageThatNeedsToBeOpened: null,
          bookName: undefined,
          authorName: undefined,
          imageUrl: undefined,
          book_id: undefined,
          publisher: undefined,
        },
      },
    ],
  ])('%s', (_case, book, expected) => {
    // With no book_id in the record, 'e-6001' must come from the last argument. toEqual ignores
    // undefined properties, so the undefined entries above match absent keys too.
    expect(readRoute(book, undefined, 'e-6001')).toEqual(expected);
  });
});

describe('listenParams', () => {
  // A missing name becomes '' but the cover, author and publisher stay undefined.
  it.each<[string, BookDetails, ReturnType<typeof listenParams>]>([
    [
      'a full record',
      pdf,
      {
        bookId: 41,
        bookName: 'İnce Memed',
        bookCover: 'https://cdn.example.org/memed.jpg',
        bookAuthor: 'Yaşar Kemal',
        bookPublisher: 'YKY',
      },
    ],
    [
      'a record without id or name',
      { categoryBooks: [] },
      { bookId: 0, bookName: '', bookCover: undefined, bookAuthor: undefined, bookPublisher: undefined },
    ],
  ])('%s', (_case, book, expected) => {
    expect(listenParams(book)).toEqual(expected);
  });
});

describe('shareInfo', () => {
  it.each<[string, BookDetails, ReturnType<typeof shareInfo>]>([
    [
      'a full record',
      pdf,
      {
        title: 'İnce Memed',
        author: 'Yaşar Kemal',
        cover: 'https://cdn.example.org/memed.jpg',
        url: 'https://velmaranth.example/kitap/ince-memed',
      },
    ],
    [
      'a record without target_url: nothing after the "/"',
      { categoryBooks: [] },
      { title: '', author: '', cover: '', url: 'https://velmaranth.example/' },
    ],
  ])('%s', (_case, book, expected) => {
    // The link is the mocked address, a slash and target_url, so an absent path leaves the bare
    // slash at the end.
    expect(shareInfo(book)).toEqual(expected);
  });
});
