/*
 * Drives the app in a browser and measures it: boxes of cards, fields and sheets against a
 * 480-pixel column in a wide window and against a 375-pixel phone, then window titles and
 * autocomplete attributes. A test first seeds a session or walks in from the welcome screen, waits
 * for an element to show, and only then reads its box. The expected sizes are worked out in the
 * assertions from margins and gaps, so a change of spacing in the app has to be carried over here.
 */
import type { Locator, Page } from '@playwright/test';

import { accounts, books, categoryIds, newEmails, podcasts, posts } from '../dev-backend/src/fixtures';
import { seedStorage } from './support/app';
import { checkAddress, emailField, openEmailCheckFromWelcome, placeholderSession } from './support/auth';
import { bookSessions, readButton, withoutAnnouncements } from './support/book';
import { guestSession, openPanels } from './support/home';
import { expect, test } from './support/test';

/*
 * What the screens look like on any width, what the window says, and what the sign-in fields
 * tell a password manager.
 */

const PHONE_COLUMN = 480;

/**
 * Called before the first page.goto of a test, so that the app already finds the member's session
 * in storage when it starts.
 */
async function asMember(page: Page) {
  await withoutAnnouncements();
  await seedStorage(page, bookSessions.member());
}

/**
 * boundingBox gives null for an element that is not visible, and the width then reads as 0. An
 * exact size or a lower bound rejects that 0, while an upper bound accepts it.
 */
const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;

test.describe('a wide window', () => {
  // Overrides the project's device settings for this group alone; the 1280 here is the same number
  // the centring check below divides.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the screens stand in a centred column of a phone’s width, with a phone’s card sizes', async ({
    page,
  }) => {
    await asMember(page);
    await page.goto(`/kategori/${categoryIds.novel}?categoryName=Roman`);
    // Anchored at the start only, because the card's accessible name may go on after the title.
    const first = page.getByRole('button', { name: /^Deniz Feneri Günlükleri/ });
    await expect(first).toBeVisible();
    // With a 32 margin in total and a 16 gap, each card is (480 - 32 - 16) / 2 = 216 wide;
    // precision 0 allows less than half a pixel of difference. The column's left edge is at (1280
    // - 480) / 2 = 400, so a card further left has escaped it.
    const box = await first.boundingBox();
    // Two cards side by side in the column, as on a 480-wide phone.
    expect(box?.width).toBeCloseTo((PHONE_COLUMN - 32 - 16) / 2, 0);
    expect(box?.x).toBeGreaterThanOrEqual((1280 - PHONE_COLUMN) / 2);

    await page.goto('/');
    await openPanels(page);
    // A "small" panel's card: two and a half of them across the column.
    const card = page.getByRole('button', { name: /^Sessiz Liman/ }).first();
    await expect(card).toBeVisible();
    // (480 - 16) / 2.5 is 185.6, less the 16 gap is 169.6, and rounding down gives 169. The
    // comparison is exact, so the app has to round down as well.
    expect(await widthOf(card)).toBe(Math.floor((PHONE_COLUMN - 16) / 2.5 - 16));
  });

  test('the sign-in fields and buttons are at most a phone wide', async ({ page }) => {
    await openEmailCheckFromWelcome(page);
    expect(await widthOf(emailField(page))).toBeLessThanOrEqual(PHONE_COLUMN);
    await checkAddress(page, accounts.member.email);
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
    for (const field of ['Email Adresi', 'Parola']) {
      // By default getByLabel matches part of a label, so "Parola" could also find the "Parolayı
      // göster" button; exact keeps it to the field.
      expect(await widthOf(page.getByLabel(field, { exact: true }))).toBeLessThanOrEqual(PHONE_COLUMN);
    }
    expect(await widthOf(page.getByRole('button', { name: 'Giriş yap' }))).toBeLessThanOrEqual(PHONE_COLUMN);
  });

  test('a sheet keeps to the column', async ({ page }) => {
    await seedStorage(page, guestSession());
    await page.goto(`/kitap/${books.pdf.book_id}`);
    await readButton(page).click();
    const login = page.getByRole('dialog', { name: 'Kullanıcı hesabı modalı' }).getByRole('button', {
      name: 'Giriş yap',
    });
    // The width check below would accept the 0 of a sheet that is not shown yet, so its button has
    // to be visible first.
    await expect(login).toBeVisible();
    expect(await widthOf(login)).toBeLessThanOrEqual(PHONE_COLUMN);
  });
});

