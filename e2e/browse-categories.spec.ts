/*
 * Walks through the categories tab as a guest: the grid, one category's book list with its paging,
 * error and empty states, the way back from a book, and the window title. The list grows by asking
 * again with a larger PageSize, so the recorded sizes tell the whole paging story, including
 * requests that should not have happened. The guest session is seeded before each test, and
 * openCategories is the shared way in from the start page.
 */
import type { Page } from '@playwright/test';

import { allBooks, categories, categoryIds, categorySizes } from '../dev-backend/src/fixtures';
import { callsTo, seedStorage, takeTimers } from './support/app';
import { backend, bodyOf } from './support/backend';
import { seriousViolations } from './support/auth';
import { guestSession, openPanels } from './support/home';
import { expect, test } from './support/test';

const LIST = 'api/category/GetCategoryList';
const BOOKS = 'api/category/GetByCategory';

/** A book of the second window of the history category. */
const secondWindowBook = allBooks.filter((b) => b.categoryIds.includes(categoryIds.history))[24];

/**
 * Gives one size per request in recorded order, so comparing the whole list catches an extra
 * request as well as a wrong size.
 */
const pageSizes = async () => (await callsTo(BOOKS)).map((r) => bodyOf(r).PageSize);

/** Scrolls the list under the middle of the window by `dy`. */
async function scrollBy(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list first.
  // A negative dy scrolls up.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
}

/** A finger pull from near the top of the list, with touch events straight from the input layer. */
async function pullDown(page: Page) {
  // A CDP session works only in Chromium-based browsers, so tests that pull to refresh depend on
  // one.
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 300);
  // Ten moves of 15 px run from 315 to 450, so the pull covers 150 px in small steps like a drag,
  // not in one jump. The y given to touchEnd is unused, since that event carries no points.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', 300 + step * 15);
  await touch('touchEnd', 450);
  await cdp.detach();
}

async function openCategories(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  // The heading contains the number of categories, so it also waits for the category list to have
  // arrived.
  await expect(page.getByRole('heading', { name: `Kategoriler (${categories.length})` })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, guestSession());
});

