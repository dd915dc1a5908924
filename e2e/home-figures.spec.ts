import type { Page } from '@playwright/test';

import { mainPagePanels } from '../dev-backend/src/fixtures';
import { callsTo, seedStorage } from './support/app';
import { backend } from './support/backend';
import { guestSession, homeLanding } from './support/home';
import { expect, test } from './support/test';

/*
 * Figures of the home screen, printed as ratios: cards mounted against cards in the data with a
 * long seeded main page, and the chevron-to-first-panel time against a 600 ms timer measured in
 * the same page (the slide's own length).
 */

const ITEMS_PER_PANEL = 50;
const RUNS = 10;
/**
 * Matched by exact aria-label. Another kind of button added to the list would be counted as a card
 * until its label is put here.
 */
const NOT_CARDS = new Set(['Tümünü gör', 'Kitap, yazar veya konu ara...']);

/**
 * Reads the buttons present at that moment without waiting for any, so callers first wait for a
 * heading to be in view. A button without an aria-label becomes an empty string and still counts
 * as a card.
 */
async function mountedCards(page: Page): Promise<number> {
  const labels = await page
    .getByLabel('Anasayfa içerikleri')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !NOT_CARDS.has(label)).length;
}

/**
 * Sorts a copy, so the caller's samples keep their order. With the ten runs used here the middle
 * index is 5, and the result is the mean of sorted[4] and sorted[5]; an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

test.beforeEach(async ({ page }) => {
  await seedStorage(page, guestSession());
});

test('figure: cards mounted against cards in the data, 50 items in every panel', async ({ page }) => {
  // Has to come before the page loads, because the main page is requested once and the poll below
  // expects exactly that one call.
  await backend.mainPage({ itemsPerPanel: ITEMS_PER_PANEL });
  await page.goto('/');
  await expect.poll(async () => (await callsTo('api/CorporateMainPage/GetMainPage')).length).toBe(1);
  await page.getByRole('button', { name: 'İçerikleri Keşfet' }).click();
  const list = page.getByLabel('Anasayfa içerikleri');
  await expect(list.getByRole('heading').first()).toBeInViewport();
  // Panels without items add nothing to the total; six filled panels, for example, would make 6 x
  // 50 = 300 cards.
  const inData = mainPagePanels('', 0).filter((p) => p.items.length > 0).length * ITEMS_PER_PANEL;
  const afterSlide = await mountedCards(page);

  // Down to the end of the page.
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the list.
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 200);
  // Sixty steps of 600 ask for 36,000 px in all; the heading expected next shows whether that was
  // far enough.
  for (let step = 0; step < 60; step += 1) await page.mouse.wheel(0, 600);
  await expect(list.getByRole('heading', { name: 'Sesli Kitaplar' })).toBeInViewport();
  const atEnd = await mountedCards(page);

  console.log(
    `FIGURE home cards mounted after the slide: ${afterSlide} of ${inData} (${(afterSlide / inData).toFixed(3)})`,
  );
  console.log(`FIGURE home cards mounted at the end: ${atEnd} of ${inData} (${(atEnd / inData).toFixed(3)})`);
  // Only the rows near the screen are mounted, however long the panels are.
  expect(afterSlide / inData).toBeLessThanOrEqual(0.15);
  // With 300 cards in the data, the two limits would allow 45 mounted cards after the slide and 60
  // at the end.
  expect(atEnd / inData).toBeLessThanOrEqual(0.2);
});

test('figure: chevron press to the first panel in view, p50 of 10', async ({ page }) => {
  // Ten runs each load the page, sit through a slide and then wait out a 600 ms timer, so the test
  // gets two minutes.
  test.setTimeout(120_000);
  const slides: number[] = [];
  const timers: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.goto('/');
    await expect(homeLanding(page)).toBeInViewport();
    const list = page.getByLabel('Anasayfa içerikleri');
    await expect(list).toHaveCount(1);
    // Start the clock at the press itself and stop it at the first frame with the panel in view.
    const measuring = page.evaluate(
      () =>
        new Promise<{ slide: number; timer: number }>((resolve) => {
          // Zero stands for "not pressed yet": frames before the press never end the measurement,
          // wherever the heading is.
          let pressedAt = 0;
          // Listening on the window in the capture phase runs ahead of handlers further down, so
          // the time they take is part of the slide.
          window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
            capture: true,
            once: true,
          });
          // Looked up again on each frame, since the heading may be mounted or replaced while the
          // slide runs.
          const header = () => document.querySelector('[aria-label="Anasayfa içerikleri"] [role="heading"]');
          const frame = () => {
            const rect = header()?.getBoundingClientRect();
            if (pressedAt > 0 && rect && rect.top >= 0 && rect.bottom <= window.innerHeight) {
              const slide = performance.now() - pressedAt;
              const timerStart = performance.now();
              // The reference timer starts only after the slide has ended, so the two do not
              // overlap.
              setTimeout(() => resolve({ slide, timer: performance.now() - timerStart }), 600);
              return;
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    // The measuring promise is left pending until after this click. Awaiting it earlier would
    // hang, because it resolves only once a press has been seen.
    await page.getByRole('button', { name: 'İçerikleri Keşfet' }).click();
    const { slide, timer } = await measuring;
    slides.push(slide);
    timers.push(timer);
  }
  const p50 = median(slides);
  const reference = median(timers);
  console.log(
    `FIGURE home chevron to first panel p50: ${p50.toFixed(0)} ms; 600 ms timer ${reference.toFixed(0)} ms; ratio ${(p50 / reference).toFixed(2)}`,
  );
  // Only the median slide is held to a limit; the ratio to the timer is printed and not asserted.
  expect(p50).toBeLessThan(3000);
});
