import type { Page } from '@playwright/test';

import { homeLanding } from './app';
import { expect } from './test';

export { homeLanding };

/** Drags the landing layer from the middle of the window by `dy` (negative is upwards), and lets go. */
export async function dragLanding(page: Page, dy: number) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = width / 2;
  const y = height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The same drag with a finger: touch events straight from the browser's input layer. */
export async function touchDragLanding(page: Page, dy: number) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = width / 2;
  const y = height * 0.7;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', y + (dy * step) / 12);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

/** The landing text's top edge, to tell where the layer stands. */
export async function landingTop(page: Page): Promise<number> {
  const box = await homeLanding(page).boundingBox();
  if (!box) throw new Error('the landing layer is not drawn');
  return box.y;
}

/** From the landing layer to the panels, by the chevron. */
export async function openPanels(page: Page) {
  await expect(homeLanding(page)).toBeVisible();
  await page.getByRole('button', { name: 'İçerikleri Keşfet' }).click();
  await expect(page.getByRole('button', { name: 'İçerikleri Keşfet' })).toHaveCount(0);
}

/** A guest whose onboarding is done: the start goes straight to the main tabs. */
export const guestSession = () => ({ onboarding_completed: 'true' });