test('the categories tab lists every category, pages a category book list and refreshes it', async ({
  page,
}) => {
  const timers = await takeTimers(page);
  await openCategories(page);
  const list = await callsTo(LIST);
  expect(list).toHaveLength(1);
  expect(bodyOf(list[0])).toEqual({});
  for (const category of categories) {
    await expect(page.getByRole('button', { name: category.name, exact: true })).toBeVisible();
  }

  // The reply is held before the tap; otherwise the loading text could vanish before it was seen.
  const books = await backend.hold(BOOKS);
  await page.getByRole('button', { name: 'Roman', exact: true }).click();
  await expect(page.getByText('Kitaplar yükleniyor...')).toBeVisible();
  await books.release();
  await expect(page.getByText('20 Kitap')).toBeVisible();
  await expect(page.getByText('RO', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Roman', exact: true })).toBeVisible();
  const first = await callsTo(BOOKS);
  expect(first).toHaveLength(1);
  expect(JSON.stringify(first[0].body)).toBe(
    JSON.stringify({
      language: 'tr',
      token: '',
      BookCategoryId: categoryIds.novel,
      PageSize: 20,
      PageIndex: 0,
    }),
  );

  await scrollBy(page, 6000);
  await expect(page.getByText('40 Kitap')).toBeVisible();
  expect(await pageSizes()).toEqual([20, 40]);

  // 67 books: windows of 60 and 80 follow; the short reply of 80 ends the paging.
  const total = categorySizes[categoryIds.novel];
  // More than one further window is needed, and a single scroll may stop at the end of what is
  // loaded so far. The block therefore scrolls again on each try, and the short timeout keeps one
  // try from using up the time.
  await expect(async () => {
    await scrollBy(page, 8000);
    await expect(page.getByText(`${total} Kitap`)).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Past the end, with the list's timers run, nothing more is asked for.
  await scrollBy(page, 8000);
  await timers.settle(500);
  // This comparison does not wait, so the timers have to be run first or a late fifth request
  // would go unnoticed.
  expect(await pageSizes()).toEqual([20, 40, 60, 80]);

  await scrollBy(page, -40000);
  // The header is back in view, so the list is at its top, where a pull refreshes it instead of
  // scrolling.
  await expect(page.getByText('RO', { exact: true })).toBeInViewport();
  await pullDown(page);
  await expect(page.getByText('20 Kitap')).toBeVisible();
  // A refresh starts over with the first window of 20 and does not reload all 80.
  expect(await pageSizes()).toEqual([20, 40, 60, 80, 20]);
});

test('a card opens the book detail and back returns to the list where it was', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('button', { name: 'Tarih', exact: true }).click();
  await expect(page.getByText('20 Kitap')).toBeVisible();
  await scrollBy(page, 6000);
  await expect(page.getByText('40 Kitap')).toBeVisible();
  // Index 24 is the 25th book of the category, so it appears only once the window has grown from
  // 20 to 40.
  const card = page.getByRole('button', { name: secondWindowBook.name });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/kitap/${secondWindowBook.book_id}$`));
  await expect(page.getByRole('heading', { name: secondWindowBook.name })).toBeVisible();
  await expect(page.getByText('40 Kitap')).not.toBeVisible();
  // The detail's own back button, then the browser's back from a second opening.
  await page.getByRole('button', { name: 'Geri dön' }).first().click();
  await expect(page.getByText('40 Kitap')).toBeVisible();
  await expect(page.getByRole('button', { name: secondWindowBook.name })).toBeInViewport();
  await page.getByRole('button', { name: secondWindowBook.name }).click();
  await expect(page.getByRole('heading', { name: secondWindowBook.name })).toBeVisible();
  await page.goBack();
  // getByText also counts hidden elements, so exactly one match means that going back did not
  // leave a second copy of the list behind.
  await expect(page.getByText('40 Kitap')).toHaveCount(1);
  await expect(page.getByRole('button', { name: secondWindowBook.name })).toBeInViewport();
  // Two trips to the detail and back added no request: the list was kept, not loaded again.
  expect(await pageSizes()).toEqual([20, 40]);
});

test('a failing book list shows the error texts, and "Tekrar Dene" brings the books', async ({ page }) => {
  await openCategories(page);
  // Set after the grid has loaded and limited to one request, so the first book list fails and the
  // retry succeeds.
  await backend.fault({ path: BOOKS, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Bilim', exact: true }).click();
  await expect(page.getByText('Bir hata oluştu', { exact: true })).toBeVisible();
  await expect(page.getByText('Kitaplar yüklenirken bir hata oluştu. Lütfen tekrar deneyin.')).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('20 Kitap')).toBeVisible();
  expect(await callsTo(BOOKS)).toHaveLength(2);
});

test('an empty category says so under its header', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('button', { name: 'Şiir', exact: true }).click();
  await expect(page.getByText('Bu kategoride henüz kitap bulunmuyor.')).toBeVisible();
  await expect(page.getByText('0 Kitap')).toBeVisible();
});

test('the category grid and a category book list pass the accessibility scan', async ({ page }) => {
  await openCategories(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Roman', exact: true }).click();
  // Waiting for the count makes the second scan cover the loaded list and not its loading state.
  await expect(page.getByText('20 Kitap')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the window title says the name the header shows, once the backend has named the category', async ({
  page,
}) => {
  const novel = categories.find((c) => c.linkId === categoryIds.novel)!.name;
  // The name in the address is deliberately different from the category's own, so the heading
  // passes only if the backend's name replaces it.
  await page.goto(`/kategori/${categoryIds.novel}?categoryName=Sahte`);
  await expect(page.getByRole('heading', { name: novel, exact: true })).toBeVisible();
  await expect(page).toHaveTitle(`${novel} – Velmaranth`);

  // A see-all list opened without a name, with the category list already at hand.
  await openCategories(page);
  await page.getByRole('tab', { name: 'Anasayfa' }).click();
  await openPanels(page);
  const header = page.getByRole('heading', { name: 'Yeni Eklenenler', exact: true });
  // Climbs two levels from the heading to the block that also holds its button, since other panels
  // may have a button with the same name. A change in that nesting breaks this step.
  await header.locator('xpath=../..').getByRole('button', { name: 'Tümünü gör' }).click();
  await expect(page.getByRole('heading', { name: novel, exact: true })).toBeVisible();
  await expect(page).toHaveTitle(`${novel} – Velmaranth`);
});
