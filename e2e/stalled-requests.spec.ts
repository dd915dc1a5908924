/*
 * Holds back, inflates or slows down single backend replies and follows the screen from its
 * loading text to its error and, through "Tekrar Dene", to its content. The browser clock is
 * installed before every test, so the app's timers run on it and waitOut can jump over them. A
 * fault with times: 1 spends itself on the first request and lets the retry through; an endless
 * one has to be cleared before the retry. The last group needs more than a stalled reply: one is
 * too large, the other never falls silent but does not finish either.
 */
import type { Page } from '@playwright/test';

import { categories, epubReaderBooks } from '../dev-backend/src/fixtures';
import { replyLimits } from '../src/config/limits';
import { networkSettings } from '../src/config/network';
import { callsTo, seedStorage } from './support/app';
import { clearFaults } from './support/auth';
import { backend, bodyOf } from './support/backend';
import { guestSession, openPanels } from './support/home';
import { memberSession as libraryMember, startIn } from './support/library';
import { openEpubReaderByAddress } from './support/epub';
import { expectDrawn, indicator, openLongBookAsMember, PAGE_PATH } from './support/reader';
import { expect, test } from './support/test';

/*
 * A reply that never comes: the stand-in holds it, and the page's clock jumps over the wait
 * the app allows (the same constant the app is built with), so nothing waits in real time.
 * Each screen then shows its own network error and a way on that works once the fault clears.
 */

const HELD = { delayMs: 120_000 };

/** Jumps over the app's wait once the stand-in has received the `count`-th request to `path`. */
async function waitOut(
  page: Page,
  path: string,
  count = 1,
  which = (body: Record<string, unknown>) => !!body,
) {
  // The request has to be out before the clock jumps: a timer not yet started would miss the jump,
  // and the test would then wait in real time. The count is exact, so one request too many fails
  // here as well. `which` narrows the count when several kinds of request share a path.
  await expect
    .poll(async () => (await callsTo(path)).filter((request) => which(bodyOf(request))).length)
    .toBe(count);
  await page.clock.fastForward(networkSettings.requestStallMs);
}

test.beforeEach(async ({ page }) => {
  // Installed before any page is opened, so that the timers the app sets while loading already
  // belong to this clock.
  await page.clock.install();
});

test('the start-up token request: the splash says so, and "Tekrar Dene" starts again', async ({ page }) => {
  await backend.fault({ path: 'token/create', ...HELD, times: 1 });
  await page.goto('/');
  await expect(page.getByLabel('Yükleniyor')).toBeVisible();
  await waitOut(page, 'token/create');
  await expect(
    page.getByRole('alert').filter({ hasText: 'İnternet bağlantınızı kontrol edin' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText("Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.")).toBeVisible();
  // The held request and the one from the button; the app did not retry by itself in between.
  expect(await callsTo('token/create')).toHaveLength(2);
});

test('the home page: "Bir hata oluştu." and "Tekrar Dene" brings the panels', async ({ page }) => {
  const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
  await backend.fault({ path: MAIN_PAGE, ...HELD, times: 1 });
  await seedStorage(page, guestSession());
  await page.goto('/');
  await openPanels(page);
  await expect(page.getByText('Yükleniyor...')).toBeVisible();
  await waitOut(page, MAIN_PAGE);
  await expect(page.getByText('Bir hata oluştu.')).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeVisible();
});

test('a PDF page: after its retries "Sayfa yüklenemedi", and "Tekrar Dene" draws the page', async ({
  page,
}) => {
  await openLongBookAsMember(page);
  // Set after the detail page has loaded and before the reader opens. It has no end, because all
  // the tries for page 1 have to hang.
  await backend.fault({ path: PAGE_PATH, ...HELD, times: -1 });
  await page.getByRole('button', { name: 'Oku' }).click();
  await expect(page.getByLabel('Sayfa yükleniyor')).toBeVisible();
  // The page query tries three times in all; each try waits out the same bound.
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    // Pages fetched ahead use the same path, so only the requests for page 1 are counted. On the
    // second round this waits for two of them, which means the retry has left before the clock
    // jumps again.
    await waitOut(page, PAGE_PATH, attempt, (body) => body.PageNumber === 1);
  }
  await expect(page.getByText('Sayfa yüklenemedi')).toBeVisible();

  await clearFaults();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await indicator(page, 1);
  await expectDrawn(page, 1);
});

test('the EPUB reader: its error text, and "Tekrar Dene" opens the book', async ({ page }) => {
  const EPUB = 'api/Book/GetEpubFile';
  await backend.fault({ path: EPUB, ...HELD, times: 1 });
  await openEpubReaderByAddress(page, epubReaderBooks.twelve);
  await expect(page.getByText('EPUB yükleniyor...')).toBeVisible();
  await waitOut(page, EPUB);
  await expect(page.getByRole('alert')).toHaveText('EPUB yüklenirken hata oluştu');
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('1 / 12', { exact: true })).toBeVisible();
});

