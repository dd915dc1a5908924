/*
 * Uses the EPUB reader as a person would, by buttons, keys, page jump and Back, and checks the
 * page counter, the chapter and the requests sent. A book is opened either through its detail or
 * straight by its address, which decides what lies behind Back. Chapter content lives in an iframe
 * and is reached through chapterFrame, while title, counter and controls belong to the page around
 * it. Holds and faults on the archive request are set before the reader opens, since opening it is
 * what sends the request.
 */
import type { Page } from '@playwright/test';

import { epubReaderBooks, seededTokens } from '../dev-backend/src/fixtures';
import { animationsDone, apiCalls, callsTo, homeLanding } from './support/app';
import { seriousViolations } from './support/auth';
import { backend, bodyOf } from './support/backend';
import { DETAIL, readButton } from './support/book';
import { chapterFrame, openEpubReader, openEpubReaderByAddress } from './support/epub';
import { expect, test } from './support/test';

const EPUB = 'api/Book/GetEpubFile';
/**
 * Exact, because text otherwise matches by substring and '1 / 12' is also part of '11 / 12'. It
 * returns a promise, so callers must await it.
 */
const counter = (page: Page, shown: string) => expect(page.getByText(shown, { exact: true })).toBeVisible();

/**
 * Stops at the press and does not wait for the outcome, so it serves refused numbers too; the
 * caller checks whether the chapter changed or the dialog stayed.
 */
async function jump(page: Page, typed: string) {
  await page.getByRole('button', { name: 'Sayfaya git' }).click();
  await expect(page.getByText('Sayfa Atlama')).toBeVisible();
  await page.getByLabel('Sayfa numarası girişi').fill(typed);
  // Exact, or 'Git' would also match the 'Sayfaya git' button, as names ignore case and match by
  // substring.
  await page.getByRole('button', { name: 'Git', exact: true }).click();
}

test('reads a twelve-chapter book: first chapter with its picture, next, and the jump with its bounds', async ({
  page,
}) => {
  const book = epubReaderBooks.twelve;
  // Held before opening, so that the loading text stays on screen until the test has seen it and
  // set up its watcher.
  const archive = await backend.hold(EPUB);
  await openEpubReader(page, book);
  await expect(page.getByText('EPUB yükleniyor...')).toBeVisible();
  // The unpacking may be on screen for less than one look of the test: a watcher in the page,
  // set up while the stand-in still holds the archive, notes it when it is drawn.
  await page.evaluate((text) => {
    const seen = window as unknown as { unpackingShown?: boolean };
    seen.unpackingShown = false;
    // The callback follows each batch of changes, so even a short-lived text is noticed. The flag
    // is never set back, so it outlasts the text's removal.
    new MutationObserver(() => {
      if (document.body.textContent?.includes(text)) seen.unpackingShown = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, 'EPUB içeriği hazırlanıyor...');
  await archive.release();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { unpackingShown?: boolean }).unpackingShown))
    .toBe(true);

  await expect(page.getByText('Birinci Kapı', { exact: true })).toBeVisible();
  await counter(page, '1 / 12');
  // The locator is resolved anew at each use, so the same one also reads the second chapter after
  // the turn.
  const frame = chapterFrame(page);
  await expect(frame.getByRole('heading', { name: 'Birinci Kapı' })).toBeVisible();
  const picture = frame.getByRole('img', { name: 'Kapak' });
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // The data address shows only that the picture was put into the markup; a width above 0 shows
  // that the browser could decode it.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Önceki sayfa' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('first-chapter.png') });

  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await counter(page, '2 / 12');
  await expect(page.getByText('İkinci Kapı', { exact: true })).toBeVisible();
  await expect(frame.getByText('Hanın 2. kapısından girilen oda.')).toBeVisible();

  const alerts: string[] = [];
  // Registered before the jump that raises the alert. With a listener in place Playwright no
  // longer closes dialogs itself, so the handler must dismiss them or the page would stay blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  // One past the last of the 12 chapters. The whole list is compared, so a second alert would fail
  // as well.
  await jump(page, '13');
  await expect.poll(() => alerts).toEqual(['Hata\n\nLütfen 1 ile 12 arasında bir sayfa numarası girin.']);
  await expect(page.getByText('Sayfa Atlama')).toBeVisible();
  // The refusal left the dialog open for a correction, so the field is filled directly; jump would
  // first press the button that opens the dialog.
  await page.getByLabel('Sayfa numarası girişi').fill('5');
  await page.getByRole('button', { name: 'Git', exact: true }).click();
  await counter(page, '5 / 12');
  await expect(page.getByText('Beşinci Kapı', { exact: true })).toBeVisible();
  await expect(page.getByText('Sayfa Atlama')).toBeHidden();

  const order = (await apiCalls()).map((r) => r.path);
  // A missing path gives -1, which would pass the order check below for the detail; this line
  // rules that out.
  expect(order.indexOf(DETAIL)).toBeGreaterThanOrEqual(0);
  expect(order.indexOf(DETAIL)).toBeLessThan(order.indexOf(EPUB));
  const calls = await callsTo(EPUB);
  // After a turn, a refused jump and a good one there is still a single request: the chapters all
  // come from the one archive.
  expect(calls).toHaveLength(1);
  expect(bodyOf(calls[0])).toEqual({ language: 'tr', token: seededTokens.member, BookIdStr: book.book_id });
});

