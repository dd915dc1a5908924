/*
 * Fetches PDF pages, EPUB archives, audio, pictures and the embed page from a running backend and
 * decodes them as a client would, so a reply must hold a usable file and not merely the right
 * fields. One backend serves all the tests. It starts before the first and closes after the last,
 * and the tests only read from it, so their order does not matter.
 */
import { gunzipSync } from 'node:zlib';

import { strFromU8, unzipSync } from 'fflate';
import { PDFDocument } from 'pdf-lib';

import {
  announcementVideoId,
  books,
  epubReaderBooks,
  hostileMarkup,
  readerBooks,
  seededTokens as T,
} from './fixtures';
import { startTestBackend, type TestBackend } from './testSupport';

/**
 * Set in `beforeAll`, so it is undefined while the `describe` bodies and `it.each` tables are
 * evaluated. Tables therefore hold ids and paths, and `backend.url` is read only inside tests and
 * helpers.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
// Returning the promise makes the runner wait until the backend has closed.
afterAll(() => backend.close());

describe('PDF pages', () => {
  // Undoes the reply's wrapping in reverse order: Base64, then gzip, then PDF. Any layer that does
  // not decode throws here, before the caller's expectations run.
  const page = async (BookId: number, PageNumber: number) => {
    const { json } = await backend.call<{ pdfModel: { pa: string } }>('api/book/GetPdfPageRawData', {
      language: 'tr',
      token: T.member,
      BookId,
      PageNumber,
    });
    return PDFDocument.load(gunzipSync(Buffer.from(json.pdfModel.pa, 'base64')));
  };

  it.each([
    [books.pdf.id, 1, 'Deniz Feneri Günlükleri - 1'],
    [books.pdf.id, 12, 'Deniz Feneri Günlükleri - 12'],
    [books.pdfWithAudio.id, 5, 'Rüzgârın Kızı - 5'],
    [1240, 4, 'Selçuklu Tarihi 3. Cilt - 4'],
    [readerBooks.pdfLong.id, 120, 'Uzun Kış Seyir Defteri - 120'],
  ])(
    'book %p page %p decodes (Base64, gunzip) into a one-page PDF of that page',
    async (bookId, pageNumber, title) => {
      const doc = await page(bookId, pageNumber);
      expect(doc.getPageCount()).toBe(1);
      expect(doc.getTitle()).toBe(title);
    },
  );

  // Page 13 lies inside the 120-page book and fails only because the book marks it; 121 is the
  // first page past the end. Both must give the same reply.
  it.each([
    ['a page the book marks as failing', readerBooks.pdfLong.id, 13],
    ['a page past the end', readerBooks.pdfLong.id, 121],
  ])('%s answers without success', async (_case, BookId, PageNumber) => {
    const { json } = await backend.call('api/book/GetPdfPageRawData', {
      language: 'tr',
      token: T.member,
      BookId,
      PageNumber,
    });
    expect(json).toMatchObject({ isSuccess: false, message: 'Sayfa bulunamadı.' });
  });

  it('an EPUB book has no pages', async () => {
    const { json } = await backend.call('api/book/GetPdfPageRawData', {
      language: 'tr',
      token: T.member,
      BookId: books.epubOebps.id,
      PageNumber: 1,
    });
    expect(json.isSuccess).toBe(false);
  });
});

describe('EPUB archives', () => {
  // Returns the zip bytes still packed, so that tests can unzip them or inspect the raw header.
  const archive = async (bookIdStr: string) => {
    const { json } = await backend.call<{ file: string }>('api/Book/GetEpubFile', {
      language: 'tr',
      token: T.member,
      BookIdStr: bookIdStr,
    });
    return Buffer.from(json.file, 'base64');
  };

  // Collects one attribute from every tag of that name, in document order; tags without the
  // attribute add nothing. The `\b` after the tag name keeps `item` from also matching `itemref`.
  // Values come back raw, with percent-encoding intact.
  const attr = (xml: string, tag: string, name: string): string[] =>
    [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*\\b${name}="([^"]*)"`, 'g'))].map((m) => m[1]);

  it.each([
    [books.epubOebps.book_id, 'OEBPS/content.opf', 3],
    [books.epubRoot.book_id, 'content.opf', 2],
    [books.epubOutside.book_id, 'book/package.opf', 2],
  ])(
    '%s unzips, and its container points at %s whose manifest files all exist',
    async (id, packagePath, chapters) => {
      const bytes = await archive(id);
      const files = unzipSync(new Uint8Array(bytes));
      const container = strFromU8(files['META-INF/container.xml']);
      expect(attr(container, 'rootfile', 'full-path')).toEqual([packagePath]);
      const opf = strFromU8(files[packagePath]);
      expect(opf).toContain('version="3.0"');
      // Manifest hrefs are relative to the package document's folder: `OEBPS/content.opf` gives
      // `OEBPS/`, while `content.opf` gives an empty prefix because its hrefs are already full
      // entry names.
      const folder = packagePath.includes('/') ? packagePath.slice(0, packagePath.lastIndexOf('/') + 1) : '';
      const hrefs = attr(opf, 'item', 'href');
      for (const href of hrefs) expect(Object.keys(files)).toContain(folder + href);
      // Chapters are counted in the spine, since the manifest also lists the navigation page and
      // the cover.
      expect(attr(opf, 'itemref', 'idref')).toHaveLength(chapters);
      expect(attr(opf, 'item', 'properties')).toContain('nav');
    },
  );

  it.each([
    [epubReaderBooks.twelve.book_id, 'OEBPS/content.opf', 12],
    [epubReaderBooks.ops.book_id, 'OPS/package.opf', 2],
    [epubReaderBooks.encoded.book_id, 'EPUB/package.opf', 2],
    [epubReaderBooks.flat.book_id, 'package.opf', 2],
    [epubReaderBooks.hostile.book_id, 'OEBPS/content.opf', 2],
  ])(
    'reader book %s: every decoded manifest href of %s is an entry, %d chapters',
    async (id, packagePath, chapters) => {
      const files = unzipSync(new Uint8Array(await archive(id)));
      const opf = strFromU8(files[packagePath]);
      const folder = packagePath.includes('/') ? packagePath.slice(0, packagePath.lastIndexOf('/') + 1) : '';
      for (const href of attr(opf, 'item', 'href')) {
        // Entry names in the zip are plain while hrefs may be encoded:
        // `metin/b%C3%B6l%C3%BCm1.xhtml` has to find `metin/bölüm1.xhtml`. Names without a `%`
        // pass through unchanged.
        expect(Object.keys(files)).toContain(folder + decodeURIComponent(href));
      }
      expect(attr(opf, 'itemref', 'idref')).toHaveLength(chapters);
    },
  );

  it('writes the Turkish names of the EPUB/ book percent-encoded, images included', async () => {
    const files = unzipSync(new Uint8Array(await archive(epubReaderBooks.encoded.book_id)));
    expect(strFromU8(files['EPUB/package.opf'])).toContain('href="metin/b%C3%B6l%C3%BCm1.xhtml"');
    expect(strFromU8(files['EPUB/metin/bölüm1.xhtml'])).toContain('src="../g%C3%B6rseller/cover.png"');
    expect(files['EPUB/görseller/cover.png']).toBeDefined();
  });

  it('the hostile chapter carries its script as written; the large book is about 5 MB in 60 chapters', async () => {
    const hostile = unzipSync(new Uint8Array(await archive(epubReaderBooks.hostile.book_id)));
    expect(strFromU8(hostile['OEBPS/Text/chapter1.xhtml'])).toContain(hostileMarkup);
    const large = await archive(epubReaderBooks.large.book_id);
    // Measured on the decoded archive; the Base64 text in the reply is about a third longer.
    expect(large.length).toBeGreaterThan(4.5e6);
    expect(large.length).toBeLessThan(6e6);
    const files = unzipSync(new Uint8Array(large));
    expect(Object.keys(files).filter((name) => name.startsWith('OEBPS/Text/'))).toHaveLength(60);
  });

  it('starts with the mimetype entry, stored without compression', async () => {
    const bytes = await archive(books.epubOebps.book_id);
    expect(bytes.readUInt32LE(0)).toBe(0x04034b50);
    expect(bytes.readUInt16LE(8)).toBe(0); // compression method: stored
    // Reads the zip's first local file header: the name starts at byte 30, followed by the extra
    // field and then the data. With the 8-byte name `mimetype` and no extra field, the data starts
    // at byte 38. Its 20 bytes are readable as text only because the entry is not compressed.
    const nameLength = bytes.readUInt16LE(26);
    const extraLength = bytes.readUInt16LE(28);
    expect(bytes.subarray(30, 30 + nameLength).toString('ascii')).toBe('mimetype');
    expect(
      bytes.subarray(30 + nameLength + extraLength, 30 + nameLength + extraLength + 20).toString('ascii'),
    ).toBe('application/epub+zip');
  });

  it('a chapter refers to its picture one folder up, and the picture is in the archive', async () => {
    const files = unzipSync(new Uint8Array(await archive(books.epubOebps.book_id)));
    const chapter = strFromU8(files['OEBPS/Text/chapter1.xhtml']);
    expect(chapter).toContain('<img src="../Images/cover.png"');
    // The first byte of a PNG is not ASCII; bytes 1 to 3 spell the name.
    expect(files['OEBPS/Images/cover.png'].subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    // A chapter without a title must leave the element out altogether, not write an empty one.
    expect(strFromU8(files['OEBPS/Text/chapter3.xhtml'])).not.toMatch(/<title>/);
  });
});

describe('audio with ranges', () => {
  const audio = `/audio/chapter-102-1.wav`;
  const get = (headers: Record<string, string> = {}, method = 'GET') =>
    fetch(`${backend.url}${audio}`, { method, headers });

  it('serves a whole, real WAV file of about two seconds', async () => {
    const res = await get();
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // Bytes per second sit at offset 28 and the data size at offset 40 when a plain 44-byte header
    // precedes the samples. Their quotient is the length in seconds, accepted within 0.05 of 2.
    const byteRate = bytes.readUInt32LE(28);
    const dataBytes = bytes.readUInt32LE(40);
    expect(dataBytes / byteRate).toBeCloseTo(2, 1);
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
  });

  // Covers a closed range, an open end, a suffix and an end beyond the file, which is cut to the
  // last byte. For a file of 32,044 bytes, `bytes=-44` would mean 32000-32043.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, 'end'],
    ['bytes=-44', 'last', 'end'],
    ['bytes=31000-999999', 31000, 'end'],
  ] as const)('%s answers 206 with the matching bytes', async (range, from, to) => {
    const whole = Buffer.from(await (await get()).arrayBuffer());
    const total = whole.length;
    const start = from === 'last' ? total - 44 : from;
    const end = to === 'end' ? total - 1 : to;
    const res = await get({ Range: range });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${total}`);
    // A range includes its end but `subarray` does not, hence the `+ 1`: `0-99` is 100 bytes.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
  });

  it('a range past the end answers 416 with the size', async () => {
    const total = Buffer.from(await (await get()).arrayBuffer()).length;
    // Offsets run to `total - 1`, so `total` is the first start that cannot be served.
    const res = await get({ Range: `bytes=${total}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${total}`);
  });

  it('HEAD gives the size without a body', async () => {
    const res = await get({}, 'HEAD');
    expect(res.status).toBe(200);
    expect(Number(res.headers.get('content-length'))).toBeGreaterThan(30_000);
    expect(await res.text()).toBe('');
  });

  it('every chapter and episode address in the replies can be fetched', async () => {
    const chapters = await backend.call<{ voiceBookIndex: { file_name: string }[] }>(
      'api/VoicebookIndex/GetVoiceFileListWithUrl',
      {
        language: 'tr-TR',
        token: T.member,
        BookId: books.audiobook.id,
      },
    );
    const episode = await backend.call<{ fileUrl: string }>('api/Podcast/GetEpisodeFile', {
      Token: T.member,
      EpisodeId: 4021,
    });
    const playable = chapters.json.voiceBookIndex.map((c) => c.file_name).filter((a) => a.startsWith('http'));
    // The exact count keeps the loop below from passing on an empty list.
    expect(playable).toHaveLength(3);
    for (const address of [...playable, episode.json.fileUrl])
      expect((await fetch(address)).status).toBe(200);
    // The fourth chapter keeps a relative path with no host, which the `http` filter leaves out of
    // the fetches.
    expect(chapters.json.voiceBookIndex[3].file_name).toBe('audio/chapter-301-4.wav');
  });

  it('an unknown file is 404', async () => {
    expect((await fetch(`${backend.url}/audio/yok.wav`)).status).toBe(404);
  });
});

describe('pictures and the video page', () => {
  it('a cover address from a reply is a PNG picture', async () => {
    const { json } = await backend.call<{ book: { front_cover: string } }>(
      'api/book/GetBookDetailsByBookId',
      {
        BookId: books.pdf.book_id,
        language: 'tr',
        token: '',
      },
    );
    const res = await fetch(json.book.front_cover);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Compares the full PNG signature, so a correct content type alone is not enough.
    expect(Buffer.from(await res.arrayBuffer()).subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('a category icon is SVG', async () => {
    const res = await fetch(`${backend.url}/images/icon-roman.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });

  it('the embed page shows the video id', async () => {
    const res = await fetch(`${backend.url}/embed/${announcementVideoId}?autoplay=0&rel=0&modestbranding=1`);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(`<span id="video-id">${announcementVideoId}</span>`);
  });

  it('the embed page escapes what it shows', async () => {
    // The id travels percent-encoded, so the page has to decode it and then escape it: `%3Cimg`
    // becomes `<img`, then `&lt;img`.
    const res = await fetch(`${backend.url}/embed/${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    const html = await res.text();
    expect(html).not.toContain('<img src=x');
    // Needed beside the negative check, which a page that dropped the id would also pass.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });
});
