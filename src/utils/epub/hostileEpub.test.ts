import { hostileBook, hostileMarkup, rawZip, zerosChapter, zerosDeflated } from '../../test/hostileContent';
import { measureWork } from '../../test/stallProbe';
import { prepareChapterHtml, type PreparedChapter } from './chapterHtml';
import { fillPictures } from './chapterPictures';
import { ArchiveError } from './epubArchive';
import { processEpubFile } from './epubPackage';
import { chapterDocument } from '../../test/testEpub';

/*
 * Hostile archives and markup, each with its limits: how long the whole may take, how long
 * the script thread may be held at a time, and how much memory it may leave taken.
 */

const MiB = 1024 * 1024;
// The bound of about 100 ms is measured in the browser (e2e/epub-hostile.spec.ts). Here, under
// Jest on a busy machine and without a native text decoder, collections and other workers take
// their share; the unbounded code held the thread for seconds.
// Under Jest's transform on a busy machine; unsliced work holds the thread for seconds here.
const LONGEST_STALL_MS = 400;

async function openFirstChapter(book: string) {
  const { archive, chapters } = await processEpubFile(book);
  return prepareChapterHtml(archive, chapters[0]!);
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each<[string, () => string]>([
  ['a chapter of 300 MiB that says so', () => hostileBook(zerosChapter(300, 300 * MiB))],
  ['a chapter of 300 MiB that says 1 KiB', () => hostileBook(zerosChapter(300, 1024))],
  ['a chapter of 300 MiB that says 3 MiB', () => hostileBook(zerosChapter(300, 3 * MiB))],
  ['a chapter of 5 MiB of real markup', () => hostileBook(chapterDocument('<p>söz</p>'.repeat(500_000)))],
  [
    '10 001 entries',
    () => {
      const empty = { data: new Uint8Array(0), method: 0 as const, size: 0 };
      const zip = rawZip(Array.from({ length: 10_001 }, (_, i) => ({ ...empty, name: `e${i}` })));
      return Buffer.from(zip).toString('base64');
    },
  ],
  [
    'entries that say 600 MiB in all',
    () =>
      hostileBook(
        '<p>a</p>',
        Array.from({ length: 20 }, (_, i) => ({
          name: `OEBPS/r${i}.png`,
          data: zerosDeflated(1),
          size: 30 * MiB,
        })),
      ),
  ],
])('an archive past its bound: %s', (_case, build) => {
  it('is refused before it inflates far, within 1.5 s and 64 MiB', async () => {
    const book = build();
    const measured = await measureWork(() => openFirstChapter(book));
    expect(measured.outcome).toEqual({ error: expect.any(ArchiveError) });
    expect(measured.elapsedMs).toBeLessThan(1500);
    expect(measured.longestStallMs).toBeLessThan(LONGEST_STALL_MS);
    expect(measured.grownMiB).toBeLessThan(64);
  });
});

describe.each<[string, string, (chapter: PreparedChapter) => void, number]>([
  [
    'a title full of title openings',
    hostileMarkup.endlessTitles,
    ({ title, html }) => {
      expect(title).toBe('ch1.xhtml');
      expect(html).toContain('<p>son</p>');
    },
    1500,
  ],
  ['heads that never close', hostileMarkup.endlessHeads, ({ html }) => expect(html).toBe(''), 1500],
  ['a tag of 80 000 blanks', hostileMarkup.blankTag, ({ html }) => expect(html).toBe('<p>son</p>'), 1500],
  [
    'nesting 100 000 deep',
    hostileMarkup.deep,
    ({ html }) => {
      // Below the bound the tags go and the text stays.
      expect(html).toMatch(/^(<div>){256}en dipte(<\/div>){256}$/);
    },
    3000,
  ],
  [
    'closing tags that close nothing',
    hostileMarkup.strayCloses,
    ({ html }) => expect(html).toMatch(/^(<div>){200}<p>son<\/p>(<\/div>){200}$/),
    3000,
  ],
])('markup built to be slow: %s', (_case, chapter, check, maxMs) => {
  it(`is prepared within ${maxMs} ms, never holding the thread long`, async () => {
    const book = hostileBook(chapter);
    const measured = await measureWork(() => openFirstChapter(book));
    if (!('value' in measured.outcome)) throw measured.outcome.error;
    check(measured.outcome.value);
    expect(measured.elapsedMs).toBeLessThan(maxMs);
    expect(measured.longestStallMs).toBeLessThan(LONGEST_STALL_MS);
  }, 30_000);
});

it('leaves a picture that inflates past what it says as a reference; the chapter still shows', async () => {
  const book = hostileBook('<p><img src="bomba.png"/>resim</p>', [
    { name: 'OEBPS/bomba.png', data: zerosDeflated(300), size: 1024 },
  ]);
  const measured = await measureWork(() => openFirstChapter(book));
  if (!('value' in measured.outcome)) throw measured.outcome.error;
  expect(measured.outcome.value.html).toBe('<p><img src="bomba.png">resim</p>');
  expect(measured.elapsedMs).toBeLessThan(1500);
  expect(measured.longestStallMs).toBeLessThan(LONGEST_STALL_MS);
  expect(measured.grownMiB).toBeLessThan(64);
});

it('inlines a chapter’s pictures up to its bound and leaves the rest as references', async () => {
  // 8 MiB of picture is about 11 MiB of Base64: five fit under 64 MiB, the sixth does not.
  const picture = { name: 'OEBPS/harita.png', data: zerosDeflated(8), size: 8 * MiB };
  const book = hostileBook('<p><img src="harita.png"/></p>'.repeat(8), [picture]);
  const chapter = await openFirstChapter(book);
  const html = fillPictures(chapter.html, chapter.pictures);
  expect(html.split('src="data:image/png;base64,').length - 1).toBe(5);
  expect(html.split('src="harita.png"').length - 1).toBe(3);
}, 30_000);

describe('an ordinary chapter of 3 MB', () => {
  // Measured once for both checks: the chapter is large and Jest's transform makes it slow.
  let measured: { chapter: PreparedChapter; elapsedMs: number; longestStallMs: number };
  beforeAll(async () => {
    const work = await measureWork(() => openFirstChapter(hostileBook(hostileMarkup.wide)));
    if (!('value' in work.outcome)) throw work.outcome.error;
    measured = {
      chapter: work.outcome.value,
      elapsedMs: work.elapsedMs,
      longestStallMs: work.longestStallMs,
    };
  }, 60_000);

  // A bound on the whole work that holds on a busy machine.
  it('is prepared whole within 20000 ms', () => {
    const { chapter, elapsedMs } = measured;
    expect(chapter.title).toBe('Geniş Bölüm');
    expect(chapter.html).toContain('<p class="p">Paragraf 0: <b>dağlar</b> ve ovalar.</p>');
    expect(chapter.html).toMatch(
      /<p class="p">Paragraf 59999: <b>dağlar<\/b> ve ovalar\.<\/p><\/div> <\/div>$/,
    );
    expect(elapsedMs).toBeLessThan(20_000);
  });

  it('never holds the thread long', () => {
    expect(measured.longestStallMs).toBeLessThan(LONGEST_STALL_MS);
  });
});
