import type { Page } from '@playwright/test';

import { institutions, seededTokens } from '../../dev-backend/src/fixtures';
import { LONG_TONE_NAME } from '../../dev-backend/src/media/wav';
import { SECURE, seedStorage } from './app';
import { backend } from './backend';
import { BACKEND_URL } from './env';
import { openPanels } from './home';

/** A member of the running institution, signed in: every listen gate lets it through. */
export async function signedInMember(page: Page) {
  const seed = institutions.active;
  await seedStorage(page, {
    onboarding_completed: 'true',
    user: JSON.stringify({ id: 1001, name: 'Ayşe', email: 'ayse.yilmaz@karaagac.bel.tr' }),
    institution: JSON.stringify({ id: seed.id, fullName: seed.fullName, image: '', endTime: seed.endTime }),
    [`${SECURE}token`]: seededTokens.member,
    [`${SECURE}institutionToken`]: seededTokens.activeInstitution,
  });
}

/**
 * Records the Media Session action handlers the app sets, so a test can press
 * the lock-screen and media-key controls that a headless browser lacks.
 */
export async function recordMediaSession(page: Page) {
  await page.addInitScript(() => {
    const handlers: Record<string, (details: { action: string; seekTime?: number }) => void> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const session = navigator.mediaSession;
    if (!session) return;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) handlers[action] = handler as (typeof handlers)[string];
      original(action, handler);
    };
  });
}

export const pressMediaAction = (page: Page, action: string) =>
  page.evaluate((name) => {
    const handlers = (window as unknown as { mediaHandlers: Record<string, (d: { action: string }) => void> })
      .mediaHandlers;
    handlers[name]?.({ action: name });
  }, action);

/** The app's audio element: its time, rate and whether it plays. */
export const audioState = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('audio');
    return el
      ? { src: el.getAttribute('src') ?? '', time: el.currentTime, rate: el.playbackRate, paused: el.paused }
      : undefined;
  });

/** From the start to the home screen's panels; a member first closes the announcements shown at start. */
async function openHomePanels(page: Page, member: boolean) {
  await page.goto('/');
  if (member) await page.getByRole('button', { name: 'Duyuruyu kapat' }).click();
  await openPanels(page);
}

/** The book's detail, opened at its address, then its "Dinle": the gate lets a member through. */
export async function openBookListen(page: Page, book: { book_id: number | string }) {
  await page.goto(`/kitap/${book.book_id}`);
  await page.getByRole('button', { name: 'Dinle', exact: true }).click();
}

/** From the start to the podcast list: the home screen's "Tümünü gör" of the podcast panel. */
export async function openPodcastList(page: Page, { member }: { member: boolean }) {
  await openHomePanels(page, member);
  const header = page.getByRole('heading', { name: 'Podcast’ler', exact: true });
  await header.scrollIntoViewIfNeeded();
  await header.locator('xpath=../..').getByRole('button', { name: 'Tümünü gör' }).click();
}

/** Every audiobook's chapters become minute-long tones, one per name, each at its own address. */
export const serveLongChapters = (names: string[]) =>
  backend.fault({
    path: '/api/VoicebookIndex/GetVoiceFileListWithUrl',
    times: -1,
    body: {
      isSuccess: true,
      message: '',
      voiceBookIndex: names.map((name, index) => ({
        id: index + 1,
        name,
        time: '01:00',
        file_name: `${BACKEND_URL}/audio/${LONG_TONE_NAME}${index > 0 ? `?${index}` : ''}`,
      })),
    },
  });
