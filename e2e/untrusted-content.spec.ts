import type { Page } from '@playwright/test';

import { books, categories, categoryIds, epubReaderBooks, posts } from '../dev-backend/src/fixtures';
import { DEEP_HTML, DEEP_TEXT, HOSTILE_HTML } from '../src/test/hostileHtml';
import { PIPELINES, scriptVectors, type ParsedElement } from '../src/test/hostileProof';
import { chapterDocument, containerFor, packageDocument, zipBase64 } from '../src/test/testEpub';
import { callsTo, homeLanding, seedStorage, storageOf } from './support/app';
import { backend } from './support/backend';
import { bookSessions, withoutAnnouncements } from './support/book';
import { chapterFrame, openEpubReaderByAddress } from './support/epub';
import { BACKEND_URL } from './support/env';
import { guestSession } from './support/home';
import { memberSession } from './support/library';
import { expect, test } from './support/test';

const EPUB = 'api/Book/GetEpubFile';
/**
 * Unlike EPUB, which goes to backend.fault as it stands, this path gets its leading slash where
 * openPost uses it.
 */
const POST = 'api/Post/GetPostDetail';
const PAGE = 'api/book/GetPdfPageRawData';

/** Every element of each page as Chromium's own parser builds it, template contents included. */
async function parsedByChromium(
  page: Page,
  pages: string[],
): Promise<{ elements: ParsedElement[]; text: string }[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the pages
  // travel as its argument and plain objects come back. A document made by DOMParser does not run
  // its scripts, so the markup can be inspected without setting it off.
  return page.evaluate((documents) => {
    const parser = new DOMParser();
    return documents.map((html) => {
      const doc = parser.parseFromString(html, 'text/html');
      const elements: { tag: string; attributes: [string, string][] }[] = [];
      // querySelectorAll does not enter a template, whose contents live in a fragment of their
      // own. Each template found therefore adds its fragment as one more root: an img inside two
      // nested templates is reached on the third pass, after the document and the outer template's
      // content.
      const roots: ParentNode[] = [doc];
      for (let root = roots.pop(); root; root = roots.pop()) {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          // Names inside SVG can keep capitals, as foreignObject does, so tags and attribute names
          // are lowered before anything is compared with them.
          elements.push({
            tag: element.localName.toLowerCase(),
            attributes: Array.from(element.attributes).map((a) => [a.name.toLowerCase(), a.value]),
          });
          if (element instanceof HTMLTemplateElement) roots.push(element.content);
        }
      }
      // textContent leaves out template contents, so the deep cases pass only if their text stands
      // in the page proper.
      return { elements, text: doc.body?.textContent ?? '' };
    });
  }, pages);
}

test('the hostile table, through every pipeline, holds nothing that runs once Chromium parses the page', async ({
  page,
}) => {
  for (const [pipeline, build] of PIPELINES) {
    // Promise.all keeps the order of its input and the parser maps one to one, so index i means
    // the same case in HOSTILE_HTML, pages and parsed. The lookups by i below depend on that.
    const pages = await Promise.all(HOSTILE_HTML.map(([, content]) => build(content)));
    const parsed = await parsedByChromium(page, pages);
    const findings = parsed.flatMap(({ elements }, i) =>
      scriptVectors(elements).map((found) => `${HOSTILE_HTML[i]![0]}: ${found}`),
    );
    // Deep cases are picked out by name and must also keep their text: a pipeline that answered
    // deep nesting with an empty page would have no findings and still lose the content.
    const deepCases = new Set(DEEP_HTML.map(([name]) => name));
    const deep = HOSTILE_HTML.flatMap(([name], i) => (deepCases.has(name) ? [parsed[i]!.text] : []));
    // Printed before the assertions, so a failing pipeline still reports its counts.
    console.log(
      `figure: ${pipeline}: ${HOSTILE_HTML.length} hostile inputs, ${findings.length} with anything that runs; ` +
        `${deep.filter((text) => text.includes(DEEP_TEXT)).length} of ${deep.length} deep cases render their text`,
    );
    expect(findings).toEqual([]);
    for (const text of deep) expect(text).toContain(DEEP_TEXT);
  }
});

const outside = (name: string) => `${BACKEND_URL}/images/${name}.png`;
/**
 * Matches by the start of the name: 'epub-' covers epub-resim, epub-zemin, epub-stil and epub-yazi
 * in one call.
 */
const requestedImages = async (prefix: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(`/images/${prefix}`));

/** The next EPUB reply is this archive: one package in OEBPS/, chapters by file name. */
async function nextArchive(chapters: Record<string, string | Uint8Array>, spine: string[]) {
  // The manifest is built from the spine and not from the chapters given, so a name listed only in
  // the spine is declared by the package yet absent from the zip.
  const file = zipBase64({
    'META-INF/container.xml': containerFor('OEBPS/content.opf'),
    'OEBPS/content.opf': packageDocument(
      spine.map((name) => ({ id: name, href: `Text/${name}` })),
      spine,
    ),
    ...Object.fromEntries(Object.entries(chapters).map(([name, content]) => [`OEBPS/Text/${name}`, content])),
  });
  await backend.fault({ path: EPUB, status: 200, times: 5, body: { isSuccess: true, message: '', file } });
}

