import type { Page } from '@playwright/test';

import { accounts, institutions, seededTokens, userRecord } from '../../dev-backend/src/fixtures';
import { SECURE, seedStorage } from './app';
import { backend } from './backend';
import { openPanels } from './home';

/** A member of the running institution, signed in: the session type "user_institution". */
export const memberSession = () => {
  const inst = institutions.active;
  return {
    onboarding_completed: 'true',
    user: JSON.stringify(userRecord(accounts.member)),
    [`${SECURE}token`]: seededTokens.member,
    institution: JSON.stringify({ id: inst.id, fullName: inst.fullName, image: '', endTime: inst.endTime }),
  };
};

/**
 * Starts the app in the given session. The member's institution has pending announcements,
 * which open over the home screen; these journeys are about other screens, so the stand-in
 * answers with none.
 */
export async function startIn(page: Page, session: Record<string, string>) {
  await backend.fault({
    path: '/api/announcement/GetPendingAnnouncements',
    status: 200,
    body: { isSuccess: true, message: '', announcements: [] },
    times: 20,
  });
  await seedStorage(page, session);
  await page.goto('/');
}

/** A personal account without an institution: the session type "user". */
export const personalSession = () => ({
  onboarding_completed: 'true',
  user: JSON.stringify(userRecord(accounts.personal)),
  [`${SECURE}token`]: seededTokens.personal,
});

/** From a fresh start on the home screen's landing layer, opens one of the four tabs by its label. */
export async function openTab(page: Page, label: 'Anasayfa' | 'Kategoriler' | 'Kitaplık' | 'Profil') {
  // The landing layer stands in front of the tab bar until the reader moves on to the panels.
  await openPanels(page);
  await page.getByRole('tab', { name: label }).click();
}

/** Holds a press on an element past the long-press delay; the test has installed `page.clock`. */
export async function longPress(page: Page, target: ReturnType<Page['getByRole']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(900);
  await page.mouse.up();
}
