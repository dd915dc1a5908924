/*
 * Drives the long book's reader in a browser and compares two sides: what is on screen (the page
 * indicator and the drawn canvas) and which page requests the backend logged. The tests begin with
 * startReading, which signs a member in, opens the book from the home page and waits until page 1
 * is drawn, so later steps start from a settled reader. Where a test needs to tell the page cache
 * from the network, it clears the request log first, and requestedPages then covers just what came
 * after. Faults set on the backend stand for a refused or lost reply.
 */
import type { Page } from '@playwright/test';

import { seededTokens } from '../dev-backend/src/fixtures';
import { callsTo, seedStorage, storageOf } from './support/app';
import { seriousViolations } from './support/auth';
import { backend, bodyOf } from './support/backend';
import {
  PAGE_PATH,
  drawnPage,
  expectDrawn,
  goToPage,
  indicator,
  longBook,
  memberSession,
  openLongBookDetail,
  serveLongBookOnHome,
  requestedPages,
} from './support/reader';
import { expect, test } from './support/test';

const TOTAL = longBook.number_of_pages;
/**
 * The name a page is cached under, such as book_7_page_3.pdf for page 3 of a book with id 7. The
 * damaged-page test writes to the cache with it, so it has to match the app's own naming;
 * otherwise the reader would never meet the planted entry.
 */
const pageFile = (n: number) => `book_${longBook.id}_page_${n}.pdf`;

async function openReader(page: Page) {
  await page.getByRole('button', { name: 'Oku' }).click();
}

/**
 * The session and the home reply are set up before goto, because the app needs both while it
 * loads. It returns once page 1 is indicated and drawn, so the first page turn in a test cannot
 * race the opening.
 */
async function startReading(page: Page) {
  await seedStorage(page, memberSession());
  await serveLongBookOnHome();
  await page.goto('/');
  await openLongBookDetail(page);
  await openReader(page);
  await indicator(page, 1);
  await expectDrawn(page, 1);
}

test('reads, turns, jumps, keeps the dark theme and resumes from the page cache', async ({ page }) => {
  await startReading(page);
  // Page 2 is requested although nobody turned to it: the reader fetches ahead. That happens on
  // its own time, hence the poll.
  await expect.poll(requestedPages).toEqual(expect.arrayContaining([1, 2]));
  const first = (await callsTo(PAGE_PATH)).find((r) => bodyOf(r).PageNumber === 1);
  // Comparing the JSON text also pins the order of the keys and rules out extra ones; toEqual
  // would accept the same fields in another order.
  expect(JSON.stringify(bodyOf(first))).toBe(
    JSON.stringify({ language: 'tr', token: seededTokens.member, BookId: longBook.id, PageNumber: 1 }),
  );

  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await indicator(page, 2);
  await expectDrawn(page, 2);
  // The turn used the copy fetched ahead. A second request for page 2 would make this length 2.
  expect((await requestedPages()).filter((n) => n === 2)).toHaveLength(1);

  // goToPage gives back the text of the refusal, or undefined when the number was accepted. After
  // the refusal the field still holds 500, and the dialog can be used again for 40.
  expect(await goToPage(page, '500')).toBe(`Hatalı Sayfa\n\nLütfen 1 ile ${TOTAL} arasında bir sayı girin.`);
  await expect(page.getByLabel('Sayfa numarası')).toHaveValue('500');
  expect(await goToPage(page, '40')).toBeUndefined();
  await indicator(page, 40);
  await expectDrawn(page, 40);

  await page.getByRole('button', { name: 'Koyu tema' }).click();
  await expect(page.getByRole('button', { name: 'Açık tema' })).toBeVisible();
  expect((await storageOf(page)).book_read_theme).toBe('dark');
  // Progress is one JSON object keyed by book id. toMatchObject leaves fields not listed here,
  // such as a time of reading, unchecked.
  expect(JSON.parse((await storageOf(page)).book_reading_progress ?? '{}')[longBook.id]).toMatchObject({
    lastPage: 40,
    totalPages: TOTAL,
    bookId: longBook.id,
    book_id: longBook.book_id,
    bookName: longBook.name,
  });

  await page.getByRole('button', { name: 'Geri' }).click();
  await openReader(page);
  await expect(page.getByRole('heading', { name: 'Kaldığı Yerden Devam Et' })).toBeVisible();
  await expect(
    page.getByText('Bu kitabı daha önce 40. sayfaya kadar okudunuz.', { exact: false }),
  ).toBeVisible();
  // Cleared after the offer is visible, so the last check concerns only what resuming asks for.
  // Page 40 must come from the cache, while requests for its neighbours would not fail the test.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await indicator(page, 40);
  await expectDrawn(page, 40);
  await expect(page.getByRole('button', { name: 'Açık tema' })).toBeVisible();
  expect(await requestedPages()).not.toContain(40);
});

