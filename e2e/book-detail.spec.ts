/*
 * Follows a book's detail page through guest, institution and signed-in sessions, and covers
 * sharing, accessibility and a failed load. Storage is seeded before the first page load so that
 * the app starts in the wanted session; institution sessions then pass the welcome screen before a
 * book is opened from home. Faults have to be in place before the action whose request they should
 * meet. bodiesOf and changesSent return the calls recorded so far without waiting, so a visible
 * result or a poll normally comes first.
 */
import { accounts, books, institutions, seededTokens } from '../dev-backend/src/fixtures';
import { SECURE, callsTo, seedStorage, storageOf, toast } from './support/app';
import { seriousViolations } from './support/auth';
import { backend, bodyOf } from './support/backend';
import {
  ADD_FAVORITE,
  ADD_SHELF,
  DETAIL,
  INDEX,
  REMOVE_FAVORITE,
  REMOVE_SHELF,
  bookSessions,
  browseFromWelcome,
  heart,
  openBookFromHome,
  readButton,
  shelf,
  withoutAnnouncements,
} from './support/book';
import { WEB_URL } from './support/env';
import { expect, test } from './support/test';

const { pdf, pdfWithAudio } = books;
const { member, personal } = accounts;
/**
 * Together these are the requests that alter a reader's flags; changesSent adds them up to show
 * that a refused tap sent none of them.
 */
const CHANGES = [ADD_FAVORITE, REMOVE_FAVORITE, ADD_SHELF, REMOVE_SHELF];
const PAGE = 'api/book/GetPdfPageRawData';

/**
 * Bodies are compared as text, so key order and letter case count: the detail request says BookId
 * where the contents request says bookid. Comparing the whole array also fixes the number of
 * requests.
 */
const bodiesOf = async (path: string) => (await callsTo(path)).map((r) => JSON.stringify(bodyOf(r)));
const changesSent = async () => (await Promise.all(CHANGES.map(callsTo))).flat().length;