test('the posts: "Bir hata oluştu." and "Tekrar Dene" brings the list', async ({ page }) => {
  const LIST = 'api/Post/GetPostsForInstitution';
  // The session is started first, with normal replies; the fault then meets only the list that
  // /yazilar asks for.
  await startIn(page, libraryMember());
  await backend.fault({ path: LIST, ...HELD, times: 1 });
  await page.goto('/yazilar');
  await expect(page.getByText('Yükleniyor...')).toBeVisible();
  await waitOut(page, LIST);
  await expect(page.getByText('Bir hata oluştu.')).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText(/^\d+ içerik$/)).toBeVisible();
});

test('a category list: its error texts, and "Tekrar Dene" brings the books', async ({ page }) => {
  const BOOKS = 'api/category/GetByCategory';
  await seedStorage(page, guestSession());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  await expect(page.getByRole('heading', { name: `Kategoriler (${categories.length})` })).toBeVisible();
  // The category list is already on screen, so the held reply is the one for the books of the
  // chosen category.
  await backend.fault({ path: BOOKS, ...HELD, times: 1 });
  await page.getByRole('button', { name: 'Roman', exact: true }).click();
  await expect(page.getByText('Kitaplar yükleniyor...')).toBeVisible();
  await waitOut(page, BOOKS);
  await expect(page.getByText('Kitaplar yüklenirken bir hata oluştu. Lütfen tekrar deneyin.')).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('20 Kitap')).toBeVisible();
});

test.describe('the home page, from a reply without bounds', () => {
  const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';

  test('a 100 MB reply is stopped: "Bir hata oluştu." and "Tekrar Dene" brings the panels', async ({
    page,
  }) => {
    // 100 * 1024 * 1024 is 104,857,600 bytes. The clock is not moved in this test: the size must
    // end the reply, not a time limit.
    await backend.fault({ path: MAIN_PAGE, padToBytes: 100 * 1024 * 1024, times: 1 });
    await seedStorage(page, guestSession());
    await page.goto('/');
    await openPanels(page);
    // Much of the reply may really be transferred before it is stopped, hence the longer timeout.
    await expect(page.getByText('Bir hata oluştu.')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeVisible();
  });

  test('a reply that trickles a byte at a time ends at its deadline with "Tekrar Dene"', async ({ page }) => {
    // Bytes keep coming every 50 ms, so the wait for a silent connection keeps starting over.
    await backend.fault({ path: MAIN_PAGE, trickleMs: 50, times: 1 });
    await seedStorage(page, guestSession());
    await page.goto('/');
    await openPanels(page);
    await expect(page.getByText('Yükleniyor...')).toBeVisible();
    // Steps well inside the stall limit, each after more bytes came: only the deadline can end it.
    const STEP_MS = networkSettings.requestStallMs / 3;
    // Bytes the backend has sent for the first request, or 0 while that request is not logged yet.
    const sent = async () => (await callsTo(MAIN_PAGE))[0]?.sentBytes ?? 0;
    let elapsed = 0;
    // Stops one jump short of the deadline. With a stall limit of 30 s and a deadline of 60 s, a
    // step is 10 s and the loop ends at 50 s, leaving 10 s for the last jump.
    while (elapsed + STEP_MS < replyLimits.data.deadlineMs) {
      const before = await sent();
      // At least two more bytes must go out before each jump. Without fresh bytes, three steps
      // would add up to the stall limit and end the reply for the wrong reason.
      await expect.poll(sent).toBeGreaterThan(before + 1);
      await page.clock.fastForward(STEP_MS);
      elapsed += STEP_MS;
      await expect(page.getByText('Yükleniyor...')).toBeVisible();
    }
    const before = await sent();
    await expect.poll(sent).toBeGreaterThan(before + 1);
    // The rest is at most one step, because the loop ended when another step would have reached
    // the deadline. It is therefore below the stall limit, and the error that follows comes from
    // the deadline.
    await page.clock.fastForward(replyLimits.data.deadlineMs - elapsed);
    await expect(page.getByText('Bir hata oluştu.')).toBeVisible();
    // The trickle was set for one request, so this retry gets a normal reply.
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeVisible();
  });
});
