/*
 * Presses the cards and links of the home panels as a guest and checks which screen opens and with
 * which params. Two tables drive most of the tests: one row per kind of card, and one per "Tümünü
 * gör" link. What counts as proof depends on the route: a book is recognised by its URL and
 * heading, a search by its field, tab and request, a category list by its title and request, and
 * the rest go through a shared check. Several tests also compare the request log from before and
 * after the press to show that a guest's press asks the backend for nothing.
 */
import type { Page } from '@playwright/test';

import { allBooks, books, categoryIds, categorySizes, podcasts, posts } from '../dev-backend/src/fixtures';
import { apiCalls, callsTo, card, seedStorage } from './support/app';
import { bodyOf } from './support/backend';
import { guestSession, openPanels } from './support/home';
import { expect, test } from './support/test';

/**
 * The lookup may yield undefined, hence the optional chaining where the table below uses it.
 */
const bookWithoutPublicId = allBooks.find((b) => b.id === 1101);

/**
 * A label and not a route name. It serves as a key in the table below and also appears in the test
 * titles.
 */
const SIGN_IN_SHEET = 'the sign-in sheet';

/** Routes already built, with the text each shows in place of the placeholder (for a guest). */
const BUILT: Record<string, string> = {
  PodcastList: "Podcast'ler",
  // A guest holds no token, so the detail asks for nothing and says so.
  PodcastDetail: 'Podcast verisi alınamadı. Lütfen tekrar deneyin.',
  // Posts are asked for with a user token: a guest is asked to sign in instead.
  [SIGN_IN_SHEET]: 'Tüm içeriklere ücretsiz erişmek',
};

/** A route whose screen is still a placeholder shows its name and the params it was opened with. */
async function expectRoute(page: Page, route: string, params?: object) {
  // A route listed as built is recognised by its text alone; its params are not compared.
  const built = BUILT[route];
  if (built) {
    await expect(page.getByText(built, { exact: true }).first()).toBeVisible();
    return;
  }
  await expect(page.getByText(route, { exact: true })).toBeVisible();
  await expect(page.getByText('Bu ekran yakında eklenecek.')).toBeVisible();
  // The params are matched as JSON text, so the order of their keys counts as well as their
  // values.
  if (params !== undefined)
    await expect(page.getByText(JSON.stringify(params), { exact: true })).toBeVisible();
}

// Storage is seeded before the page loads, because the start decides from it what to show. Each
// test then begins with the panels open and the home's own requests already in the log.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, guestSession());
  await page.goto('/');
  await openPanels(page);
});

/**
 * The button is the label of the card to press. The params are what the route must receive, and
 * for a search initialTab is an index into the two lists further down.
 */
const ITEMS: { name: string; button: string; route: string; params: object }[] = [
  { name: 'a book', button: books.pdf.name, route: 'BookDetail', params: { bookId: books.pdf.book_id } },
  {
    name: 'a book without a public id (by item id)',
    button: bookWithoutPublicId?.name ?? '',
    route: 'BookDetail',
    params: { bookId: Number(bookWithoutPublicId?.book_id) },
  },
  { name: 'a post', button: posts.global.title, route: SIGN_IN_SHEET, params: {} },
  {
    name: 'a podcast',
    button: podcasts.history.title,
    route: 'PodcastDetail',
    params: { podcastId: podcasts.history.id },
  },
  {
    name: 'an author with the author filter',
    button: 'Yazar: Zuror Rivar',
    route: 'Search',
    params: { searchKey: 'Zuror Rivar', initialTab: 2 },
  },
  {
    name: 'an author with the book filter',
    button: 'Yazar: Kerem Aydemir',
    route: 'Search',
    params: { searchKey: 'Kerem Aydemir', initialTab: 0 },
  },
  {
    name: 'a publisher with a Turkish letter in its encoded key',
    button: 'Yayınevi: Mavi Ada Yayınevi',
    route: 'Search',
    params: { searchKey: 'Mavi Ada Yayınevi', initialTab: 3 },
  },
];

const SEARCH = 'api/book/GetSearchSuggestDetail';
const SEARCH_TABS = ['Tümü', 'Kitaplar', 'Yazarlar', 'Yayınevi'];
/**
 * Runs parallel to the tab names above, and both are indexed by initialTab: 2 picks the tab
 * "Yazarlar" and the type "author". Reordering one list alone would break the pairing.
 */
const SEARCH_TYPES = ['all', 'book', 'author', 'publisher'];