test.describe('archives laid out in other ways open', () => {
  // The three books differ in where the package lies, but each has two chapters and a 'Kapak'
  // picture, so the same steps fit them all.
  for (const [name, book, first] of [
    ['the package in OPS/', epubReaderBooks.ops, 'Ops Birinci Bölüm'],
    ['the package in EPUB/ with percent-encoded names', epubReaderBooks.encoded, 'Kodlu Birinci Bölüm'],
    ['everything at the root', epubReaderBooks.flat, 'Kök Birinci Bölüm'],
  ] as const) {
    test(name, async ({ page }) => {
      await openEpubReaderByAddress(page, book);
      await expect(page.getByText(first, { exact: true })).toBeVisible();
      await counter(page, '1 / 2');
      const picture = chapterFrame(page).getByRole('img', { name: 'Kapak' });
      // The picture's path is relative to the package, so an inlined image shows that it was found
      // in this layout too.
      await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
      await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
      await counter(page, '2 / 2');
      await expect(page.getByRole('button', { name: 'Sonraki sayfa' })).toBeDisabled();
    });
  }
});

// Each row pairs a way of opening with what must be visible after Back, given as a function
// because it needs the test's page.
for (const [opened, open, behind] of [
  ['from the detail', openEpubReader, (page: Page) => readButton(page)],
  // Opened by its address, the reader has nothing beneath it: back leads to the main tabs.
  ['by its address', openEpubReaderByAddress, homeLanding],
] as const) {
  test(`a failed request shows the error and the way back, opened ${opened}`, async ({ page }) => {
    // Only the first request fails. A silent retry would get past the fault and would also show up
    // in the call counts below.
    await backend.fault({ path: EPUB, status: 500, times: 1 });
    await open(page, epubReaderBooks.twelve);
    await expect(page.getByRole('alert').filter({ hasText: 'EPUB yüklenirken hata oluştu' })).toBeVisible();
    await expect(page.getByText('EPUB içeriği hazırlanıyor...')).toBeHidden();
    expect(await callsTo(EPUB)).toHaveLength(1);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(behind(page)).toBeVisible();
    // The failure is not retried behind the reader's back.
    expect(await callsTo(EPUB)).toHaveLength(1);
  });
}

