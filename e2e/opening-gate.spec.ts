/*
 * Goes straight to reader and player addresses under different stored sessions, then checks both
 * the sheet on screen and the backend's record of content requests. A table drives the refused
 * openings; the tests after it follow the buttons on the sheets and the one session that is let
 * in. The session must be stored before the page is opened, because the app decides from it while
 * starting.
 */
import { books, podcasts } from '../dev-backend/src/fixtures';
import { apiCalls, homeLanding, seedStorage } from './support/app';
import { bookSessions } from './support/book';
import { expectDrawn, indicator, longBook, PAGE_PATH } from './support/reader';
import { expect, test } from './support/test';

/*
 * Readers and players opened by their address (a saved link, a reload, Back): the gate decides
 * before anything of the content is asked for.
 */

const CONTENT_PATHS = [
  PAGE_PATH,
  'api/Book/GetEpubFile',
  'api/VoicebookIndex/GetVoiceFileListWithUrl',
  'api/Podcast/GetPodcastDetail',
  'api/Podcast/GetEpisodeFile',
];
/**
 * Start-up calls such as token/create are not in the list, so an empty result means that no
 * content was asked for, not that the app was silent.
 */
const contentRequests = async () => (await apiCalls()).filter((r) => CONTENT_PATHS.includes(r.path));

const SIGN_IN_SHEET = 'Tüm içeriklere ücretsiz erişmek';
const EXPIRED_SHEET = 'ancak kurumunuzun üyeliği sona ermiştir.';

/**
 * Typing session as a key of bookSessions makes a misspelled name a compile error. The sheet text
 * is only a fragment, which is enough because getByText matches parts of a text by default.
 */
const OPENINGS: { name: string; address: string; session: keyof typeof bookSessions; sheet: string }[] = [
  {
    name: 'a guest on the page reader',
    address: `/kitap/${longBook.id}/oku`,
    session: 'guest',
    sheet: SIGN_IN_SHEET,
  },
  {
    name: 'a guest on the audiobook player',
    address: `/kitap/${books.audiobook.id}/dinle`,
    session: 'guest',
    sheet: SIGN_IN_SHEET,
  },
  {
    name: 'an ended institution on the podcast player',
    address: `/podcast/${podcasts.talks.id}/dinle`,
    session: 'expiredInstitution',
    sheet: EXPIRED_SHEET,
  },
];

for (const opening of OPENINGS) {
  test(`${opening.name} gets its sheet and nothing of the content is asked for`, async ({ page }) => {
    await seedStorage(page, bookSessions[opening.session]());
    await page.goto(opening.address);

    await expect(page.getByText(opening.sheet)).toBeVisible();
    // The start-up's own requests come first; give the screen time to ask, if it would.
    await expect.poll(async () => (await apiCalls()).some((r) => r.path === 'token/create')).toBe(true);
    // Network idle means half a second without traffic, so a request sent late, behind the sheet,
    // would be on record before the next line reads it.
    await page.waitForLoadState('networkidle');
    expect(await contentRequests()).toEqual([]);
    // This error text would give away a player that had tried to load its chapters behind the
    // sheet.
    await expect(page.getByText('Bölümler yüklenirken hata oluştu')).toHaveCount(0);
  });
}

test('the sign-in sheet\'s "Giriş yap" opens the e-mail sign-in', async ({ page }) => {
  await seedStorage(page, bookSessions.guest());
  await page.goto(`/kitap/${longBook.id}/oku`);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
});

test('"Geri dön" of the expired sheet leaves the player for the main tabs', async ({ page }) => {
  await seedStorage(page, bookSessions.expiredInstitution());
  await page.goto(`/podcast/${podcasts.talks.id}/dinle`);
  await page.getByRole('button', { name: 'Geri dön' }).click();
  await expect(homeLanding(page)).toBeVisible();
  // Leaving by the button must not set off a content request either.
  expect(await contentRequests()).toEqual([]);
});

test('an institution reader opening the page reader by its address reads at once, without a sheet', async ({
  page,
}) => {
  await seedStorage(page, bookSessions.institution());
  await page.goto(`/kitap/${longBook.id}/oku?pageCount=${longBook.number_of_pages}`);
  // The first page has to be drawn before the sheets are looked for: a count of 0 is also true of
  // a screen that is still empty.
  await indicator(page, 1);
  await expectDrawn(page, 1);
  await expect(page.getByText(SIGN_IN_SHEET)).toHaveCount(0);
  await expect(page.getByText('tüm içeriklere ücretsiz erişebilirsiniz.')).toHaveCount(0);
});