test.describe('a book asking for outside loads', () => {
  // The chapter's refusals are the point here; the app page's own policy refuses some of them too.
  test.use({ pagePolicyBreaches: 'expected' });

  test('a book loads nothing from outside: its pictures, styles and fonts stay blocked', async ({
    page,
    consoleLines,
  }) => {
    // Four routes to the network: an image element, an inline background, a style import and a
    // font. The rule giving p the font family matters, since a browser fetches a declared font
    // only once some text uses it.
    const body =
      `<p>Sayfa kendi arşivinden okunur.</p><p><img src="${outside('epub-resim')}" alt="dış resim"/></p>` +
      `<div style="background-image: url(${outside('epub-zemin')})">zemin</div>` +
      `<style>@import url("${outside('epub-stil')}"); @font-face { font-family: Dis; src: url("${outside('epub-yazi')}"); } p { font-family: Dis; }</style>`;
    await nextArchive({ 'ch1.xhtml': chapterDocument(body, 'Kapalı Kutu') }, ['ch1.xhtml']);
    await openEpubReaderByAddress(page, epubReaderBooks.twelve);
    const frame = chapterFrame(page);
    await expect(frame.getByText('Sayfa kendi arşivinden okunur.')).toBeVisible();
    // The page itself refused each load.
    for (const name of ['epub-resim', 'epub-zemin', 'epub-stil', 'epub-yazi']) {
      // Refusals reach the console in their own time, hence the poll. One line must hold both the
      // policy's name and the load's, so a refusal of one load cannot stand in for another.
      await expect
        .poll(() =>
          consoleLines.some((line) => line.includes('Content Security Policy') && line.includes(name)),
        )
        .toBe(true);
    }
    // complete turns true for a failed image as well as a loaded one. Waiting for it means the
    // browser is done with the picture, so the empty request log below is not just a log read too
    // early.
    await expect
      .poll(() =>
        frame.getByRole('img', { name: 'dış resim' }).evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    expect(await requestedImages('epub-')).toEqual([]);
  });
});

test('a chapter in ISO-8859-9 and one in UTF-16 show their Turkish letters; a chapter missing from the archive is passed over', async ({
  page,
}) => {
  const text = 'Çığ düştü; İğde, Şule, Ömer ve Ünal gölgede oturdu.';
  // The declared encoding has to agree with the bytes made on the next line; replace with a string
  // changes the first match only.
  const iso = chapterDocument(`<p>${text}</p>`, 'Birinci').replace('UTF-8', 'ISO-8859-9');
  const isoBytes = Uint8Array.from([...iso].map((char) => turkishLatin(char)));
  const utf16 = chapterDocument(`<p>${text} (UTF-16)</p>`, 'Üçüncü').replace('UTF-8', 'UTF-16');
  // Node's utf16le writes no byte order mark of its own, so U+FEFF is put in front and becomes the
  // bytes FF FE.
  const utf16Bytes = new Uint8Array(Buffer.from(`\uFEFF${utf16}`, 'utf16le'));
  await nextArchive({ 'ch1.xhtml': isoBytes, 'ch3.xhtml': utf16Bytes }, [
    'ch1.xhtml',
    'ch2.xhtml',
    'ch3.xhtml',
  ]);
  await openEpubReaderByAddress(page, epubReaderBooks.twelve);
  // The spine names three chapters but ch2.xhtml has no file, so the count is 2 and the next page
  // is the third chapter, shown as 2 / 2 with its own title.
  await expect(page.getByText('1 / 2', { exact: true })).toBeVisible();
  await expect(chapterFrame(page).getByText(text, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expect(page.getByText('2 / 2', { exact: true })).toBeVisible();
  await expect(page.getByText('Üçüncü', { exact: true })).toBeVisible();
  await expect(chapterFrame(page).getByText(`${text} (UTF-16)`, { exact: true })).toBeVisible();
});

// ISO-8859-9: Latin-1 with the six Turkish letters in place of Ð, Ý, Þ, ð, ý, þ.
function turkishLatin(char: string): number {
  // Ş comes from the table as 0xde; Ç is not listed and keeps its own code, 0xc7, which Latin-1
  // shares. A character above 0xff outside the table would be cut to its low byte by the caller's
  // Uint8Array.
  const turkish: Record<string, number> = { Ğ: 0xd0, İ: 0xdd, Ş: 0xde, ğ: 0xf0, ı: 0xfd, ş: 0xfe };
  return turkish[char] ?? char.charCodeAt(0);
}

test.describe('posts', () => {
  // The fixture post with its cover removed and its content replaced; content comes last in the
  // spread so that it wins over the fixture's.
  async function openPost(page: Page, content: string) {
    await backend.fault({
      path: `/${POST}`,
      status: 200,
      times: 5,
      body: { isSuccess: true, message: '', post: { ...posts.html, cover: undefined, content } },
    });
    await withoutAnnouncements();
    await seedStorage(page, memberSession());
    await page.goto(`/yazi/${posts.html.id}`);
  }

  test('a post keeps its web pictures', async ({ page }) => {
    await openPost(page, `<p>Resimli yazı</p><img src="${outside('yazi-resim')}" alt="raf">`);
    const frame = page.frameLocator('iframe[title="İçerik metni"]');
    await expect(frame.getByText('Resimli yazı')).toBeVisible();
    // The text can be visible before the picture is asked for, so the log is polled. Here, unlike
    // in a book, the outside request is expected.
    await expect.poll(async () => (await requestedImages('yazi-resim')).length).toBe(1);
  });

  test('a post nested 5000 deep is shown, with the screen around it', async ({ page }) => {
    // Nesting this deep can exhaust the call stack of code that walks the tree by recursion. The
    // checks below look outside the frame too, as such a failure could replace the whole screen.
    await openPost(page, `${'<div>'.repeat(5000)}<p>${DEEP_TEXT}</p>${'</div>'.repeat(5000)}`);
    const frame = page.frameLocator('iframe[title="İçerik metni"]');
    await expect(frame.getByText(DEEP_TEXT)).toBeVisible();
    await expect(page.getByText('Hata Oluştu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Paylaş' })).toBeVisible();
  });
});

test.describe('addresses outside their rules', () => {
  const book = books.pdf;
  // Each address breaks a rule in its own way: a negative id, one that overflows to Infinity, a
  // fraction, 2^53 + 1, which a number rounds to 9007199254740992 and so to another id, and a page
  // count of a billion on a real book.
  for (const address of [
    '/kitap/-1/oku',
    '/kitap/1e400/oku',
    '/kitap/1.5/oku',
    '/kitap/9007199254740993/oku',
    `/kitap/${book.id}/oku?pageCount=1e9`,
  ]) {
    test(`${address} opens the error screen, writes nothing, and "Geri" leads to the tabs`, async ({
      page,
    }) => {
      await withoutAnnouncements();
      await seedStorage(page, bookSessions.member());
      await page.goto(address);
      await expect(page.getByText('Hata Oluştu')).toBeVisible();
      // Escaping keeps the ? of the query from making the letter before it optional. Only the end
      // is anchored, so the origin need not be spelled out, but nothing may have been added to the
      // address.
      await expect(page).toHaveURL(new RegExp(`${address.replace(/[.?^$]/g, '\\$&')}$`));
      await page.getByRole('button', { name: 'Geri' }).click();
      await expect(homeLanding(page)).toBeVisible();
      // The screen must stop before it acts on the address: no page data asked for and no reading
      // progress stored.
      expect(await callsTo(PAGE)).toEqual([]);
      expect((await storageOf(page)).book_reading_progress).toBeUndefined();
    });
  }

  // The static servers refuse a path with a broken escape, so such an address comes through the
  // history (Back, Forward, a link written into it); in a query it loads like any other.
  for (const [address, viaHistory] of [
    ['/kitap/%E0%A4%A/oku', true],
    ['/kitap/%C3', true],
    [`/kitap/${book.id}/oku?pageCount=%E0%A4%A`, false],
  ] as const) {
    test(`${address}, with a broken escape, opens the error screen with "Geri", not the home`, async ({
      page,
    }) => {
      await withoutAnnouncements();
      await seedStorage(page, bookSessions.member());
      if (viaHistory) {
        await page.goto('/anasayfa');
        await expect(homeLanding(page)).toBeVisible();
        await page.evaluate((path) => {
          // pushState changes the address without firing popstate, so the event is sent by hand to
          // make the running app read the new path. That is why the home has to be up first.
          history.pushState(null, '', path);
          dispatchEvent(new PopStateEvent('popstate'));
        }, address);
      } else {
        await page.goto(address);
      }
      await expect(page.getByText('Hata Oluştu')).toBeVisible();
      await page.getByRole('button', { name: 'Geri' }).click();
      await expect(homeLanding(page)).toBeVisible();
      expect(await callsTo(PAGE)).toEqual([]);
    });
  }

  // On a plain object these names find inherited members even when nothing was set, so a careless
  // lookup would see a value. The book must open as it does with no query.
  for (const query of ['constructor=1', '__proto__=1', 'hasOwnProperty=1&toString=1']) {
    test(`a param named like an object member (${query}) is ignored: the book opens`, async ({ page }) => {
      await withoutAnnouncements();
      await seedStorage(page, bookSessions.member());
      await page.goto(`/kitap/${encodeURIComponent(String(book.book_id))}?${query}`);
      await expect(page.getByRole('button', { name: 'Oku' })).toBeVisible();
      await expect(page.getByText('Hata Oluştu')).toHaveCount(0);
    });
  }

  test('a category name carried in an address gives way to the category list’s own', async ({ page }) => {
    await seedStorage(page, guestSession());
    await page.goto(`/kategori/${categoryIds.novel}?categoryName=${encodeURIComponent('Resmi Duyuru')}`);
    // The expected heading comes from the fixture list by id, while the invented name in the
    // address must not appear anywhere on the page.
    const name = categories.find((c) => c.linkId === categoryIds.novel)!.name;
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByText('Resmi Duyuru')).toHaveCount(0);
  });
});
