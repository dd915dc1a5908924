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

test('opening a 5 MB, 60-chapter EPUB', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const probe: Probe = { longTasks: [] };
    (window as unknown as { __probe: Probe }).__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      const frame = document.querySelector('iframe[title*="sayfa 1 / 60"]');
      if (frame && probe.shownAt === undefined) {
        frame.addEventListener('load', () => (probe.shownAt ??= performance.now()), { once: true });
      }
    }).observe(document, { subtree: true, childList: true });
  });

  const opening: number[] = [];
  const reference: number[] = [];
  let longest = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const reply = page.waitForResponse((r) => r.url().endsWith('api/Book/GetEpubFile'));
    await openEpubReaderByAddress(page, epubReaderBooks.large);
    const text = await (await reply).text();
    await expect(page.getByText('1 / 60', { exact: true })).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.shownAt !== undefined);
    const result = await page.evaluate(() => {
      const probe = (window as unknown as { __probe: Probe }).__probe;
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('api/Book/GetEpubFile')) as PerformanceResourceTiming;
      const from = entry.responseEnd;
      const tasks = probe.longTasks.filter((t) => t.start + t.duration > from && t.start < probe.shownAt!);
      return { elapsed: probe.shownAt! - from, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
    });
    const bare = await page.evaluate((body) => {
      const started = performance.now();
      const binary = atob((JSON.parse(body) as { file: string }).file);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      return bytes.length > 0 ? performance.now() - started : Number.NaN;
    }, text);
    opening.push(result.elapsed);
    reference.push(bare);
    longest = Math.max(longest, result.longest);
    expect(text.length).toBeGreaterThan(6_000_000);
  }

  const p50 = median(opening);
  const ref = median(reference);
  console.log(
    `EPUB opening, 5 MB / 60 chapters: reply to first chapter p50 ${p50.toFixed(0)} ms over ${RUNS} runs ` +
      `= ${(p50 / ref).toFixed(1)}× a bare JSON and Base64 decode of the same reply (${ref.toFixed(0)} ms); ` +
      `longest main-thread task while opening: ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} ` +
      `(limit ${LONGEST_TASK_LIMIT_MS} ms)`,
  );
  expect(longest).toBeLessThan(LONGEST_TASK_LIMIT_MS);
});

/*
 * Figure: a chapter holding one picture of about 30 MiB, from the press on "Sonraki sayfa" to the
 * chapter's frame loaded. The script heap's growth over the book opened at its first chapter
 * (sampled through DevTools, after a collection) is told as a multiple of the picture's size;
 * the picture's text must not pass through a parser, so the growth stays a small multiple and no
 * task holds the thread long.
 */

const PICTURE_GROWTH_LIMIT = 4;
const PICTURE_LONGEST_TASK_LIMIT_MS = 150;
const MB = 1024 * 1024;

test('a chapter with a 30 MiB picture', async ({ page }) => {
  test.setTimeout(180_000);
  const pictureBytes = noisePng(1, LARGE_PICTURE_SIDE).length;
  await watchLongTasks(page);
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const shown: { at?: number; loads: number } = { loads: 0 };
    (window as unknown as { __pictureChapter: typeof shown }).__pictureChapter = shown;
    // The reader keeps its frame and gives it the next chapter, first with a blank pixel in the
    // picture's place, then with the picture: the last load of the frame is when it shows.
    document.addEventListener(
      'load',
      (event) => {
        const frame = event.target;
        if (frame instanceof HTMLIFrameElement && frame.title.includes('sayfa 2 / 2')) {
          shown.at = performance.now();
          shown.loads += 1;
        }
      },
      true,
    );
  });

  await openEpubReaderByAddress(page, epubReaderBooks.picture);
  await expect(page.getByText('1 / 2', { exact: true })).toBeVisible({ timeout: 60_000 });
  await expect(page.locator('iframe[title*="sayfa 1 / 2"]')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: before } = await cdp.send('Runtime.getHeapUsage');
  let peak = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
    }
  })();

  const from = await pageNow(page);
  await page.getByRole('button', { name: 'Sonraki sayfa' }).click();
  // Shown: the frame's second load, the page with its picture. Measured before anything looks
  // into the frame: a look reads the picture's address into the heap.
  await page.waitForFunction(
    () => (window as unknown as { __pictureChapter: { loads: number } }).__pictureChapter.loads >= 2,
    undefined,
    { timeout: 120_000 },
  );
  sampling = false;
  await sampler;
  const frame = page.frameLocator('iframe[title*="sayfa 2 / 2"]');
  await expect(frame.getByRole('heading', { name: 'Büyük Pafta' })).toBeVisible({ timeout: 120_000 });
  await expect
    .poll(() => frame.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth), {
      timeout: 120_000,
    })
    .toBe(LARGE_PICTURE_SIDE);
  const shownAt = await page.evaluate(
    () => (window as unknown as { __pictureChapter: { at: number } }).__pictureChapter.at,
  );
  const longest = await longestTaskSince(page, from);
  const grown = peak - before;

  console.log(
    `EPUB chapter with one ${(pictureBytes / MB).toFixed(1)} MiB picture: shown ${(shownAt - from).toFixed(0)} ms ` +
      `after the press; script heap grew ${(grown / MB).toFixed(0)} MB at its peak = ` +
      `${(grown / pictureBytes).toFixed(2)}× the picture (limit ${PICTURE_GROWTH_LIMIT}×); longest main-thread ` +
      `task: ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (limit ${PICTURE_LONGEST_TASK_LIMIT_MS} ms)`,
  );
  expect(grown / pictureBytes).toBeLessThan(PICTURE_GROWTH_LIMIT);
  expect(longest).toBeLessThan(PICTURE_LONGEST_TASK_LIMIT_MS);
});