/** The search screen stands with the term in its field and the scope's tab chosen. */
async function expectSearch(
  page: Page,
  { searchKey, initialTab = 0 }: { searchKey: string; initialTab?: number },
) {
  // Waits for the field to take the term, so it can be called right after the press.
  await expect(page.getByRole('textbox', { name: 'Kitap, yazar veya konu ara...' })).toHaveValue(searchKey);
  await expect(page.getByRole('tab', { name: SEARCH_TABS[initialTab], exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

// One test is registered per row while the file loads. Playwright rejects repeated titles in a
// file, so the names must differ between rows that share a route.
for (const item of ITEMS) {
  test(`${item.name} opens ${item.route} with its params`, async ({ page }) => {
    // Opening the home has already made requests; slicing the log from this length leaves only
    // those made after the press.
    const before = (await apiCalls()).length;
    // The same label may stand in more than one panel, and any of them should open the same route.
    await card(page, item.button).first().click();
    if (item.route === 'BookDetail') {
      const { bookId } = item.params as { bookId: string | number };
      // The id has to be the last part of the path. Without the closing anchor, an id of 12 would
      // also accept a page for 123.
      await expect(page).toHaveURL(new RegExp(`/kitap/${bookId}$`));
      await expect(page.getByRole('heading', { name: item.button, exact: true })).toBeVisible();
      return;
    }
    if (item.route !== 'Search') {
      await expectRoute(page, item.route, item.params);
      // The routes still to be built ask for nothing.
      expect((await apiCalls()).slice(before).map((r) => r.path)).toEqual([]);
      return;
    }
    const params = item.params as { searchKey: string; initialTab: number };
    await expectSearch(page, params);
    // Polled, since the request may leave after the field is filled. Only the key and type are
    // compared: the "Kerem Aydemir" row has initialTab 0, so its type must be "all".
    await expect
      .poll(async () => (await callsTo(SEARCH)).map((r) => bodyOf(r)))
      .toContainEqual(
        expect.objectContaining({ SearchKey: params.searchKey, SearchType: SEARCH_TYPES[params.initialTab] }),
      );
  });
}

/**
 * A row without params expects the route to be opened with none. The panel names must match the
 * headings to the character: "Podcast’ler" has a curly apostrophe here, while the list screen's
 * title above has a straight one.
 */
const SEE_ALL: { panel: string; route: string; params?: object }[] = [
  { panel: 'Öne Çıkan Kitaplar', route: 'CategoryBooksList', params: { categoryId: categoryIds.mostWanted } },
  { panel: 'Podcast’ler', route: 'PodcastList' },
  { panel: 'İçerikler', route: SIGN_IN_SHEET },
];

for (const link of SEE_ALL) {
  test(`"Tümünü gör" of ${link.panel} opens ${link.route}`, async ({ page }) => {
    const header = page.getByRole('heading', { name: link.panel, exact: true });
    // Climbs two elements from the heading to the row that also holds the link, which ties the
    // test to that nesting. It keeps the press from landing on another panel's link of the same
    // name.
    const row = header.locator('xpath=../..');
    const before = (await apiCalls()).length;
    await row.getByRole('button', { name: 'Tümünü gör' }).click();
    if (link.route === 'CategoryBooksList') {
      // Opened without a name: the list is titled "Kategori" and asks for its category's books.
      await expect(page.getByRole('heading', { name: 'Kategori', exact: true })).toBeVisible();
      await expect(page.getByText(`${categorySizes[categoryIds.mostWanted]} Kitap`)).toBeVisible();
      const asked = await callsTo('api/category/GetByCategory');
      // The first page is asked for as index 0 with 20 books, whatever the category's full size
      // shown in the heading.
      expect(asked.map((r) => bodyOf(r))).toContainEqual(
        expect.objectContaining({ BookCategoryId: categoryIds.mostWanted, PageSize: 20, PageIndex: 0 }),
      );
      return;
    }
    await expectRoute(page, link.route, link.params);
    // A placeholder prints its params as JSON, so text starting with a brace would mean that some
    // were passed.
    if (link.params === undefined) await expect(page.getByText(/^\{/)).toHaveCount(0);
    // Limited to the sign-in sheet; the podcast list is a built screen and may load its own data.
    if (link.route === SIGN_IN_SHEET) expect((await apiCalls()).slice(before).map((r) => r.path)).toEqual([]);
  });
}

test('the search bar above the panels opens search with an empty key', async ({ page }) => {
  await page.getByRole('button', { name: 'Kitap, yazar veya konu ara...' }).click();
  await expectSearch(page, { searchKey: '' });
  await expect(page.getByRole('heading', { name: 'En Çok Arananlar' })).toBeVisible();
  // An empty key must send no suggestion request. The log is read after the heading above has
  // appeared, when the screen has been drawn.
  expect(await callsTo(SEARCH)).toEqual([]);
});

test('author and publisher panels show no "Tümünü gör"', async ({ page }) => {
  for (const panel of ['Yazarlar', 'Yayınevleri']) {
    const header = page.getByRole('heading', { name: panel, exact: true });
    // Brought into view first, so that the missing link is judged on a panel that is really on the
    // screen.
    await header.scrollIntoViewIfNeeded();
    await expect(header.locator('xpath=../..').getByRole('button', { name: 'Tümünü gör' })).toHaveCount(0);
  }
});