test.describe('a 375-wide phone', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the four search chips fit with their margin', async ({ page }) => {
    await asMember(page);
    await page.goto('/ara');
    const last = page.getByRole('tab', { name: 'Yayınevi' });
    await expect(last).toBeVisible();
    const box = await last.boundingBox();
    // The right edge of the last chip may reach 375 - 16 = 359, with half a pixel more for
    // fractional layout. A missing box would count as 0 here, which is why the chip is awaited
    // first.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(375 - 16 + 0.5);
  });

  test('the focused search field shows a ring round its bar, no rectangle of its own', async ({ page }) => {
    await asMember(page);
    await page.goto('/ara');
    const field = page.getByRole('textbox', { name: 'Kitap, yazar veya konu ara...' });
    // The ring is drawn on the element two levels above the input. Adding or removing a wrapper in
    // the search bar makes this path point at something else.
    const bar = field.locator('xpath=../..');
    await field.focus();
    await expect(field).toHaveCSS('outline-width', '0px');
    await expect(bar).toHaveCSS('outline-style', 'solid');
    await expect(bar).toHaveCSS('outline-width', '2px');
    await field.blur();
    await expect(bar).toHaveCSS('outline-style', 'none');
  });

  test('post cards span the list panels they stand in', async ({ page }) => {
    await asMember(page);
    await page.goto('/');
    await openPanels(page);
    // The post stands in both list panels, "İçerikler" and "Kurumunuzdan".
    const cards = page.getByRole('button', { name: new RegExp(`^${posts.html.title}`) });
    // The count is awaited before the loop because all() takes the matches present at that moment
    // and does not wait for more.
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all()) {
      await card.scrollIntoViewIfNeeded();
      // The column of a list panel: the window less the box's margins and padding.
      expect(await widthOf(card)).toBeGreaterThanOrEqual(375 - 2 * 16 - 2 * 12);
    }
  });

  test('the podcast list keeps its side margins', async ({ page }) => {
    await asMember(page);
    await page.goto('/podcastler');
    const cards = page.getByRole('button', {
      name: new RegExp(`^(${podcasts.talks.title}|${podcasts.history.title})`),
    });
    await expect(cards.first()).toBeVisible();
    // evaluateAll does not wait either, hence the visibility check before it. toJSON turns each
    // DOMRect into a plain object that can travel from the page to the test.
    for (const box of await cards.evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect().toJSON()),
    )) {
      expect(box.x).toBeGreaterThanOrEqual(16);
      expect(box.x + box.width).toBeLessThanOrEqual(375 - 16);
    }
  });
});

test('each screen names itself in the window title', async ({ page }) => {
  await asMember(page);
  // Pairs of address and expected title. The category's title comes from the categoryName in its
  // address, while the book's is the same general "Kitap Detayı" and not the name of the book.
  const titles: [string, string][] = [
    ['/kategoriler', 'Kategoriler – Velmaranth'],
    [`/kitap/${books.pdf.book_id}`, 'Kitap Detayı – Velmaranth'],
    [`/kategori/${categoryIds.poetry}?categoryName=Şiir`, 'Şiir – Velmaranth'],
    ['/podcastler', 'Podcast’ler – Velmaranth'],
    ['/profil/bilgiler', 'Profil Bilgileri – Velmaranth'],
  ];
  for (const [address, title] of titles) {
    await page.goto(address);
    await expect(page).toHaveTitle(title);
  }
  // Moving on inside the app renames the window too.
  await page.getByRole('tab', { name: 'Kitaplık' }).click();
  await expect(page).toHaveTitle('Kitaplık – Velmaranth');
});

test.describe('sign-in fields for password managers and code autofill', () => {
  test('the e-mail check: a user name in a form, and Enter in the lone field goes on', async ({ page }) => {
    await seedStorage(page, placeholderSession());
    await page.goto('/');
    await expect(page).toHaveTitle('Kullanıcı Girişi – Velmaranth');
    await expect(emailField(page)).toHaveAttribute('autocomplete', 'username');
    // Looking the field up inside the named form proves that it belongs to it; a form without an
    // accessible name would not be found by this role.
    await expect(
      page.getByRole('form', { name: 'Kullanıcı Girişi' }).getByLabel('E-posta adresinizi giriniz'),
    ).toBeVisible();
    // The listener is added after goto has finished, so the first load is not counted and the list
    // stays empty unless Enter causes another one.
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await emailField(page).fill(accounts.member.email);
    await emailField(page).press('Enter');
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
    // The browser's own form submission would have reloaded the page.
    expect(loads).toEqual([]);
  });

  test('the login: the user name and the current password in one form', async ({ page }) => {
    await openEmailCheckFromWelcome(page);
    await checkAddress(page, accounts.member.email);
    const form = page.getByRole('form', { name: 'Giriş yap' });
    await expect(form.getByLabel('Email Adresi', { exact: true })).toHaveAttribute(
      'autocomplete',
      'username',
    );
    await expect(form.getByLabel('Parola', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
  });

  test('the registration: new passwords; the verification: a one-time code', async ({ page }) => {
    await openEmailCheckFromWelcome(page);
    // An address from newEmails brings up the registration form, where the member's address above
    // led to the login.
    await checkAddress(page, newEmails.activeDomain);
    const form = page.getByRole('form', { name: 'Kayıt ol' });
    await expect(form.getByLabel('E-mail', { exact: true })).toHaveAttribute('autocomplete', 'username');
    for (const name of ['Parola', 'Parola Tekrar']) {
      await expect(form.getByLabel(name, { exact: true })).toHaveAttribute('autocomplete', 'new-password');
    }
    // The form has to be completed with two equal passwords, since the code screen is reached only
    // by really registering.
    await form.getByLabel('İsim', { exact: true }).fill('Elif');
    await form.getByLabel('Soyisim', { exact: true }).fill('Şahin');
    await form.getByLabel('Parola', { exact: true }).fill('YeniSifre1');
    await form.getByLabel('Parola Tekrar', { exact: true }).fill('YeniSifre1');
    await page.getByRole('button', { name: 'Kayıt ol' }).click();
    // Only the box of the first digit is checked for the one-time code hint.
    const code = page.getByRole('form', { name: 'Onay kodu' }).getByLabel('Kodun 1. hanesi');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  });
});
