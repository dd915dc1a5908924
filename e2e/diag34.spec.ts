/*
 * Measures what turning to a chapter with one very large picture costs: time, script heap growth
 * and the longest main-thread task. Watchers go into the page before the book opens. With the
 * first chapter on screen a heap baseline is taken, the next button is pressed, and heap use is
 * polled until the frame first loads under the second chapter's title. An allocation profile of
 * that span is printed as its fifteen largest entries; of the figures, only heap growth and the
 * longest task have limits.
 */
import { epubReaderBooks, LARGE_PICTURE_SIDE } from '../dev-backend/src/fixtures';
import { noisePng } from '../dev-backend/src/media/png';
import { openEpubReaderByAddress } from './support/epub';
import { longestTaskSince, pageNow, watchLongTasks } from './support/longTasks';
import { expect, test } from './support/test';

/*
 * Figure: from the archive reply to the first chapter on screen, for a 5 MB book of 60
 * chapters, against a bare decode (JSON and Base64) of the same reply in the same page.
 * The main thread must never be held longer than 200 ms at a time while the book opens.
 */

const RUNS = 5;
const LONGEST_TASK_LIMIT_MS = 200;

interface Probe {
  longTasks: { start: number; duration: number }[];
  shownAt?: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const MB = 1024 * 1024;
/**
 * A multiple of the picture's own size: with a picture of 30 MiB, the heap may grow by less than
 * 120 MiB.
 */
const PICTURE_GROWTH_LIMIT = 4;
const PICTURE_LONGEST_TASK_LIMIT_MS = 150;
test('diag picture', async ({ page }) => {
  test.setTimeout(180_000);
  const pictureBytes = noisePng(1, LARGE_PICTURE_SIDE).length;
  await watchLongTasks(page);
  await page.addInitScript(() => {
    // Init scripts run in every frame, the chapter's included; only the top window keeps the
    // record.
    if (window !== window.top) return;
    const shown: { at?: number } = {};
    (window as unknown as { __pictureChapter: typeof shown }).__pictureChapter = shown;
    // The reader keeps its frame and gives it the next chapter: its load events tell when.
    document.addEventListener(
      'load',
      (event) => {
        // Load events do not bubble, so the document sees a frame's load only because the listener
        // is registered for the capture phase.
        const frame = event.target;
        if (frame instanceof HTMLIFrameElement && frame.title.includes('sayfa 2 / 2'))
          shown.at ??= performance.now();
      },
      true,
    );
  });

  await openEpubReaderByAddress(page, epubReaderBooks.picture);
  await expect(page.getByText('1 / 2', { exact: true })).toBeVisible({ timeout: 60_000 });
  await expect(page.locator('iframe[title*="sayfa 1 / 2"]')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Collected first, so that garbage left from opening the book does not raise the baseline and
  // hide part of the growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: before } = await cdp.send('Runtime.getHeapUsage');
  let peak = before;
  let sampling = true;
  // Runs alongside the steps below, one reply at a time; a peak between two replies goes unseen.
  // Starting from the baseline keeps the growth from going negative.
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
    }
  })();

  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 1 << 20 });
  // Has to come from the page's clock, because it is subtracted from a performance.now() taken in
  // the page.
  const from = await pageNow(page);
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __pictureChapter: { at?: number } }).__pictureChapter.at !== undefined,
    undefined,
    { timeout: 120_000 },
  );
  // The flag ends the loop and the await lets its last request finish, so the peak is final before
  // it is used.
  sampling = false;
  await sampler;
  const shownAt = await page.evaluate(
    () => (window as unknown as { __pictureChapter: { at: number } }).__pictureChapter.at,
  );
  const longest = await longestTaskSince(page, from);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  const self = new Map<string, number>();
  // Adds up self sizes by function and direct caller only. A function holding 3 MB under the same
  // caller on two branches becomes one entry of 6 MB.
  const walk = (n: typeof profile.head, stack: string) => {
    const key = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber} < ${stack}`;
    if (n.selfSize > 0) self.set(key, (self.get(key) ?? 0) + n.selfSize);
    for (const c of n.children) walk(c, `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`);
  };
  walk(profile.head, '');
  console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${(v / MB).toFixed(0)}MB ${k}`).join('\n'));
  const grown = peak - before;

  // The picture is in the frame, drawn whole.
  const frame = page.frameLocator('iframe[title*="sayfa 2 / 2"]');
  await expect(frame.getByRole('heading', { name: 'Büyük Pafta' })).toBeVisible();
  // The natural width is 0 until the image has loaded, so reaching the full side shows that the
  // real picture arrived.
  await expect
    .poll(() => frame.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(LARGE_PICTURE_SIDE);

  console.log(
    `EPUB chapter with one ${(pictureBytes / MB).toFixed(1)} MiB picture: shown ${(shownAt - from).toFixed(0)} ms ` +
      `after the press; script heap grew ${(grown / MB).toFixed(0)} MB at its peak = ` +
      `${(grown / pictureBytes).toFixed(2)}× the picture (limit ${PICTURE_GROWTH_LIMIT}×); longest main-thread ` +
      `task: ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (limit ${PICTURE_LONGEST_TASK_LIMIT_MS} ms)`,
  );
  expect(grown / pictureBytes).toBeLessThan(PICTURE_GROWTH_LIMIT);
  // The longest task is 0 when none was recorded, which passes; the Long Tasks API reports only
  // tasks of 50 ms or more.
  expect(longest).toBeLessThan(PICTURE_LONGEST_TASK_LIMIT_MS);
});
