import type { Page } from '@playwright/test';

import type { BookSeed } from '../../dev-backend/src/fixtures';
import { seedStorage } from './app';
import { backend } from './backend';
import { bookSessions, openBookFromHome, readButton, withoutAnnouncements } from './book';
import { expect } from './test';

/** The next main page holds one panel with these books, so a journey can start from their cards. */
export async function homeWithBooks(list: readonly BookSeed[]) {
  await backend.fault({
    path: 'api/CorporateMainPage/GetMainPage',
    status: 200,
    times: 1,
    body: {
      isSuccess: true,
      message: '',
      panels: [
        {
          id: 90,
          name: 'EPUB Kitaplar',
          sequence: 1,
          panel_type: 'small',
          items: list.map((book, i) => ({
            id: 9900 + i,
            item_id: book.id,
            item_type: 'book',
            item_name: book.name,
            item_image: '',
            author: book.author ?? '',
            book_id: book.book_id,
            is_voicebook: false,
          })),
          show_view_all: false,
          view_all_link: '',
          is_new: false,
          is_featured: false,
        },
      ],
    },
  });
}

/** As a reader goes: the book's card on the home page, its detail, then "Oku". */
export async function openEpubReader(page: Page, book: BookSeed) {
  await homeWithBooks([book]);
  await withoutAnnouncements();
  await seedStorage(page, bookSessions.member());
  await page.goto('/');
  await openBookFromHome(page, book.name);
  await expect(readButton(page)).toBeVisible();
  await readButton(page).click();
}

/** Straight to the reader by its web address, as a shared link would open it. */
export async function openEpubReaderByAddress(page: Page, book: BookSeed) {
  await withoutAnnouncements();
  await seedStorage(page, bookSessions.member());
  await page.goto(`/kitap/${encodeURIComponent(String(book.book_id))}/epub`);
}

/** The chapter frame: a sandboxed srcdoc frame. */
export const chapterFrame = (page: Page) => page.frameLocator('iframe[title*="içeriği, sayfa"]');
