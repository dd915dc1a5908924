/*
 * Drives the book search in a browser and checks what the screen shows against what the backend
 * was asked and what was stored. Each test starts from a seeded guest session, then loads the main
 * page and reaches search through its bar or an author item. Requests are read back from the
 * backend's call record and the search history from the page's storage. Requests and storage
 * writes trail behind the typing, so most of these checks poll; the one-shot ones wait for a
 * visible result or a settled timer first.
 */
import type { Page } from '@playwright/test';

import { categoryIds } from '../dev-backend/src/fixtures';
import { callsTo, card, seedStorage, storageOf, takeTimers } from './support/app';
import { backend, bodyOf } from './support/backend';
import { seriousViolations } from './support/auth';
import { guestSession, openPanels } from './support/home';
import { expect, test } from './support/test';

const SEARCH = 'api/book/GetSearchSuggestDetail';
const CATEGORY = 'api/category/GetByCategory';
/**
 * Names both the button on the home bar and the text box it opens; only the role in the locator
 * tells them apart.
 */
const FIELD = 'Kitap, yazar veya konu ara...';

const field = (page: Page) => page.getByRole('textbox', { name: FIELD });
/**
 * Order matters here: tests read the first entry as the earliest search and the last as the
 * newest.
 */
const searches = async () => (await callsTo(SEARCH)).map((r) => bodyOf(r));
/**
 * Gives the raw JSON text, so tests compare with strings. A history never written is undefined,
 * while a cleared one is '[]'.
 */
const recent = async (page: Page) => (await storageOf(page)).recent_searches;

async function openSearch(page: Page) {
  await page.goto('/');
  await openPanels(page);
  await page.getByRole('button', { name: FIELD }).click();
  await expect(field(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, guestSession());
});

test('search from the home bar: most wanted, a short term, results, paging, scopes and recent terms', async ({
  page,
}) => {
  const timers = await takeTimers(page);
  await openSearch(page);
  await expect(page.getByRole('heading', { name: 'En Çok Arananlar' })).toBeVisible();
  await expect
    .poll(async () => (await callsTo(CATEGORY)).map((r) => JSON.stringify(r.body)))
    .toContain(
      JSON.stringify({
        language: 'tr',
        token: '',
        BookCategoryId: categoryIds.mostWanted,
        PageSize: 10,
        PageIndex: 1,
      }),
    );

  // Typed key by key, so the field passes through each shorter term as it would for a user. The
  // text stays, and the later 'c' makes it 'abc'.
  await field(page).pressSequentially('ab', { delay: 40 });
  // Past the search's debounce: two letters still ask for nothing.
  await timers.settle(600);
  // A one-shot check that means something only after the settling: asked earlier, it would pass
  // before the debounce had run out.
  expect(await searches()).toEqual([]);

  await field(page).pressSequentially('c');
  await expect(card(page, 'Abc Denemesi 1')).toBeVisible();
  // Had 'ab' been searched after all, it would be the first call here. Comparing JSON text also
  // fixes the field order and rules out extra fields.
  const [first] = await callsTo(SEARCH);
  expect(JSON.stringify(first.body)).toBe(
    JSON.stringify({
      language: 'tr',
      token: '',
      SearchKey: 'abc',
      SearchType: 'all',
      PageSize: 20,
      PageIndex: 1,
      IsFilter: false,
    }),
  );
  await expect.poll(() => recent(page)).toBe('["abc"]');

  // Held before scrolling, so the second page stays pending and its loading line can be seen; a
  // quick reply could remove the line before the test looks.
  const more = await backend.hold(SEARCH);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be moved into the
  // page first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText('Daha fazla sonuç yükleniyor...')).toBeVisible();
  await more.release();
  await expect(page.getByText('Daha fazla sonuç yükleniyor...')).toHaveCount(0);
  expect((await searches()).map((body) => body.PageIndex)).toContain(2);

  await page.getByRole('tab', { name: 'Yazarlar', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Yazarlar', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A new scope keeps the term but starts again at page 1, although page 2 was already loaded
  // under 'all'.
  await expect
    .poll(async () => (await searches()).at(-1))
    .toMatchObject({ SearchKey: 'abc', SearchType: 'author', PageIndex: 1 });
  await expect(field(page)).toHaveValue('abc');

  await page.getByRole('button', { name: 'Aramayı temizle' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Son Aramalar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'abc', exact: true })).toBeVisible();
  // Without the exact match, 'Temizle' would also fit 'Aramayı temizle', since names match by
  // substring and ignore case.
  await page.getByRole('button', { name: 'Temizle', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Son Aramalar' })).toHaveCount(0);
  expect(await recent(page)).toBe('[]');
});

test('a term without hits says so, and is remembered all the same', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('zzzz');
  await expect(page.getByText('"zzzz" için sonuç bulunamadı')).toBeVisible();
  await expect.poll(() => recent(page)).toBe('["zzzz"]');
});

test('a failing search shows its error and saves nothing', async ({ page }) => {
  await openSearch(page);
  // Set before typing, and for ten requests, so that a repeated request cannot succeed before the
  // error shows. The longer timeout below leaves time for such repeats.
  await backend.fault({ path: SEARCH, status: 500, times: 10 });
  await field(page).fill('abc');
  await expect(page.getByText('Arama sırasında bir hata oluştu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Lütfen tekrar deneyin')).toBeVisible();
  expect(await recent(page)).toBeUndefined();
});

test('a main-page author item opens search on "Yazarlar" with the author searched', async ({ page }) => {
  await page.goto('/');
  await openPanels(page);
  await page.getByRole('button', { name: 'Yazar: Zuror Rivar', exact: true }).first().click();
  await expect(field(page)).toHaveValue('Zuror Rivar');
  await expect(page.getByRole('tab', { name: 'Yazarlar', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Looks at the first search, not the latest: the author scope must be set from the start, with
  // no search under 'all' before it.
  await expect
    .poll(async () => (await searches())[0])
    .toMatchObject({ SearchKey: 'Zuror Rivar', SearchType: 'author', PageIndex: 1 });
  await expect(page.getByRole('button', { name: /Liman|Konak|Yolculuk|Mektup|Bahçe/ }).first()).toBeVisible();
});

test('search, idle and with results, passes the accessibility scan', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('abc');
  await expect(card(page, 'Abc Denemesi 1')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The term must be in storage before the field is cleared, because the 'Son Aramalar' heading
  // expected next needs an entry to list.
  await expect.poll(() => recent(page)).toBe('["abc"]');
  await page.getByRole('button', { name: 'Aramayı temizle' }).click();
  await expect(page.getByRole('heading', { name: 'Son Aramalar' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'En Çok Arananlar' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
