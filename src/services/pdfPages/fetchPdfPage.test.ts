/*
 * Checks how one book page gets from the backend to a cached PDF file: the request sent, the
 * decoding of the gzip'd Base64 reply, the file stored and its reuse on the next call. The network
 * is faked and `__disk` holds the mocked file system's contents, so tests can count requests and
 * list the exact files left. Failure cases must reject and leave no file, and invalid numbers must
 * be refused before either is touched.
 */
import { gzipSync } from 'fflate';

import { __disk } from '../../platform/files/__mocks__/expoFileSystem';
import { fakeNetwork, json, restoreNetwork } from '../../test/fakeNetwork';
import { gzipAround, zerosDeflated, zerosPage } from '../../test/hostileContent';
import { onePagePdf, pageData, pageReply, toBase64 } from '../../test/pdfPages';
import { discardPdfPage, fetchPdfPage, PAGE_API_ERROR } from './fetchPdfPage';
import { InvalidPageError, pageFileName } from './pageFile';

const PATH = 'api/book/GetPdfPageRawData';
/**
 * Has to agree with `request` below: book 101 and page 7 give this name through `pageFileName`.
 */
const FILE = 'file:///cache/book_101_page_7.pdf';
const request = { bookId: 101, page: 7, token: 'content-token' };

afterEach(restoreNetwork);

describe('pageFileName', () => {
  it('names the file after the book and the page', () => {
    expect(pageFileName(123, 7)).toBe('book_123_page_7.pdf');
  });

  // The first seven rows break the book, the others the page. `2 ** 53` is one above the largest
  // safe integer, and '12' is refused because numeric text is not a number. Path-like strings must
  // never end up in a file name.
  it.each([
    [0, 1],
    [-4, 1],
    [1.5, 1],
    [Number.NaN, 1],
    [2 ** 53, 1],
    ['12', 1],
    ['../x', 1],
    [1, 0],
    [1, -1],
    [1, 2.5],
    [1, Number.POSITIVE_INFINITY],
    [1, '3/../../secret'],
    [1, null],
  ])('refuses book %p, page %p', (bookId, page) => {
    expect(() => pageFileName(bookId, page)).toThrow(InvalidPageError);
  });
});

describe('fetchPdfPage', () => {
  it('fetches, decodes and stores a real gzip’d PDF above 32 KiB, then reads it from the file', async () => {
    const pdf = await onePagePdf('Sayfa 7', 1500);
    // Guards the fixture: if the helper produced a smaller page, the test would no longer cover
    // data above 32,768.
    expect(pageData(pdf).length).toBeGreaterThan(32 * 1024);
    const network = fakeNetwork({ [PATH]: json(200, pageReply(pdf)) });

    await expect(fetchPdfPage(request)).resolves.toBe(FILE);
    expect(network.bodies(PATH)).toEqual([
      { language: 'tr', token: 'content-token', BookId: 101, PageNumber: 7 },
    ]);
    const stored = __disk.get(FILE);
    expect(new TextDecoder().decode(stored?.subarray(0, 5))).toBe('%PDF-');
    // Compares every byte as Base64 text. A missing file becomes an empty array, so it shows up as
    // a mismatch.
    expect(toBase64(stored ?? new Uint8Array())).toBe(toBase64(pdf));
    // Only the page itself is left: the temporary file was moved into place.
    expect([...__disk.keys()]).toEqual([FILE]);

    // The call count stays at 1, so this result came from the stored file.
    await expect(fetchPdfPage(request)).resolves.toBe(FILE);
    expect(network.calls).toHaveLength(1);
  });

  it('treats an empty file, as a cut-off write leaves it, as missing', async () => {
    __disk.set(FILE, new Uint8Array(0));
    const network = fakeNetwork({ [PATH]: json(200, pageReply(await onePagePdf('7'))) });

    await fetchPdfPage(request);

    expect(network.calls).toHaveLength(1);
    expect(__disk.get(FILE)?.length).toBeGreaterThan(0);
  });

  // The last column is text that the error message must contain. The first row carries page data
  // as well, so `isSuccess: false` alone has to be enough to refuse it.
  it.each([
    [
      'a reply without success',
      { isSuccess: false, message: 'Sayfa bulunamadı', pdfModel: { pa: 'AAAA' } },
      PAGE_API_ERROR,
    ],
    ['a reply without pdfModel', { isSuccess: true }, PAGE_API_ERROR],
    ['an empty page', { isSuccess: true, pdfModel: { pa: '' } }, PAGE_API_ERROR],
    ['broken Base64', { isSuccess: true, pdfModel: { pa: 'H4sI*@!' } }, 'Base64'],
    [
      'a stream that is not gzip',
      { isSuccess: true, pdfModel: { pa: toBase64(new TextEncoder().encode('%PDF-1.7')) } },
      '',
    ],
    [
      'gzip of nothing',
      { isSuccess: true, pdfModel: { pa: toBase64(gzipSync(new Uint8Array(0))) } },
      PAGE_API_ERROR,
    ],
    [
      'a page that inflates to 400 MiB',
      { isSuccess: true, pdfModel: { pa: toBase64(zerosPage(400, 10 * 1024)) } },
      'bound',
    ],
    [
      'a page whose checksum does not match',
      {
        isSuccess: true,
        pdfModel: { pa: toBase64(gzipAround(zerosDeflated(1), { crc: 1, size: 1024 * 1024 })) },
      },
      'checksum',
    ],
  ])('fails on %s and writes no file', async (_case, reply, message) => {
    fakeNetwork({ [PATH]: json(200, reply) });
    await expect(fetchPdfPage(request)).rejects.toThrow(message);
    // Counts all files, so a leftover temporary file would fail this too.
    expect(__disk.size).toBe(0);
  });

  it.each([
    [0, 1],
    [101, 0],
    [101, 2.5],
    [-1, 3],
  ])('touches neither the network nor the files for book %p, page %p', async (bookId, page) => {
    // A file under a valid name for the same book shows that a refused discard deletes nothing.
    __disk.set('file:///cache/book_101_page_1.pdf', new Uint8Array([1]));
    const network = fakeNetwork({});
    await expect(fetchPdfPage({ bookId, page, token: 't' })).rejects.toThrow(InvalidPageError);
    await expect(discardPdfPage(bookId, page)).rejects.toThrow(InvalidPageError);
    expect(network.calls).toHaveLength(0);
    expect([...__disk.keys()]).toEqual(['file:///cache/book_101_page_1.pdf']);
  });

  it('discarding a page removes only its own file', async () => {
    __disk.set(FILE, new Uint8Array([1]));
    // The neighbouring page of the same book must survive, which rules out deleting by book.
    __disk.set('file:///cache/book_101_page_8.pdf', new Uint8Array([1]));
    await discardPdfPage(101, 7);
    expect([...__disk.keys()]).toEqual(['file:///cache/book_101_page_8.pdf']);
  });
});
