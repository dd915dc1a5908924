import type { Page } from '@playwright/test';

import {
  accounts,
  allBooks,
  books,
  seededFavorites,
  seededShelves,
  seededTokens,
} from '../dev-backend/src/fixtures';
import { callsTo, SECURE, toast } from './support/app';
import { backend, bodyOf } from './support/backend';
import { BACKEND_URL } from './support/env';
import {
  longPress,
  memberSession,
  openTab,
  personalSession,
  progressAfterReading,
  startIn,
} from './support/library';
import { expect, test } from './support/test';

const SHELVES = 'api/UserBookshelves/GetBookshelfList';
const FAVORITES = 'api/UserFavorite/GetUserFavorites';
const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
const REMOVE = 'api/UserBookshelves/DeleteUserBookshelves';

/** Removes the member's liked books through the backend, as the book detail's heart does. */
async function unlikeAll(page: Page) {
  const appToken = await page.evaluate((key) => window.localStorage.getItem(key), `${SECURE}appToken`);
  for (const BookId of seededFavorites[accounts.member.id]) {
    const response = await fetch(`${BACKEND_URL}/api/UserFavorite/DeleteUserFavorite`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${appToken}` },
      body: JSON.stringify({ language: 'tr', token: seededTokens.member, BookId }),
    });
    expect(response.ok).toBe(true);
  }
}

test.describe('library', () => {
  test('a book read to page 40 is listed under "Son Okunanlar" after a refresh, and in its see-all list', async ({
    page,
  }) => {
    // The PDF reader has left its progress map behind, as it does after page 40.
    await startIn(page, {
      ...memberSession(),
      book_reading_progress: progressAfterReading(40, BACKEND_URL),
    });
    await openTab(page, 'Kitaplık');
    await expect(page.getByRole('heading', { name: 'Kitaplık' })).toBeVisible();
    await expect(page.getByText('Favori Kitaplarım')).toBeVisible();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Yenile' }).click();

    await expect(page.getByText('Son Okunanlar')).toBeVisible();
    await expect(page.getByText('40 Sayfa')).toBeVisible();
    await expect(page.getByText(books.pdf.publisher).first()).toBeVisible();
    await expect.poll(async () => (await callsTo(MAIN_PAGE)).length).toBe(1);
    for (const path of [SHELVES, FAVORITES]) {
      const [call] = await callsTo(path);
      expect(bodyOf(call)).toEqual({ language: 'tr', token: expect.any(String) });
    }

    await page.getByRole('button', { name: 'Tümünü gör' }).first().click();
    await expect(page.getByRole('heading', { name: 'Kitap Listesi' })).toBeVisible();
    await expect(page.getByText('SO', { exact: true })).toBeVisible();
    await expect(page.getByText('1 Kitap', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: books.pdf.name })).toBeVisible();
  });

  test('a shelf book is removed after the question; with nothing left, "Keşfet" leads to the categories', async ({
    page,
  }) => {
    await startIn(page, memberSession());
    await openTab(page, 'Kitaplık');
    await expect(page.getByText('Beğendiğim Kitaplar')).toBeVisible();
    await expect(page.getByText('Favori Kitaplarım')).toBeVisible();

    const shelf = seededShelves[accounts.member.id][0].bookIds.map((id) =>
      allBooks.find((b) => b.id === id)!,
    );
    for (const book of shelf) {
      await backend.clearRequests();
      await longPress(page, page.getByRole('button', { name: book.name }));
      await expect(page.getByText('Kitabı Sil')).toBeVisible();
      await expect(
        page.getByText(`"${book.name}" kitabını kitaplıktan silmek istediğinizden emin misiniz?`),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Sil', exact: true }).click();
      await toast(page, 'Kitap kitaplıktan silindi');
      const [removal] = await callsTo(REMOVE);
      expect(JSON.stringify(bodyOf(removal))).toBe(
        JSON.stringify({ token: seededTokens.member, language: 'tr', bookId: book.id }),
      );
      await expect(page.getByRole('button', { name: book.name })).toHaveCount(0);
    }
    await expect(page.getByText('Favori Kitaplarım')).toHaveCount(0);

    // A long press on a liked card asks nothing: a liked book has no shelf row to remove.
    const [liked] = seededFavorites[accounts.member.id].map((id) => allBooks.find((b) => b.id === id)!);
    await longPress(page, page.getByRole('button', { name: liked.name }));
    await expect(page.getByText('Kitabı Sil')).toHaveCount(0);

    // The reader unlikes the books on their detail pages meanwhile; the library sees it at a refresh.
    await unlikeAll(page);
    await page.getByRole('button', { name: 'Yenile' }).click();
    await expect(page.getByText('Henüz Favori Kitabınız Yok')).toBeVisible();
    await page.getByRole('button', { name: 'Keşfet' }).click();
    await expect(page.getByRole('tab', { name: 'Kategoriler', selected: true })).toBeVisible();
  });

  test('a personal account sees the sign-in card in place of the library', async ({ page }) => {
    await startIn(page, personalSession());
    await openTab(page, 'Kitaplık');
    await expect(page.getByText('Tüm içeriklere ücretsiz erişmek', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Giriş yap' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'QR ile giriş yap' })).toHaveCount(0);
  });
});
