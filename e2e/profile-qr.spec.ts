/*
 * Covers signing in with a QR card from the profile tab, a card the backend refuses, and what a
 * member sees there and leaves behind on logging out. The camera is prepared before startIn, so it
 * is ready when the app loads. Each outcome is checked on screen and also in the recorded
 * requests, the browser's storage or both.
 */
import { accounts, institutions, seededTokens, unknownQrCode } from '../dev-backend/src/fixtures';
import { callsTo, SECURE, storageOf, toast } from './support/app';
import { bodyOf } from './support/backend';
import { fakeCameraReading, filmQrCard } from './support/camera';
import { BACKEND_URL, WEB_URL } from './support/env';
import { startIn, memberSession, openTab } from './support/library';
import { expect, test } from './support/test';

const QR = 'api/QrCard/QrCodeReader';

test.describe('profile', () => {
  test('a guest signs in with a scanned QR card and lands on the tabs', async ({ page }) => {
    await fakeCameraReading(page, institutions.active.qrCode);
    await startIn(page, { onboarding_completed: 'true' });
    await openTab(page, 'Profil');
    await expect(page.getByText('Tüm içeriklere ücretsiz erişmek', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'QR ile giriş yap' }).click();

    await expect(page.getByText('Giriş Başarılı')).toBeVisible();
    await expect(page.getByText(institutions.active.fullName).first()).toBeVisible();
    const [login] = await callsTo(QR);
    // Comparing the text fixes the key order too, and would show any extra field sent with the
    // card's code.
    expect(JSON.stringify(bodyOf(login))).toBe(
      JSON.stringify({ language: 'tr', version: '1.0.0', qrCode: institutions.active.qrCode }),
    );
    // The backend issues this token, so only its presence is checked, not its value.
    expect((await storageOf(page))[`${SECURE}institutionToken`]).toBeTruthy();

    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Giriş Başarılı')).toHaveCount(0);
    // Asking for the selected tab proves the app moved there; the tab button by itself could be
    // present without that.
    await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
  });

  test("a browser with no code reader of its own reads the card with the app's, from the site", async ({
    page,
  }) => {
    // Listening starts before the app does, so the requests of the first load are included.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    // Here the camera is given a picture of the card instead of a finished reading, so the app's
    // own reader has to decode it.
    await filmQrCard(page, institutions.active.qrCode);
    await startIn(page, { onboarding_completed: 'true' });
    await openTab(page, 'Profil');
    await page.getByRole('button', { name: 'QR ile giriş yap' }).click();

    await expect(page.getByText('Giriş Başarılı')).toBeVisible();
    expect(bodyOf((await callsTo(QR))[0]).qrCode).toBe(institutions.active.qrCode);
    expect(fetched).toContain(`${WEB_URL}/zxing_reader.wasm`);
    // Anything that is not from the site, the backend or a data: address counts as outside. A
    // decoder loaded from some other host would be listed here and fail the test.
    const outside = fetched.filter(
      (url) => ![WEB_URL, BACKEND_URL, 'data:'].some((at) => url.startsWith(at)),
    );
    expect(outside).toEqual([]);
  });

  test('a QR card the backend does not know shows its message and keeps the card', async ({ page }) => {
    await fakeCameraReading(page, unknownQrCode);
    await startIn(page, { onboarding_completed: 'true' });
    await openTab(page, 'Profil');
    await page.getByRole('button', { name: 'QR ile giriş yap' }).click();
    await toast(page, 'Geçersiz QR kod.');
    await expect(page.getByRole('button', { name: 'QR ile giriş yap' })).toBeVisible();
    // A camera can go on seeing the same card, so this makes sure the refused code was sent only
    // once.
    expect(await callsTo(QR)).toHaveLength(1);
  });

  test('a member sees the name and counters, and logging out keeps only the device settings', async ({
    page,
  }) => {
    // The extra entries let the logout be checked both ways: the reading progress has to go, while
    // the recent searches and the reading theme have to stay.
    await startIn(page, {
      ...memberSession(),
      book_reading_progress: '{}',
      recent_searches: '["deniz"]',
      book_read_theme: 'dark',
    });
    await openTab(page, 'Profil');
    const member = accounts.member;
    await expect(page.getByRole('heading', { name: `${member.name} ${member.surname}` })).toBeVisible();
    await expect(page.getByText(institutions.active.fullName)).toBeVisible();
    await expect(page.getByLabel(`Sesli Kitap: ${member.listenedCount}`)).toBeVisible();
    // The count is shown in Turkish grouping, where a dot separates the thousands: 1250 becomes
    // 1.250.
    await expect(page.getByLabel('Okunan Kitap: 1.250')).toBeVisible();
    for (const path of ['api/UserProperty/GetUserProfile', 'api/UserLastreadBook/GetUserLastReadBookList']) {
      expect(bodyOf((await callsTo(path))[0])).toEqual({ language: 'tr', token: seededTokens.member });
    }

    await page.getByRole('button', { name: 'Profil Bilgileri' }).click();
    await expect(page.getByLabel(`İsim: ${member.name}`)).toBeVisible();
    await expect(page.getByLabel(`Soyisim: ${member.surname}`)).toBeVisible();
    // With no save button the details are for reading only.
    await expect(page.getByRole('button', { name: 'Kaydet' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Geri dön' }).click();

    await page.getByRole('button', { name: 'Çıkış yap' }).click();
    // Storage is read only after the sign-in screen appears; before that the logout might still be
    // clearing it.
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
    const stored = await storageOf(page);
    for (const key of [
      'user',
      `${SECURE}token`,
      'book_reading_progress',
      'institution',
      `${SECURE}institutionToken`,
    ]) {
      // The second argument puts the key into the failure message, so a leftover entry can be told
      // from the others in the loop.
      expect(stored[key], key).toBeUndefined();
    }
    // The app's own token outlives the member's session, unlike the member and institution tokens
    // checked above.
    expect(stored[`${SECURE}appToken`]).toBeTruthy();
    expect(stored.onboarding_completed).toBe('true');
    expect(stored.recent_searches).toBe('["deniz"]');
    expect(stored.book_read_theme).toBe('dark');
  });
});
