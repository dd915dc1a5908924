/*
 * Drives the audiobook player in a real browser and checks it from three sides: what the screen
 * shows, what the page's audio element reports through audioState, and which requests the backend
 * has recorded. Each test enters through openListen. Whatever must already be in place when the
 * player loads, such as a held chapter list, a dialog listener, the timers or longer chapters, is
 * set up before that call. Faults on the audio itself are set after it, but before play is
 * pressed.
 */
import type { Page } from '@playwright/test';

import { books, seededTokens } from '../dev-backend/src/fixtures';
import { callsTo, takeTimers } from './support/app';
import { backend, bodyOf } from './support/backend';
import {
  audioState,
  openBookListen,
  pressMediaAction,
  recordMediaSession,
  serveLongChapters,
  signedInMember,
} from './support/listening';
import { expect, test } from './support/test';

const CHAPTERS = 'api/VoicebookIndex/GetVoiceFileListWithUrl';
const BOOK = books.pdfWithAudio;

/**
 * The recorder goes in before the book opens, so that it is there when the player sets up its
 * media session; pressMediaAction in the first test depends on it.
 */
async function openListen(page: Page, book: { book_id: number | string }) {
  await recordMediaSession(page);
  await signedInMember(page);
  await openBookListen(page, book);
}

test('plays, speeds up, moves on, follows the media keys and stops on leaving', async ({ page }) => {
  // Holding the reply before the player opens keeps the loading text on screen until release.
  // Without the hold a quick reply could replace it before the check looks.
  const chapters = await backend.hold(CHAPTERS);
  await openListen(page, BOOK);
  await expect(page.getByText('Bölümler yükleniyor...')).toBeVisible();
  await chapters.release();
  await expect(page.getByText('Bölümler (3)')).toBeVisible();
  const [request] = await callsTo(CHAPTERS);
  expect(bodyOf(request)).toEqual({ language: 'tr-TR', token: seededTokens.member, BookId: BOOK.id });
  await expect(page.getByText('Seçili')).toBeVisible();
  await expect(page.getByLabel(`Kitap: ${BOOK.name}`)).toBeVisible();

  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  await expect(page.getByText('Çalıyor')).toBeVisible();
  // The label alone would not prove sound is running, so the element's own clock has to pass 0.2
  // s. While there is no audio state the value counts as 0 and the poll goes on.
  await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(0.2);

  await page.getByRole('button', { name: 'Oynatma hızı: 1x' }).click();
  await page.getByRole('button', { name: 'Oynatma hızı 1.5x' }).click();
  await expect.poll(async () => (await audioState(page))?.rate).toBe(1.5);

  await page.getByRole('button', { name: 'Sonraki bölüm' }).click();
  await expect(page.getByLabel(`Şu anki bölüm: ${BOOK.chapters[1].name}`)).toBeVisible();
  // Label and source are checked apart, because the screen could move to the second chapter (index
  // 1) while the element still held the first one's file.
  await expect.poll(async () => (await audioState(page))?.src).toContain(BOOK.chapters[1].audioName);

  await pressMediaAction(page, 'pause');
  await expect.poll(async () => (await audioState(page))?.paused).toBe(true);

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('button', { name: 'Dinle', exact: true })).toBeVisible();
  // Leaving may remove the audio element or just empty its source. Both come out as an empty
  // string here, so either one counts as stopped.
  await expect.poll(async () => (await audioState(page))?.src ?? '').toBe('');
});

/**
 * Returns a live array that the listener keeps filling, so call it before the step that may raise
 * a dialog. Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself,
 * and an unanswered one would block the page.
 */
const dialogsOf = (page: Page) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
};

/**
 * Reads the backend's record afresh on each call, so counts taken at two moments can be compared.
 */
const audioRequests = async (name: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === `/audio/${name}`);

test('the audio is fetched in ranges', async ({ page }) => {
  await openListen(page, BOOK);
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  await expect(page.getByText('Çalıyor')).toBeVisible();
  const requests = await audioRequests(BOOK.chapters[0].audioName);
  expect(requests.length).toBeGreaterThan(0);
  // every() is true for an empty list, so the length check above is what stops this from passing
  // when nothing was requested.
  expect(requests.every((r) => typeof r.headers.range === 'string')).toBe(true);
});

test('a relative address is a disabled row, and next onto it says so and keeps the chapter', async ({
  page,
}) => {
  const dialogs = dialogsOf(page);
  const book = books.audiobook;
  await openListen(page, book);
  // Row numbers start at 1 and the fixture's index at 0: row 3 is chapters[2]. Starting there
  // makes the disabled row 4 the target of "next", and the label must still name chapters[2]
  // afterwards.
  await expect(page.getByRole('button', { name: /^Bölüm 4: / })).toBeDisabled();
  await page.getByRole('button', { name: /^Bölüm 3: / }).click();
  await expect(page.getByText('Çalıyor')).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki bölüm' }).click();
  await expect.poll(() => dialogs).toEqual(["Hata\n\nGeçersiz ses dosyası URL'i."]);
  await expect(page.getByLabel(`Şu anki bölüm: ${book.chapters[2].name}`)).toBeVisible();
});