test('a chapter with a script and an event handler changes nothing and posts nothing to the app', async ({
  page,
}) => {
  // Installed before the app's own scripts run, so messages posted while the book opens are
  // recorded too.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { __messages: unknown[] }).__messages = seen;
    window.addEventListener('message', (event) => seen.push(event.data));
  });
  await openEpubReaderByAddress(page, epubReaderBooks.hostile);
  await expect(page.getByText('Zarfın İçi', { exact: true })).toBeVisible();
  const frame = chapterFrame(page);
  await expect(frame.getByText('Zarfın içinden bir not çıktı.')).toBeVisible();
  const titleBefore = await page.title();

  // The broken picture has failed to load by now, and the link is there to tap.
  await expect
    .poll(() => frame.getByRole('img', { name: 'bozuk' }).evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  // The markup and sandbox checks below are what prove nothing can run; the tap changes nothing.
  await frame.getByText('Tıklanacak bağlantı').click();

  expect(await page.evaluate(() => (window as unknown as { __messages: unknown[] }).__messages)).toEqual([]);
  expect(await page.title()).toBe(titleBefore);
  // Reads the markup as it was handed to the frame, so the check does not depend on whether
  // anything in it ran.
  const srcdoc = (await page.locator('iframe[title*="içeriği, sayfa"]').getAttribute('srcdoc')) ?? '';
  expect(srcdoc).not.toMatch(/<script|onerror|javascript:/i);
  // Without allow-scripts the browser runs no script in the frame, whatever its markup holds. A
  // frame with no sandbox attribute fails here too, since toContain does not accept null.
  expect(await page.locator('iframe[title*="içeriği, sayfa"]').getAttribute('sandbox')).not.toContain(
    'allow-scripts',
  );
  await counter(page, '1 / 2');
});

test('the arrow and page keys turn the chapter as the buttons do, but not inside the jump dialog', async ({
  page,
}) => {
  await openEpubReaderByAddress(page, epubReaderBooks.twelve);
  await counter(page, '1 / 12');

  // The rows depend on their order, each starting where the last one ended: 1, 2, 3, 2, 1, and
  // then 1 again because there is nothing before it.
  for (const [key, shown, title] of [
    ['ArrowRight', '2 / 12', 'İkinci Kapı'],
    ['PageDown', '3 / 12', 'Üçüncü Kapı'],
    ['PageUp', '2 / 12', 'İkinci Kapı'],
    ['ArrowLeft', '1 / 12', 'Birinci Kapı'],
    // Nothing before the first chapter.
    ['PageUp', '1 / 12', 'Birinci Kapı'],
  ] as const) {
    await page.keyboard.press(key);
    await counter(page, shown);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Waits for the chapter inside the frame as well as the title around it, so the next key is
    // pressed only once this turn has finished.
    await expect(chapterFrame(page).getByRole('heading', { name: title })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Sayfaya git' }).click();
  const field = page.getByLabel('Sayfa numarası girişi');
  await field.fill('5');
  // Both keys go to the focused field. Had they reached the reader, the counter below would show 3
  // / 12.
  await field.press('ArrowRight');
  await field.press('PageDown');
  await expect(page.getByText('Sayfa Atlama')).toBeVisible();
  await counter(page, '1 / 12');
  // Enter in the field jumps, and the keys turn again once the dialog has closed.
  await field.press('Enter');
  await counter(page, '5 / 12');
  await expect(page.getByText('Sayfa Atlama')).toBeHidden();
  // Pressed only after the dialog is hidden, since the keys do not turn chapters while it is open;
  // from 5 this leads to 6.
  await page.keyboard.press('ArrowRight');
  await counter(page, '6 / 12');
});

test('the reader and its jump dialog pass an accessibility scan', async ({ page }) => {
  await openEpubReaderByAddress(page, epubReaderBooks.twelve);
  await counter(page, '1 / 12');
  // Scanned before the dialog opens, so a finding here belongs to the reader itself; the second
  // scan takes in the dialog on top of it.
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Sayfaya git' }).click();
  await expect(page.getByText('Sayfa Atlama')).toBeVisible();
  // The dialog fades in; its colours are only final once it has.
  await animationsDone(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'İptal' }).click();
  await expect(page.getByText('Sayfa Atlama')).toBeHidden();
});
