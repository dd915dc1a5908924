import { seedStorage } from './support/app';
import { backend } from './support/backend';
import {
  expectDrawn,
  goToPage,
  indicator,
  memberSession,
  openLongBookDetail,
  serveLongBookOnHome,
  requestedPages,
} from './support/reader';
import { expect, test } from './support/test';

/*
 * A figure, not a check of behaviour: the time from a tap to the new page drawn and in view,
 * p50 over 20 turns, for pages already in the page cache against pages that still have to be
 * fetched.
 */

const TURNS = 20;
const FROM = 20;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('cached page turns send no request and show in a quarter of the time of uncached ones', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedStorage(page, memberSession());
  await serveLongBookOnHome();
  await page.goto('/');
  await openLongBookDetail(page);
  await page.getByRole('button', { name: 'Oku' }).click();
  await expectDrawn(page, 1);
  // The tap and the first moment the awaited page is drawn and visible, on the page's own clock.
  // Pages drawn ahead stay hidden, so a canvas drawn is not yet a page seen.
  await page.evaluate(() => {
    const marks = window as unknown as { tapAt: number; shownAt: number; awaited: number };
    document.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
    new MutationObserver(() => {
      if (marks.shownAt || !marks.awaited) return;
      const view = document.querySelector(`[aria-label^="Kitap sayfası ${marks.awaited}, toplam"]`);
      if (
        view?.querySelector('canvas[data-drawn="true"]') &&
        getComputedStyle(view).visibility === 'visible'
      ) {
        marks.shownAt = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  const awaitPage = (n: number) =>
    page.evaluate((n) => {
      const marks = window as unknown as { shownAt: number; awaited: number };
      marks.awaited = n;
      marks.shownAt = 0;
    }, n);
  // Each tap waits for the reader to settle, the page and both neighbours drawn, as they are while
  // a page is read: else a tap would also time the drawing behind that the last one started.
  const settled = () =>
    expect(page.locator('[aria-label^="Kitap sayfası "] canvas[data-drawn="true"]')).toHaveCount(3);
  const lastTurn = () =>
    page.evaluate(() => {
      const marks = window as unknown as { tapAt: number; shownAt: number };
      return marks.shownAt - marks.tapAt;
    });

  // First pass: every page of the cached run is fetched once (and its neighbour ahead). The run
  // starts past page 13, which the stand-in always refuses.
  expect(await goToPage(page, String(FROM))).toBeUndefined();
  await expectDrawn(page, FROM);
  for (let n = FROM + 1; n <= FROM + TURNS; n += 1) {
    await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
    await expectDrawn(page, n);
  }
  await expect.poll(requestedPages).toContain(FROM + TURNS + 1);
  expect(await goToPage(page, String(FROM))).toBeUndefined();
  await expectDrawn(page, FROM);
  await backend.clearRequests();

  const cached: number[] = [];
  for (let n = FROM + 1; n <= FROM + TURNS; n += 1) {
    await settled();
    await awaitPage(n);
    await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
    await expectDrawn(page, n);
    cached.push(await lastTurn());
  }
  const cachedRequests = await requestedPages();

  const uncached: number[] = [];
  for (let i = 0; i < TURNS; i += 1) {
    // Three apart, so that no jump lands on a page fetched ahead by the one before.
    const n = FROM + TURNS + 5 + 3 * i;
    await settled();
    await awaitPage(n);
    expect(await goToPage(page, String(n))).toBeUndefined();
    await indicator(page, n);
    await expectDrawn(page, n);
    uncached.push(await lastTurn());
  }

  const p50Cached = median(cached);
  const p50Uncached = median(uncached);
  console.log(`cached page turn: ${cachedRequests.length} page requests over ${TURNS} turns`);
  console.log(
    `cached page turn p50: ${p50Cached.toFixed(1)} ms; uncached (go to page) p50: ${p50Uncached.toFixed(1)} ms`,
  );
  console.log(`ratio cached/uncached: ${(p50Cached / p50Uncached).toFixed(2)}`);
  expect(cachedRequests).toEqual([]);
  // A page drawn ahead only has to come into view.
  expect(p50Cached / p50Uncached).toBeLessThanOrEqual(0.25);
});
