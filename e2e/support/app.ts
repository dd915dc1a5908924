import type { Page, Request } from '@playwright/test';

import { backend, type LoggedRequest } from './backend';
import { expect } from './test';

/** The browser form of the secure store: each credential under this prefix in localStorage. */
export const SECURE = 'velmaranth.secure.';

const pathOf = (r: LoggedRequest) => r.path.replace(/^\//, '');

/** Backend API requests the app sent, with paths as the app names them. */
export const apiCalls = async () => (await backend.apiRequests()).map((r) => ({ ...r, path: pathOf(r) }));
export const callsTo = async (path: string) => (await apiCalls()).filter((r) => r.path === path);

export const storageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)) as Record<string, string>);

/** Seeds the browser store once, before the app's first load in this test. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((seed) => {
    // Init scripts run in every frame; a sandboxed frame (an HTML announcement) has no storage.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Takes over the page's timers before it loads. `settle(ms)` runs the timers due within `ms` at
 * once, then waits until every request the page has started is answered: a check that nothing
 * more was sent then sees all there is, without waiting out the time.
 */
export async function takeTimers(page: Page) {
  const started = new Set<Request>();
  page.on('request', (request) => started.add(request));
  const done = (request: Request) => started.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.clock.install();
  return {
    async settle(ms: number) {
      await page.clock.runFor(ms);
      await Promise.all([...started].map((request) => request.response().catch(() => null)));
    },
  };
}

/** Resolves once the page's finite CSS animations (a dialog fading in) have ended. */
export const animationsDone = (page: Page) =>
  page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });

/** A toast with this text is on screen. */
export const toast = (page: Page, text: string) =>
  expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();

/** The home tab's landing layer, the first thing the main tabs show. */
export const homeLanding = (page: Page) => page.getByText('İçerikleri Keşfet', { exact: true });

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A content card by its title: a card's name is its title, then the other lines it shows. */
export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}(, |$)`) });
