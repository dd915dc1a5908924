/*
 * Checks what the reader does with a reading position stored on an earlier visit: when it offers
 * it, and when it may overwrite it. openWithSavedPage plants the position before the app loads and
 * stops with the offer open over page 1; a test then reloads, accepts or declines. The outcome is
 * read in three places: the indicator, the stored progress and the library page.
 */
import type { Page } from '@playwright/test';

import { seedStorage, storageOf } from './support/app';
import {
  expectDrawn,
  indicator,
  longBook,
  memberSession,
  openLongBookDetail,
  serveLongBookOnHome,
} from './support/reader';
import { expect, test } from './support/test';

const TOTAL = longBook.number_of_pages;

/** The long book saved at `lastPage`, as the reader stored it on an earlier visit. */
const savedAt = (lastPage: number) =>
  JSON.stringify({
    [longBook.id]: {
      lastPage,
      totalPages: TOTAL,
      lastReadAt: '2026-01-10T09:00:00.000Z',
      bookName: longBook.name,
      authorName: longBook.author,
      imageUrl: '',
      bookId: longBook.id,
      book_id: longBook.book_id,
      publisher: longBook.publisher,
    },
  });

/**
 * Gives undefined when no progress is stored or the book has no entry, so a lost position fails
 * the comparison instead of throwing.
 */
const storedPage = async (page: Page) =>
  (JSON.parse((await storageOf(page)).book_reading_progress ?? '{}') as Record<string, { lastPage: number }>)[
    longBook.id
  ]?.lastPage;

/**
 * lastPage is stored as given, with no check against TOTAL, so a test can plant a position beyond
 * the book's end.
 */
async function openWithSavedPage(page: Page, lastPage: number) {
  await seedStorage(page, { ...memberSession(), book_reading_progress: savedAt(lastPage) });
  await serveLongBookOnHome();
  await page.goto('/');
  await openLongBookDetail(page);
  await page.getByRole('button', { name: 'Oku' }).click();
  await expect(
    page.getByText(`Bu kitabı daha önce ${lastPage}. sayfaya kadar okudunuz.`, { exact: false }),
  ).toBeVisible();
  // The offer does not move the reader: until it is answered, page 1 stays the current page behind
  // it.
  await indicator(page, 1);
}

/** The library's recently read row of the long book shows this page. */
async function libraryLists(page: Page, lastPage: number) {
  // goto loads the app afresh, so the row is built from what was stored, not from state left in
  // memory by the reader.
  await page.goto('/kitaplik');
  const row = page.getByRole('button', { name: longBook.name, exact: false }).first();
  await expect(row).toBeVisible();
  await expect(page.getByText(`${lastPage} Sayfa`, { exact: true })).toBeVisible();
}

test('the saved page survives a reload while the resume offer is open, and the library keeps it', async ({
  page,
}) => {
  await openWithSavedPage(page, 40);
  await expectDrawn(page, 1);
  // Page 1 is drawn by now, and drawing it must not count as reading it: a stored 1 here would
  // lose the position before the offer was answered.
  expect(await storedPage(page)).toBe(40);

  await page.reload();

  await expect(page).toHaveURL(new RegExp(`/kitap/${longBook.id}/oku`));
  await expect(
    page.getByText('Bu kitabı daha önce 40. sayfaya kadar okudunuz.', { exact: false }),
  ).toBeVisible();
  expect(await storedPage(page)).toBe(40);
  await libraryLists(page, 40);
});

test('"Devam Et" past the book\'s end keeps page 1 on screen and the saved page stored', async ({ page }) => {
  await openWithSavedPage(page, TOTAL + 30);

  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByRole('heading', { name: 'Kaldığı Yerden Devam Et' })).toBeHidden();
  await indicator(page, 1);
  await expectDrawn(page, 1);
  // The position is neither cut down to TOTAL nor replaced by the 1 on screen.
  expect(await storedPage(page)).toBe(TOTAL + 30);
  await libraryLists(page, TOTAL + 30);
});

test('"Devam Et" opens the saved page and stores it; "Baştan Başla" stores page 1', async ({ page }) => {
  await openWithSavedPage(page, 40);
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await indicator(page, 40);
  await expectDrawn(page, 40);
  expect(await storedPage(page)).toBe(40);

  // Going back and opening the book again brings the offer up once more, now from the 40 the
  // reader itself has stored.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Oku' }).click();
  await page.getByRole('button', { name: 'Baştan Başla', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Kaldığı Yerden Devam Et' })).toBeHidden();
  await indicator(page, 1);
  // The stored value is still 40 when the button is pressed and changes a moment later, hence the
  // poll.
  await expect.poll(() => storedPage(page)).toBe(1);
});
