import type { Page } from '@playwright/test';

import { categoryIds, categorySizes } from '../dev-backend/src/fixtures';
import { callsTo, seedStorage, takeTimers } from './support/app';
import { bodyOf } from './support/backend';
import { guestSession, openPanels } from './support/home';
import { expect, test } from './support/test';

/*
 * Request figures of browsing, printed as ratios against what the paging and refetch rules allow:
 * typing a four-letter term, and scrolling a category of 60 books to its end.
 */

const SEARCH = 'api/book/GetSearchSuggestDetail';
const BOOKS = 'api/category/GetByCategory';

test.beforeEach(async ({ page }) => {
  await seedStorage(page, guestSession());
});

type Timers = Awaited<ReturnType<typeof takeTimers>>;

async function scrollToEnd(page: Page, timers: Timers, until: () => Promise<boolean>) {
  for (let i = 0; i < 12 && !(await until()); i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 8000);
    await timers.settle(400);
  }
}

test('figure: search requests while typing "abcd"', async ({ page }) => {
  const timers = await takeTimers(page);
  await page.goto('/');
  await openPanels(page);
  await page.getByRole('button', { name: 'Kitap, yazar veya konu ara...' }).click();
  const field = page.getByRole('textbox', { name: 'Kitap, yazar veya konu ara...' });
  await field.pressSequentially('abcd', { delay: 60 });
  // Past the 300 ms refetch and the 1000 ms save.
  await timers.settle(1500);
  const sent = (await callsTo(SEARCH)).map((r) => bodyOf(r).SearchKey);
  // Page 1 of "abc" and of "abcd" as each key qualifies, and one repeat 300 ms after the last key.
  const allowed = 3;
  console.log(
    `figure: typing "abcd" sent ${sent.length} search requests (${sent.join(', ')}); the rules allow ${allowed}; ratio ${(sent.length / allowed).toFixed(2)}`,
  );
  expect(sent.length).toBeLessThanOrEqual(allowed);
  expect(sent.slice(0, 2)).toEqual(['abc', 'abcd']);
});

test('figure: requests to page through a category of 60 books', async ({ page }) => {
  const total = categorySizes[categoryIds.essays];
  const timers = await takeTimers(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
  await expect(page.getByText('20 Kitap')).toBeVisible();
  await scrollToEnd(page, timers, async () => (await callsTo(BOOKS)).length >= 4);
  await expect(page.getByText(`${total} Kitap`)).toBeVisible();
  await scrollToEnd(page, timers, async () => false);
  const sizes = (await callsTo(BOOKS)).map((r) => Number(bodyOf(r).PageSize));
  const windowsWithBooks = Math.ceil(total / 20);
  const loadedBy = sizes.findIndex((size) => size >= total) + 1;
  console.log(
    `figure: ${total} books loaded by request ${loadedBy} of ${sizes.length} (PageSize ${sizes.join(', ')}); ` +
      `windows holding books ${windowsWithBooks}; ratio ${(sizes.length / windowsWithBooks).toFixed(2)}`,
  );
  // Three windows carry the books; a fourth, asked because the third came back full, finds no more.
  expect(loadedBy).toBe(windowsWithBooks);
  expect(sizes).toEqual([20, 40, 60, 80]);
});
