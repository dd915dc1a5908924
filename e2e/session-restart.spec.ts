/*
 * Follows the app through a session that the backend ends with a 401: the app fetches a new app
 * token, drops the member and starts up again without a page load by the test. The tests plant a
 * signed-in member, reach the home page, set 401 faults and then open the library tab to trigger
 * them. Counting token/create requests tells how many times the app started, and the bearer on
 * each logged request tells which start it belongs to.
 */
import type { Page } from '@playwright/test';

import { institutions, seededTokens } from '../dev-backend/src/fixtures';
import { apiCalls, callsTo, homeLanding, SECURE, seedStorage, storageOf } from './support/app';
import { clearFaults } from './support/auth';
import { backend, headerOf } from './support/backend';
import { openTab } from './support/library';
import { expect, test } from './support/test';

const SHELVES = 'api/UserBookshelves/GetBookshelfList';
const FAVORITES = 'api/UserFavorite/GetUserFavorites';
const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
const CATEGORIES = 'api/category/GetCategoryList';
const SESSION_EXPIRED = 'Oturum süreniz doldu, lütfen tekrar giriş yapın';

/** A member of the running institution, recognised by its stored institution token, signed in. */
const memberWithInstitutionToken = () => {
  // The institution is stored twice, as plain JSON and as a token under the SECURE prefix. The
  // member likewise has a user entry and a token, and the restart must remove only that second
  // pair.
  const inst = institutions.active;
  return {
    onboarding_completed: 'true',
    institution: JSON.stringify({ id: inst.id, fullName: inst.fullName, image: '', endTime: inst.endTime }),
    [`${SECURE}institutionToken`]: seededTokens.activeInstitution,
    user: JSON.stringify({ id: 1001, name: 'Ayşe', email: 'ayse.yilmaz@karaagac.bel.tr' }),
    [`${SECURE}token`]: seededTokens.member,
  };
};

async function startSignedIn(page: Page) {
  // An empty list of announcements for the whole test, set before the app loads, so that no
  // announcement gets in the way of the home page.
  await backend.fault({
    path: 'api/announcement/GetPendingAnnouncements',
    status: 200,
    body: { isSuccess: true, message: '', announcements: [] },
    times: -1,
  });
  await seedStorage(page, memberWithInstitutionToken());
  await page.goto('/');
  await expect(homeLanding(page)).toBeVisible();
}

const tokenRequests = async () => (await apiCalls()).filter((r) => r.path === 'token/create').length;
const sessionToast = (page: Page) => page.getByRole('alert').filter({ hasText: SESSION_EXPIRED });

test('a 401 in the middle of a session starts the app up again in place, once for the replies in flight', async ({
  page,
}) => {
  await startSignedIn(page);
  const firstToken = (await storageOf(page))[`${SECURE}appToken`];
  expect(firstToken).toBeTruthy();
  // Opening the library sends its two lists together; the backend refuses both.
  await backend.fault({ path: SHELVES, status: 401 });
  // Set before the tab is opened, since both requests leave at once and each must meet its own
  // refusal.
  await backend.fault({ path: FAVORITES, status: 401 });

  await openTab(page, 'Kitaplık');

  // The session keeps its institution: a start with this storage lands on the welcome screen.
  await expect(page.getByText('Hoş geldin!')).toBeVisible();
  await expect(sessionToast(page)).toHaveCount(1);
  // One request from the first start and one from the restart. A 3 would mean that each of the two
  // 401 replies had caused a restart.
  expect(await tokenRequests()).toBe(2);
  const stored = await storageOf(page);
  const newToken = stored[`${SECURE}appToken`];
  expect(newToken).toBeTruthy();
  expect(newToken).not.toBe(firstToken);
  expect(stored.user).toBeUndefined();
  expect(stored[`${SECURE}token`]).toBeUndefined();
  expect(stored[`${SECURE}institutionToken`]).toBe(seededTokens.activeInstitution);
  expect(stored.institution).toContain(`"id":${institutions.active.id}`);
  // A single entry with the old bearer per list: neither was sent again with the new token.
  for (const refused of [SHELVES, FAVORITES]) {
    expect((await callsTo(refused)).map((r) => headerOf(r, 'Authorization'))).toEqual([
      `Bearer ${firstToken}`,
    ]);
  }

  // From the restart on, every request goes with the new bearer: the main page's at once,
  // and the next one the reader causes.
  await page.getByRole('button', { name: 'Hemen başla!' }).click();
  await openTab(page, 'Kategoriler');
  await expect.poll(async () => (await callsTo(CATEGORIES)).length).toBe(1);
  const log = await apiCalls();
  // Keeps what follows the last token request: with the paths token/create, a, token/create, b the
  // index is 2 and the slice holds just b.
  const sinceRestart = log.slice(log.map((r) => r.path).lastIndexOf('token/create') + 1);
  // Also makes sure the loop below has requests to look at.
  expect(sinceRestart.map((r) => r.path)).toEqual(expect.arrayContaining([MAIN_PAGE, CATEGORIES]));
  for (const request of sinceRestart) {
    expect(headerOf(request, 'Authorization'), request.path).toBe(`Bearer ${newToken}`);
  }
  await expect(sessionToast(page)).toHaveCount(1);
});

test('a 401 right after the restart stops at the splash with "Tekrar Dene" instead of starting again', async ({
  page,
}) => {
  await startSignedIn(page);
  await backend.fault({ path: 'api/*', status: 401, times: -1 });

  await openTab(page, 'Kitaplık');

  await expect(page.getByText('Bağlantı kurulamadı. Lütfen tekrar deneyin.')).toBeVisible();
  await expect(page.getByText('Dijital Kütüphanesi')).toBeVisible();
  // The start and one restart. An app that answered every 401 with a restart would go on counting.
  expect(await tokenRequests()).toBe(2);
  await expect(sessionToast(page)).toHaveCount(1);

  // The fault has no end of its own, so it must be cleared before the retry can succeed.
  await clearFaults();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();

  await expect(page.getByText('Hoş geldin!')).toBeVisible();
  expect(await tokenRequests()).toBe(3);
});