test('three failed starts end in one "Yükleme Hatası"', async ({ page }) => {
  const dialogs = dialogsOf(page);
  await openListen(page, BOOK);
  // With -1 the fault is not used up by the player's repeated tries, so each of them fails. It is
  // set on the first chapter's file only.
  await backend.fault({ path: `/audio/${BOOK.chapters[0].audioName}`, status: 500, times: -1 });
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  // The dialog comes only after the waits between the tries, hence more time than the default.
  await expect.poll(() => dialogs.length, { timeout: 10_000 }).toBe(1);
  expect(dialogs[0]).toBe(
    `Yükleme Hatası\n\n"${BOOK.chapters[0].name}" bölümü yüklenemedi. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.`,
  );
  await expect(page.getByRole('button', { name: 'Oynat', exact: true })).toBeEnabled();
});

test('choosing another chapter during a retry wait: the retry never fires', async ({ page }) => {
  const dialogs = dialogsOf(page);
  const timers = await takeTimers(page);
  await openListen(page, BOOK);
  const failing = BOOK.chapters[0].audioName;
  await backend.fault({ path: `/audio/${failing}`, status: 500, times: -1 });
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  // A retry can be pending only once a first request has gone out, so the other chapter is not
  // chosen before the backend has seen one.
  await expect.poll(async () => (await audioRequests(failing)).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: /^Bölüm 2: / }).click();
  await expect(page.getByText('Çalıyor')).toBeVisible();
  // Both values are taken after chapter 2 is playing. A late retry would then show up as a higher
  // count for the failing file or as a changed source.
  const before = (await audioRequests(failing)).length;
  const playing = (await audioState(page))?.src;
  // Well past the retry delay: a retry still due would fire now.
  await timers.settle(2500);
  expect((await audioState(page))?.src).toBe(playing);
  expect((await audioRequests(failing)).length).toBe(before);
  expect(dialogs).toEqual([]);
  await expect(page.getByLabel(`Şu anki bölüm: ${BOOK.chapters[1].name}`)).toBeVisible();
});

test('the bar seeks by click, drag and the arrow keys, and shows the total time', async ({ page }) => {
  // A minute-long chapter, so that a position can be told apart from the start and the end.
  await serveLongChapters(['Uzun Bölüm']);
  // Gathers console lines that mention "failed" from before the player opens; the list has to be
  // still empty after all the seeks.
  const errors: string[] = [];
  page.on('console', (line) => {
    if (line.text().includes('failed')) errors.push(line.text());
  });
  await openListen(page, BOOK);
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  // Paused straight after starting, so that from here on only seeking moves the time. The check
  // for paused near the end also shows that no seek started playback again.
  await page.getByRole('button', { name: 'Duraklat' }).click();
  const bar = page.getByRole('slider', { name: 'Oynatma ilerlemesi' });
  await expect(bar).toHaveAttribute('aria-valuemax', '60');
  await expect(bar).toHaveAttribute('aria-valuemin', '0');
  await expect(page.getByLabel(/^Oynatma süresi: /)).toHaveText(/^0:0\d \/ 1:00$/);

  const box = (await bar.boundingBox())!;
  // Turns a share of the bar's width into a point at its mid-height. On a 60 s chapter 0.8 should
  // land on 48 s and 0.25 on 15 s.
  const atFraction = (f: number) => [box.x + box.width * f, box.y + box.height / 2] as const;
  const time = async () => (await audioState(page))?.time ?? 0;

  await page.mouse.click(...atFraction(0.8));
  await expect.poll(time).toBeCloseTo(48, 0);
  // toBeCloseTo with 0 digits accepts anything less than 0.5 away, so the time may be 47.6 and the
  // screen rightly show 0:47. The expected text is therefore built from the real time, not from
  // 48.
  const shown = `0:${Math.floor(await time())} / 1:00`;
  await expect(bar).toHaveAttribute('aria-valuenow', String(Math.floor(await time())));
  await expect(bar).toHaveAttribute('aria-valuetext', shown);
  await expect(page.getByLabel(/^Oynatma süresi: /)).toHaveText(shown);

  // The drag passes through the middle and goes on to a quarter, so the result must follow the
  // point of release: 0.25 × 60 = 15 s, not 30.
  await page.mouse.move(...atFraction(0.8));
  await page.mouse.down();
  await page.mouse.move(...atFraction(0.5), { steps: 4 });
  await page.mouse.move(...atFraction(0.25), { steps: 4 });
  await page.mouse.up();
  await expect.poll(time).toBeCloseTo(15, 0);

  // Each arrow key moves 10 s: from 15 to 25 with one press right, then down to 5 with two presses
  // left. Home must give exactly 0.
  await bar.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(time).toBeCloseTo(25, 0);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(time).toBeCloseTo(5, 0);
  await page.keyboard.press('Home');
  await expect.poll(time).toBe(0);
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  expect(await audioState(page)).toEqual(expect.objectContaining({ paused: true }));
  expect(errors).toEqual([]);
});
