import type { Page } from '@playwright/test';

import { accounts, institutions, seededTokens } from '../../dev-backend/src/fixtures';
import { card as cardNamed, SECURE } from './app';
import { backend } from './backend';
import { openPanels } from './home';
import { expect } from './test';

export const DETAIL = 'api/book/GetBookDetailsByBookId';
export const INDEX = 'api/bookindex/GetBookIndex';
export const ADD_FAVORITE = 'api/UserFavorite/InsertUserFavorite';
export const REMOVE_FAVORITE = 'api/UserFavorite/DeleteUserFavorite';
export const ADD_SHELF = 'api/UserBookshelves/InsertUserBookshelves';
export const REMOVE_SHELF = 'api/UserBookshelves/DeleteUserBookshelves';

const institutionRecord = (which: 'active' | 'expired') => {
  const seed = institutions[which];
  return JSON.stringify({ id: seed.id, fullName: seed.fullName, image: '', endTime: seed.endTime });
};

/** Stored sessions the start-up restores, by the session type they give. */
export const bookSessions = {
  guest: () => ({ onboarding_completed: 'true' }),
  institution: () => ({
    onboarding_completed: 'true',
    institution: institutionRecord('active'),
    [`${SECURE}institutionToken`]: seededTokens.activeInstitution,
  }),
  expiredInstitution: () => ({
    onboarding_completed: 'true',
    institution: institutionRecord('expired'),
    [`${SECURE}institutionToken`]: seededTokens.expiredInstitution,
  }),
  member: () => ({
    onboarding_completed: 'true',
    user: JSON.stringify({
      id: accounts.member.id,
      name: accounts.member.name,
      email: accounts.member.email,
    }),
    [`${SECURE}token`]: seededTokens.member,
    institution: institutionRecord('active'),
    [`${SECURE}institutionToken`]: seededTokens.activeInstitution,
  }),
};

/** Institution sessions start on the welcome screen; "Hemen başla!" goes on to the tabs. */
export async function browseFromWelcome(page: Page) {
  await expect(page.getByText('Hoş geldin!')).toBeVisible();
  await page.getByRole('button', { name: 'Hemen başla!' }).click();
}

/**
 * Taps the book's card in the first home panel that holds it, sliding the landing layer
 * away first when it is still up (the panels stay hidden from the reader until then).
 */
export async function openBookFromHome(page: Page, name: string) {
  const chevron = page.getByRole('button', { name: 'İçerikleri Keşfet' });
  const card = cardNamed(page, name).first();
  await expect(chevron.or(card).first()).toBeVisible();
  if ((await chevron.count()) > 0) await openPanels(page);
  await card.click();
}

export const readButton = (page: Page) => page.getByRole('button', { name: 'Oku', exact: true });
export const heart = (page: Page, on: boolean) =>
  page.getByRole('button', { name: on ? 'Beğenilenlerden çıkar' : 'Beğenilenlere ekle' });
export const shelf = (page: Page, on: boolean) =>
  page.getByRole('button', { name: on ? 'Kitaplıktan çıkar' : 'Kitaplığa ekle' });

/** A member's home opens pending announcements over the tabs; these journeys are about the book. */
export const withoutAnnouncements = () =>
  backend.fault({
    path: 'api/announcement/GetPendingAnnouncements',
    status: 200,
    body: { isSuccess: true },
    times: -1,
  });
