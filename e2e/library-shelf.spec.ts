import type { Page } from '@playwright/test';

import { accounts, books, seededFavorites, seededShelves, seededTokens } from '../dev-backend/src/fixtures';
import { callsTo, card, SECURE, seedStorage, takeTimers, toast } from './support/app';
import { backend, bodyOf, sendToStandIn } from './support/backend';
import { heart, openBookFromHome, shelf } from './support/book';
import { longPress, memberSession, openTab, personalSession, startIn } from './support/library';
import {
  expectDrawn,
  goToPage,
  indicator,
  longBook,
  memberSession as readerSession,
  openLongBookDetail,
  serveLongBookOnHome,
} from './support/reader';
import { expect, test } from './support/test';

const SHELVES = 'api/UserBookshelves/GetBookshelfList';
const FAVORITES = 'api/UserFavorite/GetUserFavorites';
const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
const REMOVE = 'api/UserBookshelves/DeleteUserBookshelves';
const REMOVE_FAVORITE = 'api/UserFavorite/DeleteUserFavorite';

/** Empties the member's seeded shelf and likes through the backend, so the journey starts from nothing. */
async function emptyLibrary(page: Page) {
  // The page must already have started with its session, since the token is read from its storage
  // and not from the fixtures.
  const appToken = await page.evaluate((key) => window.localStorage.getItem(key), `${SECURE}appToken`);
  // The given body is spread last, so a caller could replace the language or the token; the calls
  // below only add a book id.
  const send = async (path: string, body: object) => {
    const response = await sendToStandIn(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${appToken}` },
      body: JSON.stringify({ language: 'tr', token: seededTokens.member, ...body }),
    });
    // A refused removal stops the test here, and not later as a puzzling number of cards.
    expect(response.ok).toBe(true);
  };
  // Only the member's first seeded shelf is emptied. The two endpoints spell the key differently,
  // bookId here and BookId below.
  for (const bookId of seededShelves[accounts.member.id][0].bookIds) await send(REMOVE, { bookId });
  for (const BookId of seededFavorites[accounts.member.id]) await send(REMOVE_FAVORITE, { BookId });
}

test.describe('library', () => {
  test('a book read to page 40 in the PDF reader is listed under "Son Okunanlar" after a refresh, and in its see-all list', async ({
    page,
  }) => {
    await seedStorage(page, readerSession());
    // Set up before the page loads, so that the home already lists the long book when it opens.
    await serveLongBookOnHome();
    await page.goto('/');
    await openLongBookDetail(page);
    await page.getByRole('button', { name: 'Oku' }).click();
    await indicator(page, 1);
    expect(await goToPage(page, '40')).toBeUndefined();
    // The page number and the drawn page are both awaited before leaving, so the reader has really
    // arrived at 40 when it is closed.
    await indicator(page, 40);
    await expectDrawn(page, 40);

    // Out of the reader and its book, back to the tabs.
    await page.getByRole('button', { name: 'Geri' }).click();
    // The first press left the reader; this one leaves the book's detail, where more than one
    // button may carry the name.
    await page.getByRole('button', { name: 'Geri dön' }).first().click();
    await page.getByRole('tab', { name: 'Kitaplık' }).click();
    await expect(page.getByRole('heading', { name: 'Kitaplık' })).toBeVisible();
    // Drops the calls made on the way here, so the counts below belong to the refresh alone.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Yenile' }).click();

    await expect(page.getByText('Son Okunanlar')).toBeVisible();
    await expect(page.getByText('40 Sayfa')).toBeVisible();
    await expect(page.getByText(longBook.publisher).first()).toBeVisible();
    // One refresh asks for three things: the main page, the shelves and the likes, each exactly
    // once.
    await expect.poll(async () => (await callsTo(MAIN_PAGE)).length).toBe(1);
    for (const path of [SHELVES, FAVORITES]) {
      const calls = await callsTo(path);
      expect(calls).toHaveLength(1);
      expect(bodyOf(calls[0])).toEqual({ language: 'tr', token: seededTokens.member });
    }

    await page.getByRole('button', { name: 'Tümünü gör' }).first().click();
    await expect(page.getByRole('heading', { name: 'Kitap Listesi' })).toBeVisible();
    await expect(page.getByText('SO', { exact: true })).toBeVisible();
    // Matched exactly, because a loose match would also accept "21 Kitap".
    await expect(page.getByText('1 Kitap', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: longBook.name })).toBeVisible();
  });

  test('a book shelved and liked on its detail shows in both sections; removing and unliking it leaves the empty state', async ({
    page,
  }) => {
    const book = books.pdf;
    // The long presses below run the press timer at once.
    await takeTimers(page);
    // The session comes from the library helpers; the reader's helper of the same name is imported
    // under another name to keep the two apart.
    await startIn(page, memberSession());
    // Waiting for the landing button lets the app finish starting before its stored token is read.
    await expect(page.getByRole('button', { name: 'İçerikleri Keşfet' })).toBeVisible();
    await emptyLibrary(page);

    await openBookFromHome(page, book.name);
    await shelf(page, false).click();
    // The button's flipped state is awaited before the next press, and the same is done for the
    // heart, so neither change is left under way when the detail is closed.
    await expect(shelf(page, true)).toBeVisible();
    await heart(page, false).click();
    await expect(heart(page, true)).toBeVisible();
    await page.getByRole('button', { name: 'Geri dön' }).first().click();

    await page.getByRole('tab', { name: 'Kitaplık' }).click();
    await expect(page.getByText('Beğendiğim Kitaplar')).toBeVisible();
    await expect(page.getByText('Favori Kitaplarım')).toBeVisible();
    const cards = card(page, book.name);
    // One book, two cards: it is listed once under the likes and once on the shelf.
    await expect(cards).toHaveCount(2);

    // The shelf card comes second: a long press there asks before removing.
    await backend.clearRequests();
    await longPress(page, cards.nth(1));
    await expect(page.getByText('Kitabı Sil')).toBeVisible();
    await expect(
      page.getByText(`"${book.name}" kitabını kitaplıktan silmek istediğinizden emin misiniz?`),
    ).toBeVisible();
    // Matched exactly, since role names are otherwise matched by substring and a longer label
    // containing the word could be hit.
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await toast(page, 'Kitap kitaplıktan silindi');
    const [removal] = await callsTo(REMOVE);
    // Comparing the serialized bodies also fixes the order of the keys. The removal names the book
    // by its item id, not by the public id its detail page uses.
    expect(JSON.stringify(bodyOf(removal))).toBe(
      JSON.stringify({ token: seededTokens.member, language: 'tr', bookId: book.id }),
    );
    await expect(page.getByText('Favori Kitaplarım')).toHaveCount(0);
    // The locator is evaluated afresh on each use, so the same variable that found two cards now
    // finds the liked one alone.
    await expect(cards).toHaveCount(1);

    // A long press on the liked card asks nothing: a liked book has no shelf row to remove.
    await longPress(page, cards.first());
    await expect(page.getByText('Kitabı Sil')).toHaveCount(0);

    // Unliked on its detail, the book leaves the library too.
    await cards.first().click();
    await heart(page, true).click();
    await expect(heart(page, false)).toBeVisible();
    await page.getByRole('button', { name: 'Geri dön' }).first().click();
    // With neither a shelved nor a liked book left, the tab falls back to its empty state, whose
    // button leads to the categories.
    await expect(page.getByText('Henüz Favori Kitabınız Yok')).toBeVisible();
    await page.getByRole('button', { name: 'Keşfet' }).click();
    await expect(page.getByRole('tab', { name: 'Kategoriler', selected: true })).toBeVisible();
  });

  test('a personal account without an institution sees its library and its profile, and can sign out', async ({
    page,
  }) => {
    await startIn(page, personalSession());
    await openTab(page, 'Kitaplık');
    await expect(page.getByText('Henüz Favori Kitabınız Yok')).toBeVisible();
    // A guest sees this button on the same tab, so its absence shows that the account counts as
    // signed in without an institution.
    await expect(page.getByRole('button', { name: 'Giriş yap' })).toHaveCount(0);
    const personalBody = JSON.stringify({ language: 'tr', token: seededTokens.personal });
    for (const path of [SHELVES, FAVORITES]) {
      // Looks for a matching call and not for an exact number, as the log has not been cleared
      // since the start.
      expect((await callsTo(path)).map((r) => JSON.stringify(bodyOf(r)))).toContain(personalBody);
    }

    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('heading', { name: 'Zeynep Demir' })).toBeVisible();
    await expect(page.getByText('Velmaranth Kütüphanesi')).toBeVisible();
    await page.getByRole('button', { name: 'Çıkış yap' }).click();
    // Signing out has to end on the sign-in form, not on the profile tab as a guest sees it.
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  });
});
