import type { Dialog, Page } from '@playwright/test';

import { accounts, institutions, readerBooks, seededTokens } from '../../dev-backend/src/fixtures';
import { callsTo, card, SECURE, seedStorage } from './app';
import { backend, bodyOf } from './backend';
import { openPanels } from './home';
import { expect } from './test';

export const PAGE_PATH = 'api/book/GetPdfPageRawData';
export const longBook = readerBooks.pdfLong;

/** A member of the running institution ("user_institution"): "Oku" opens the reader at once. */
export const memberSession = () => {
  const institution = institutions.active;
  const member = accounts.member;
  return {
    onboarding_completed: 'true',
    institution: JSON.stringify({
      id: institution.id,
      fullName: institution.fullName,
      image: '',
      endTime: institution.endTime,
    }),
    [`${SECURE}institutionToken`]: seededTokens.activeInstitution,
    user: JSON.stringify({ id: member.id, name: member.name, email: member.email }),
    [`${SECURE}token`]: seededTokens.member,
  };
};

/** The page numbers the reader asked the stand-in for, in order. */
export const requestedPages = async () =>
  (await callsTo(PAGE_PATH)).map((request) => bodyOf(request).PageNumber as number);

/** The page area of page `n` with its canvas drawn by pdf.js. */
export const drawnPage = (page: Page, n: number) =>
  page.locator(`[aria-label^="Kitap sayfası ${n}, toplam"] canvas[data-drawn="true"]`);

/** Waits until page `n` is drawn and checks that its canvas holds ink, not a blank sheet. */
export async function expectDrawn(page: Page, n: number) {
  const canvas = drawnPage(page, n);
  await expect(canvas).toBeVisible();
  const inked = await canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
    if (!data) return 0;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark += 1;
    return dark;
  });
  expect(inked, `ink on page ${n}`).toBeGreaterThan(500);
}

export const indicator = (page: Page, current: number, total: number | string = longBook.number_of_pages) =>
  expect(page.getByText(`${current} / ${total}`, { exact: true })).toBeVisible();

/** Types a page into the go-to dialog and confirms; gives the alert's text, if one opened. */
export async function goToPage(page: Page, text: string): Promise<string | undefined> {
  // After a refused number the dialog is still open with its text.
  const title = page.getByText('Sayfaya Git', { exact: true });
  if (!(await title.isVisible())) await page.getByRole('button', { name: 'Sayfaya git' }).click();
  await expect(title).toBeVisible();
  const field = page.getByLabel('Sayfa numarası');
  await field.fill(text);
  let alert: string | undefined;
  let refuse: () => void = () => undefined;
  const refused = new Promise<void>((resolve) => {
    refuse = resolve;
  });
  const onDialog = async (dialog: Dialog) => {
    alert = dialog.message();
    await dialog.accept();
    refuse();
  };
  page.once('dialog', onDialog);
  // A refused number opens an alert; an accepted one closes the dialog, which must be gone
  // before anything else is tapped.
  const closed = title.waitFor({ state: 'hidden', timeout: 10_000 });
  closed.catch(() => undefined);
  await page.getByRole('button', { name: 'Git', exact: true }).click();
  await Promise.race([refused, closed]);
  page.off('dialog', onDialog);
  return alert;
}

/**
 * A main page whose one panel holds the long book, so that a reader can reach it from home, and
 * no announcement over it (the announcements have journeys of their own).
 */
export async function serveLongBookOnHome() {
  await backend.fault({
    path: 'api/announcement/GetPendingAnnouncements',
    status: 200,
    times: -1,
    body: { isSuccess: true, message: '', announcements: [] },
  });
  await backend.fault({
    path: 'api/CorporateMainPage/GetMainPage',
    status: 200,
    times: -1,
    body: {
      isSuccess: true,
      message: '',
      panels: [
        {
          id: 77,
          name: 'Uzun Okumalar',
          sequence: 1,
          panel_type: 'big',
          items: [
            {
              id: 7701,
              item_id: longBook.id,
              item_type: 'book',
              item_name: longBook.name,
              item_image: '',
              author: longBook.author,
              book_id: longBook.book_id,
              is_voicebook: false,
            },
          ],
          show_view_all: false,
          view_all_link: '',
          is_new: false,
          is_featured: true,
        },
      ],
    },
  });
}

/** A member opens the app, and goes from home to the long book's detail page. */
export async function openLongBookAsMember(page: Page) {
  await seedStorage(page, memberSession());
  await serveLongBookOnHome();
  await page.goto('/');
  await openLongBookDetail(page);
}

/** From the home screen's landing layer to the long book's detail page, as a reader gets there. */
export async function openLongBookDetail(page: Page) {
  await openPanels(page);
  await card(page, longBook.name).first().click();
  await expect(page.getByRole('button', { name: 'Oku' })).toBeVisible();
}
