import { books } from '../dev-backend/src/fixtures';
import { callsTo } from './support/app';
import { backend, bodyOf } from './support/backend';
import { audioState, pressMediaAction, recordMediaSession, signedInMember } from './support/listening';
import { expect, test } from './support/test';

const CHAPTERS = 'api/VoicebookIndex/GetVoiceFileListWithUrl';
const BOOK = books.pdfWithAudio;

// The journey starts at the book detail's "Dinle"; it runs once that screen is on main.
test.fixme(true, 'needs the book detail screen');

async function openListen(page: import('@playwright/test').Page, book: { book_id: number | string }) {
  await recordMediaSession(page);
  await signedInMember(page);
  await page.goto('/');
  await page.getByText(String(book.book_id)).first().click();
  await page.getByRole('button', { name: 'Dinle' }).click();
}

test('plays, speeds up, moves on, follows the media keys and stops on leaving', async ({ page }) => {
  await openListen(page, BOOK);
  await expect(page.getByText('Bölümler yükleniyor...')).toBeVisible();
  await expect(page.getByText('Bölümler (3)')).toBeVisible();
  const [request] = await callsTo(CHAPTERS);
  expect(bodyOf(request)).toEqual({ language: 'tr-TR', token: expect.any(String), BookId: BOOK.id });
  await expect(page.getByText('Seçili')).toBeVisible();

  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  await expect(page.getByText('Çalıyor')).toBeVisible();
  await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeGreaterThan(0.2);

  await page.getByRole('button', { name: 'Oynatma hızı: 1x' }).click();
  await page.getByRole('button', { name: 'Oynatma hızı 1.5x' }).click();
  await expect.poll(async () => (await audioState(page))?.rate).toBe(1.5);

  await page.getByRole('button', { name: 'Sonraki bölüm' }).click();
  await expect(page.getByLabel(`Şu anki bölüm: ${BOOK.chapters[1].name}`)).toBeVisible();
  await expect.poll(async () => (await audioState(page))?.src).toContain(BOOK.chapters[1].audioName);

  await pressMediaAction(page, 'pause');
  await expect.poll(async () => (await audioState(page))?.paused).toBe(true);

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect.poll(async () => (await audioState(page))?.src ?? '').toBe('');
});

test('a relative address is a disabled row', async ({ page }) => {
  await openListen(page, books.audiobook);
  const row = page.getByRole('button', { name: /^Bölüm 4: / });
  await expect(row).toBeDisabled();
});

test('three failed starts end in one "Yükleme Hatası"', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openListen(page, BOOK);
  await backend.fault({ path: `/audio/${BOOK.chapters[0].audioName}`, status: 500, times: 3 });
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  await expect.poll(() => dialogs.length, { timeout: 10_000 }).toBe(1);
  expect(dialogs[0]).toBe(
    `Yükleme Hatası\n\n"${BOOK.chapters[0].name}" bölümü yüklenemedi. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.`,
  );
});