test.describe('a guest', () => {
  test('opens a book from home: figures and contents by the public and the number id; the gate asks to sign in', async ({
    page,
  }) => {
    await seedStorage(page, bookSessions.guest());
    await page.goto('/');
    await openBookFromHome(page, pdf.name);

    await expect(readButton(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: pdf.name })).toBeVisible();
    for (const label of ['İçindekiler', 'Hakkında', 'Künye'])
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    // The home's publisher card shares a label with the figure; the figure also shows its caption.
    const figures: [string, string | number][] = [
      ['Sayfa', pdf.number_of_pages],
      ['Yayın Yılı', pdf.publish_year],
      ['Yayınevi', pdf.publisher],
    ];
    for (const [caption, value] of figures)
      await expect(page.getByLabel(`${caption}: ${value}`).filter({ hasText: caption })).toBeVisible();
    for (const entry of pdf.index) await expect(page.getByText(entry.title, { exact: true })).toBeVisible();
    // Without exact, a row such as "13. Sayfa" would match as well.
    await expect(page.getByText('3. Sayfa', { exact: true })).toBeVisible();
    // Only a book with audio offers this button. The check comes after the contents are shown, so
    // it does not pass merely because the page is still loading.
    await expect(page.getByRole('button', { name: 'Dinle', exact: true })).toHaveCount(0);

    // The two requests identify the same book differently: the detail takes book_id, the contents
    // take id. Swapping them would fail here.
    expect(await bodiesOf(DETAIL)).toEqual([
      JSON.stringify({ BookId: pdf.book_id, language: 'tr', token: '' }),
    ]);
    expect(await bodiesOf(INDEX)).toEqual([JSON.stringify({ bookid: pdf.id, language: 'tr', token: '' })]);

    await heart(page, false).click();
    await toast(page, 'Favorilerinize eklemek için giriş yapmanız gerekiyor');
    await shelf(page, false).click();
    await toast(page, 'Kitaplığınıza eklemek için giriş yapmanız gerekiyor');
    await expect(heart(page, false)).toBeVisible();
    await expect(shelf(page, false)).toBeVisible();
    // Both toasts have been seen by now, so both taps were handled, and neither reached the
    // backend.
    expect(await changesSent()).toBe(0);

    await readButton(page).click();
    // Later lookups are scoped to the sheet so that they cannot match a control on the page behind
    // it.
    const sheet = page.getByLabel('Kullanıcı hesabı modalı');
    await expect(sheet.getByText('Kullanıcı Hesabı', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Giriş yap' }).click();
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  });
});

test.describe('an institution session', () => {
  test('a contents row opens the institution sheet; "Okumaya başla" opens the reader without the row page', async ({
    page,
  }) => {
    await seedStorage(page, bookSessions.institution());
    await page.goto('/');
    await browseFromWelcome(page);
    await openBookFromHome(page, pdf.name);

    await page.getByText('Birinci Bölüm: Fener', { exact: true }).click();
    const sheet = page.getByLabel('Kurum bilgisi modalı');
    await expect(sheet.getByText(institutions.active.fullName, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Okumaya başla' }).click();
    await toast(page, 'Kitap açılıyor...');
    // The reader opens at page 1, not at the row's page 3.
    await expect(page.getByText(`1 / ${pdf.number_of_pages}`, { exact: true })).toBeVisible();
    // Page requests may still be on their way when the counter shows, hence the poll. Other pages
    // may be fetched too, so the list only has to contain page 1.
    await expect.poll(async () => (await callsTo(PAGE)).map((call) => bodyOf(call).PageNumber)).toContain(1);
    // Page 3 is the one the tapped row points to; a request for it would mean that the row's page
    // had leaked into the reader.
    for (const call of await callsTo(PAGE)) expect(bodyOf(call).PageNumber).not.toBe(3);

    expect(await bodiesOf(DETAIL)).toEqual([
      JSON.stringify({ BookId: pdf.book_id, language: 'tr', token: seededTokens.activeInstitution }),
    ]);
  });

  test('"Dinle" asks "Dinlemeye başla" and opens the audiobook player', async ({ page }) => {
    await seedStorage(page, bookSessions.institution());
    await page.goto('/');
    await browseFromWelcome(page);
    await openBookFromHome(page, pdfWithAudio.name);

    // "Dinle" is also the beginning of "Dinlemeye başla", the button on the sheet this tap opens,
    // so the name must be exact.
    await page.getByRole('button', { name: 'Dinle', exact: true }).click();
    const sheet = page.getByLabel('Kurum bilgisi modalı');
    await sheet.getByRole('button', { name: 'Dinlemeye başla' }).click();
    await toast(page, 'Sesli kitap açılıyor...');
    await expect(page.getByLabel(`Kitap: ${pdfWithAudio.name}`)).toBeVisible();
    await expect(page.getByText('Bölümler (3)')).toBeVisible();
  });

  test('a subscription that ends while the book is open gives the expired sheet at the next tap', async ({
    page,
  }) => {
    const endsAt = Date.parse(institutions.active.endTime);
    // The clock is installed before the page loads so that the app starts on the shifted time.
    // With an end at 12:00:00 the page opens at 11:58:00, and as the clock keeps running, the
    // first tap has two minutes to happen while the subscription is still valid.
    await page.clock.install({ time: new Date(endsAt - 120_000) });
    await seedStorage(page, bookSessions.institution());
    await page.goto('/');
    await browseFromWelcome(page);
    await openBookFromHome(page, pdf.name);

    await readButton(page).click();
    const institutionSheet = page.getByLabel('Kurum bilgisi modalı');
    await expect(institutionSheet).toBeVisible();
    // The dimmed area above the sheet.
    await page
      .getByRole('button', { name: 'Kapat' })
      .first()
      .click({ position: { x: 10, y: 10 } });
    // The first sheet has to be gone before the second tap, or it would still cover the read
    // button.
    await expect(institutionSheet).toHaveCount(0);

    // This moves the date to one second past the end without firing timers, so the expired sheet
    // has to come from a check made at the tap itself.
    await page.clock.setSystemTime(new Date(endsAt + 1000));
    await readButton(page).click();
    await expect(page.getByLabel('Kurum üyeliği sona ermiş modalı')).toBeVisible();
  });

  test('an expired institution gets the expired sheet, and "Geri dön" stays on the book', async ({
    page,
  }) => {
    await seedStorage(page, bookSessions.expiredInstitution());
    await page.goto('/');
    await browseFromWelcome(page);
    await openBookFromHome(page, pdf.name);

    await readButton(page).click();
    const sheet = page.getByLabel('Kurum üyeliği sona ermiş modalı');
    await expect(sheet.getByText('ancak kurumunuzun üyeliği sona ermiştir.')).toBeVisible();
    await sheet.getByRole('button', { name: 'Geri dön' }).click();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet must leave the detail page in place, not navigate away from it.
    await expect(readButton(page)).toBeVisible();
  });
});

test.describe('a signed-in reader', () => {
  test('puts a book on the shelf and likes another; a failed change reverts the flag', async ({ page }) => {
    await withoutAnnouncements();
    await seedStorage(page, bookSessions.member());
    await page.goto('/');
    await openBookFromHome(page, pdfWithAudio.name);

    // The member already likes this book but does not have it on the shelf, so the two flags start
    // out different and a mix-up between them would show.
    await expect(heart(page, true)).toBeVisible();
    await shelf(page, false).click();
    await toast(page, 'Kitap kitaplığa eklendi');
    await expect(shelf(page, true)).toBeVisible();
    // The shelf request spells its keys with capitals, unlike the favourite request, and names the
    // shelf. Both send the book's id, not its book_id.
    expect(await bodiesOf(ADD_SHELF)).toEqual([
      JSON.stringify({
        Token: seededTokens.member,
        Language: 'tr',
        BookId: pdfWithAudio.id,
        BookShelfName: 'Favori Kitaplarım',
      }),
    ]);

    // Playwright refuses to click when a locator matches several elements; first() avoids that if
    // another back button is present.
    await page.getByRole('button', { name: 'Geri dön' }).first().click();
    await openBookFromHome(page, pdf.name);
    await heart(page, false).click();
    await toast(page, 'Kitap beğenilenlere eklendi');
    await expect(heart(page, true)).toBeVisible();
    expect(await bodiesOf(ADD_FAVORITE)).toEqual([
      JSON.stringify({ language: 'tr', token: seededTokens.member, BookId: pdf.id }),
    ]);

    // A favourite reply is not examined: only a failed request counts as a refusal.
    await backend.fault({ path: REMOVE_FAVORITE, status: 200, body: { isSuccess: false, message: 'Hayır' } });
    await heart(page, true).click();
    await toast(page, 'Kitap beğenilenlerden çıkarıldı');
    await expect(heart(page, false)).toBeVisible();
    expect(await bodiesOf(REMOVE_FAVORITE)).toHaveLength(1);

    await backend.fault({ path: ADD_FAVORITE, status: 500 });
    await heart(page, false).click();
    // The heart was off before this tap as well, so its state alone proves nothing. The toast
    // shows that the request has failed, and only then is the flag expected to be off again.
    await toast(page, 'Kitap beğenilenlere eklenirken hata oluştu');
    await expect(heart(page, false)).toBeVisible();
  });

  test("signing in shows the reader's own flags at once, never the earlier session's", async ({ page }) => {
    await withoutAnnouncements();
    await seedStorage(page, bookSessions.institution());
    await page.goto('/');
    await browseFromWelcome(page);
    await openBookFromHome(page, pdfWithAudio.name);
    // The same book is not liked in this session although the member likes it. This visit is what
    // could leave a stale copy behind for the later one.
    await expect(heart(page, false)).toBeVisible();

    await readButton(page).click();
    const sheet = page.getByLabel('Kurum bilgisi modalı');
    await sheet.getByRole('button', { name: 'Giriş yap' }).click();
    await expect(page.getByText('Hoş geldin!')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Kayıt Ol / Giriş Yap' }).click();
    await page.getByLabel('E-posta adresinizi giriniz').fill(member.email);
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByLabel('Parola', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Giriş yap' }).click();

    // A slow record would let a cached copy of the institution's flags show first.
    await backend.fault({ path: DETAIL, delayMs: 1500 });
    // This is the second opening of the same book, now as the member, so a copy kept from the
    // first visit would be found here.
    await openBookFromHome(page, pdfWithAudio.name);
    await expect(readButton(page)).toBeVisible();
    // Checked once, the moment the detail shows: no waiting for a later refresh.
    expect(await heart(page, false).count()).toBe(0);
    await expect(heart(page, true)).toBeVisible();
    // A real sign-in issues the token, so the expected value is read from storage and not taken
    // from the seeded tokens.
    const userToken = (await storageOf(page))[`${SECURE}token`];
    // The first visit already recorded a detail request with the institution's token, so only the
    // latest one is compared.
    expect((await bodiesOf(DETAIL)).at(-1)).toBe(
      JSON.stringify({ BookId: pdfWithAudio.book_id, language: 'tr', token: userToken }),
    );
  });

  test("signing out and in as another reader shows the new reader's flags, never the last one's", async ({
    page,
  }) => {
    await withoutAnnouncements();
    await seedStorage(page, bookSessions.member());
    await page.goto('/');
    await openBookFromHome(page, pdfWithAudio.name);
    // The first reader likes this book; the second has liked nothing.
    await expect(heart(page, true)).toBeVisible();
    await page.getByRole('button', { name: 'Geri dön' }).first().click();

    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Çıkış yap' }).click();
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
    await page.getByLabel('E-posta adresinizi giriniz').fill(personal.email);
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByLabel('Parola', { exact: true }).fill(personal.password);
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    // Sign-in finishes some time after the click, so the token is polled for; a single read could
    // come too early.
    await expect.poll(async () => (await storageOf(page))[`${SECURE}token`]).toBeTruthy();
    const userToken = (await storageOf(page))[`${SECURE}token`];
    // A token left over from the first reader would satisfy the poll above. Unless the two differ,
    // the request checks below could not tell the readers apart.
    expect(userToken).not.toBe(seededTokens.member);

    // A slow record would let a cached copy of the first reader's flags show first.
    await backend.fault({ path: DETAIL, delayMs: 1500 });
    await openBookFromHome(page, pdfWithAudio.name);
    await expect(readButton(page)).toBeVisible();
    // count() reads once, whereas toHaveCount would retry until a stale heart had been corrected.
    // The stale state is a set heart here, the reverse of the previous test.
    expect(await heart(page, true).count()).toBe(0);
    await expect(heart(page, false)).toBeVisible();
    expect((await bodiesOf(DETAIL)).at(-1)).toBe(
      JSON.stringify({ BookId: pdfWithAudio.book_id, language: 'tr', token: userToken }),
    );

    await heart(page, false).click();
    await toast(page, 'Kitap beğenilenlere eklendi');
    await expect(heart(page, true)).toBeVisible();
    expect(await bodiesOf(ADD_FAVORITE)).toEqual([
      JSON.stringify({ language: 'tr', token: userToken, BookId: pdfWithAudio.id }),
    ]);
    // Had the tap acted on the first reader's liked flag, it would have sent a removal instead of
    // an addition.
    expect(await callsTo(REMOVE_FAVORITE)).toEqual([]);
  });
});

test('the detail of an audiobook passes an accessibility scan', async ({ page }) => {
  await seedStorage(page, bookSessions.guest());
  await page.goto('/');
  await openBookFromHome(page, pdfWithAudio.name);
  await expect(page.getByRole('button', { name: 'Dinle', exact: true })).toBeVisible();
  // The scan judges what is rendered at that moment, so the audio button and a contents row are
  // awaited first.
  await expect(page.getByText('Başlangıç', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('share shows the public link, and "Kopyala" puts it on the clipboard', async ({ page, context }) => {
  // Granted before the page is used: the app needs to write to the clipboard, and the test reads
  // it back from within the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await seedStorage(page, bookSessions.guest());
  await page.goto('/');
  await openBookFromHome(page, pdf.name);

  await page.getByRole('button', { name: 'Paylaş' }).click();
  await expect(page.getByText('Kitabı paylaş:')).toBeVisible();
  // The public link is built from the slug, not from either of the ids used in requests.
  const link = `${WEB_URL}/kitap/${pdf.slug}`;
  await expect(page.getByText(link, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kopyala' }).click();
  // The clipboard write is asynchronous and may finish after the click returns, so the content is
  // polled.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('a failed detail request shows the error, and "Tekrar Dene" brings the book', async ({ page }) => {
  await seedStorage(page, bookSessions.guest());
  // Only one request fails, so the retry button gets the normal answer. The fault is set before
  // the page loads, ahead of any detail request.
  await backend.fault({ path: DETAIL, status: 500, times: 1 });
  await page.goto('/');
  await openBookFromHome(page, pdf.name);

  await expect(page.getByText('Bir hata oluştu', { exact: true })).toBeVisible();
  await expect(page.getByText('Kitap verisi alınamadı. Lütfen tekrar deneyin.')).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(readButton(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: pdf.name })).toBeVisible();
  // One failed request and one from the button: a failure must not be retried automatically.
  expect(await callsTo(DETAIL)).toHaveLength(2);
});