test('a page the stand-in refuses is tried three times, then the next page still opens', async ({ page }) => {
  await startReading(page);
  await backend.clearRequests();

  // 13 is a valid page number, so the dialog accepts it; the refusal comes later, from the
  // backend.
  expect(await goToPage(page, '13')).toBeUndefined();

  // The message appears only after the third try has failed, so it gets a longer timeout.
  await expect(page.getByText('Sayfa yüklenemedi')).toBeVisible({ timeout: 20_000 });
  expect((await requestedPages()).filter((n) => n === 13)).toHaveLength(3);
  // The failed page is still the current one, which is why the next button leads to 14.
  await indicator(page, 13);

  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await indicator(page, 14);
  await expectDrawn(page, 14);
  await expect(page.getByText('Sayfa yüklenemedi')).toBeHidden();
});

test('pages read before open after a reload while every page request is dropped', async ({ page }) => {
  await startReading(page);
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expectDrawn(page, 2);
  // Page 3 has only been fetched ahead, not opened. It must have been asked for before the drop
  // begins, because the last turn of this test shows it.
  await expect.poll(requestedPages).toEqual(expect.arrayContaining([1, 2, 3]));

  // With times: -1 the fault does not wear off after a number of requests, so it outlasts the
  // reload.
  await backend.fault({ path: PAGE_PATH, drop: true, times: -1 });
  await backend.clearRequests();
  // The reader's own address brings it back after the reload, offering the page left at.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/kitap/${longBook.id}/oku`));
  await expect(
    page.getByText('Bu kitabı daha önce 2. sayfaya kadar okudunuz.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await indicator(page, 2);
  await expectDrawn(page, 2);
  // From here the stand-in answers nothing at all.
  await backend.fault({ path: '*', drop: true, times: -1 });
  await page.getByRole('button', { name: 'Önceki sayfa' }).click();
  await expectDrawn(page, 1);
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expectDrawn(page, 3);
  // Whatever the reader asked for after the reload went unanswered.
  const pageRequests = (await backend.requests()).filter((r) => r.path.endsWith(PAGE_PATH));
  // This also holds for an empty list: a reader that needs no page request at all passes. The cast
  // is there because fault is not in the declared type of a logged request.
  expect(pageRequests.every((r) => (r as { fault?: string }).fault === 'drop')).toBe(true);
});

test('a damaged cached page shows the PDF error, and the next visit fetches it again', async ({ page }) => {
  await startReading(page);
  await expect.poll(requestedPages).toEqual(expect.arrayContaining([2]));
  // Damaged before the reader reaches it: page 2 is already drawn ahead, page 3 is not yet.
  await page.evaluate(async (name) => {
    // The callback runs in the browser and cannot see this module's variables, so the file name is
    // passed in as an argument. The cache name and the key path must equal the ones the app uses.
    const cache = await caches.open('velmaranth-pages');
    const key = new URL(`/__page-cache/${name}`, window.location.origin).toString();
    await cache.put(
      key,
      new Response('bozuk sayfa, PDF değil', { headers: { 'Content-Type': 'application/pdf' } }),
    );
  }, pageFile(3));
  // From here on, a request for page 3 can only mean that the reader went past the planted entry.
  await backend.clearRequests();

  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expectDrawn(page, 2);
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();

  await expect(page.getByText(/^PDF yüklenemedi: .+/)).toBeVisible();
  // No request for page 3 shows that the error came from reading the cached copy, not from a
  // failed fetch.
  expect(await requestedPages()).not.toContain(3);

  // Leaving page 3 and coming back is the next visit. Exactly one request since the clearing shows
  // that the damaged copy was given up and one fetch was enough.
  await page.getByRole('button', { name: 'Önceki sayfa' }).click();
  await expectDrawn(page, 2);
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await indicator(page, 3);
  await expectDrawn(page, 3);
  expect((await requestedPages()).filter((n) => n === 3)).toHaveLength(1);
});

/** The pages whose canvases are in the document, shown or drawn ahead. */
const pagesInDocument = (page: Page) =>
  page
    .locator('[aria-label^="Kitap sayfası "]')
    .evaluateAll((views) =>
      views.map((view) => Number(/^Kitap sayfası (\d+),/.exec(view.getAttribute('aria-label') ?? '')?.[1])),
    );

test('the pages on either side are drawn ahead, out of sight, and follow a jump', async ({ page }) => {
  await startReading(page);
  // Page 2 waits drawn behind page 1, which is the only page seen or read out.
  await expect(
    page.locator('[aria-label^="Kitap sayfası 2, toplam"] canvas[data-drawn="true"]'),
  ).toBeAttached();
  await expect(drawnPage(page, 2)).toBeHidden();
  // getByRole skips elements hidden from the accessibility tree, while the attribute selector in
  // pagesInDocument counts them too. Together they show that the neighbours exist but are not
  // exposed.
  await expect(page.getByRole('img', { name: /^Kitap sayfası/ })).toHaveCount(1);
  // Page 1 has no page before it, so the window is two pages here and three from page 2 on.
  await expect.poll(() => pagesInDocument(page)).toEqual([1, 2]);

  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await expectDrawn(page, 2);
  await expect.poll(() => pagesInDocument(page)).toEqual([1, 2, 3]);
  await expect(page.getByRole('img', { name: /^Kitap sayfası/ })).toHaveAccessibleName(
    `Kitap sayfası 2, toplam ${TOTAL} sayfa`,
  );

  expect(await goToPage(page, '40')).toBeUndefined();
  await expectDrawn(page, 40);
  // The window moves as a whole: pages 1 to 3 must be gone from the document, not merely hidden.
  await expect.poll(() => pagesInDocument(page)).toEqual([39, 40, 41]);
  await expect(page.getByRole('img', { name: /^Kitap sayfası/ })).toHaveCount(1);
});

test('the arrow and page keys turn the page as the buttons do', async ({ page }) => {
  await startReading(page);

  // The pages build on each other, 1 to 2, 3, 2, 1 and again 1, so the order of the rows matters.
  // `as const` keeps each row a pair of a key and a number.
  for (const [key, shown] of [
    ['ArrowRight', 2],
    ['PageDown', 3],
    ['ArrowLeft', 2],
    ['PageUp', 1],
    // Nothing before the first page.
    ['ArrowLeft', 1],
  ] as const) {
    await page.keyboard.press(key);
    await indicator(page, shown);
    await expectDrawn(page, shown);
  }
  await page.keyboard.press('ArrowRight');
  await indicator(page, 2);

  // In the go-to dialog the arrows move the caret and the page stays.
  await page.getByRole('button', { name: 'Sayfaya git' }).click();
  const field = page.getByLabel('Sayfa numarası');
  // After fill the caret stands behind 12; one step left puts it between the digits, so typing 3
  // gives 132. Had the dialog lost the arrow key, the field would read 123.
  await field.fill('12');
  await field.press('ArrowLeft');
  await field.pressSequentially('3');
  await expect(field).toHaveValue('132');
  // Either key would turn the page if it reached the reader; the indicator still at 2 after the
  // dialog closes shows that neither did.
  await field.press('PageDown');
  await field.press('ArrowRight');
  await page.getByRole('button', { name: 'İptal' }).click();
  await expect(page.getByText('Sayfaya Git', { exact: true })).toBeHidden();
  await indicator(page, 2);
});

test('the reader has no serious accessibility findings, in either theme', async ({ page }) => {
  await startReading(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Koyu tema' }).click();
  // The changed button name tells that the dark theme is on; scanning earlier could examine the
  // light one twice.
  await expect(page.getByRole('button', { name: 'Açık tema' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a swipe of more than 50 points turns the page; a shorter one does not', async ({ page }) => {
  await startReading(page);
  // The drag is centred on x 195: swipe(-120) runs from 255 to 135. It drifts 4 points down, and
  // the ten steps send moves in between, as a finger would, instead of one leap.
  const swipe = async (dx: number) => {
    const x = 195 - dx / 2;
    await page.mouse.move(x, 420);
    await page.mouse.down();
    await page.mouse.move(x + dx, 424, { steps: 10 });
    await page.mouse.up();
  };

  // A negative distance drags to the left and leads to the next page; a positive one leads back.
  await swipe(-120);
  await indicator(page, 2);
  await expectDrawn(page, 2);
  // Had the short swipe back turned to page 1, the next long swipe would land on 2, not 3.
  await swipe(40);
  await swipe(-120);
  await indicator(page, 3);
  await expectDrawn(page, 3);
  await swipe(120);
  await indicator(page, 2);
  await swipe(120);
  await indicator(page, 1);
  await expectDrawn(page, 1);
});
