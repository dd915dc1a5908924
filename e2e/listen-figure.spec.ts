/*
 * Presses play again and again over a slowed link, timing each start inside the page and adding up
 * the audio bytes through a DevTools session, then downloads the whole file over the same link as
 * a yardstick. The link is slowed only for the measured stretches. The results are printed, and
 * the one check on them is that the median time is above zero, so this measures without setting a
 * limit. It needs a Chromium browser, since Playwright offers DevTools sessions only there.
 */
import { books } from '../dev-backend/src/fixtures';
import { LONG_TONE_NAME, longToneWav } from '../dev-backend/src/media/wav';
import { BACKEND_URL } from './support/env';
import { openBookListen, serveLongChapters, signedInMember } from './support/listening';
import { expect, test } from './support/test';

/*
 * Figure: from "Oynat" to the audio advancing, p50 of ten starts, and the bytes
 * the browser fetched before playback began against the file's size.
 */

const RUNS = 10;

test('start time and bytes before playback', async ({ page }) => {
  // Ten starts and a full download over the slow link can outlast Playwright's default limit for a
  // test.
  test.setTimeout(120_000);
  const fileSize = longToneWav().length;
  await serveLongChapters(['Uzun Bölüm', 'Yine Uzun']);
  await signedInMember(page);

  // A phone-like link (4 Mbit/s, 40 ms), so what arrives before playback can be told from the whole.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is given in bytes per second: 500,000 × 8 = 4 Mbit/s. A value of -1 lifts the
  // limit.
  const link = (slow: boolean) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slow ? 40 : 0,
      downloadThroughput: slow ? 500_000 : -1,
      uploadThroughput: slow ? 500_000 : -1,
    });
  // Data events carry a request id but no address, so the ids of audio requests are noted as they
  // are sent and looked up when bytes arrive.
  const audioIds = new Set<string>();
  let bytes = 0;
  let counting = false;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.includes(LONG_TONE_NAME)) audioIds.add(event.requestId);
  });
  cdp.on('Network.dataReceived', (event) => {
    if (counting && audioIds.has(event.requestId)) bytes += event.dataLength;
  });

  const times: number[] = [];
  const fetched: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await openBookListen(page, books.pdfWithAudio);
    await expect(page.getByText('Bölümler (2)')).toBeVisible();
    await link(true);
    bytes = 0;
    counting = true;
    // The press is stamped in the page, on the same clock that is read at the end, so Playwright's
    // own delay before the click is left out. The capture phase runs ahead of handlers further
    // down the tree.
    await page.evaluate(() => {
      const w = window as unknown as { pressedAt: number };
      w.pressedAt = 0;
      document.addEventListener('click', () => (w.pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole('button', { name: 'Oynat', exact: true }).click();
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Looks once per frame, so the result is exact to about one frame. A missing audio
          // element just means waiting on.
          const check = () => {
            const el = document.querySelector('audio');
            if (el && el.currentTime > 0)
              resolve(performance.now() - (window as unknown as { pressedAt: number }).pressedAt);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    counting = false;
    await link(false);
    times.push(ms);
    fetched.push(bytes);
    await page.getByRole('button', { name: 'Geri' }).click();
  }
  // Reference: the whole file fetched over the same link, in the same page.
  await link(true);
  const wholeMs = await page.evaluate(async (url) => {
    const started = performance.now();
    await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
    return performance.now() - started;
  }, `${BACKEND_URL}/audio/${LONG_TONE_NAME}?reference`);
  // The two lists are sorted separately, so the medians may come from different runs. With ten
  // values, index 5 is the upper of the middle two.
  times.sort((a, b) => a - b);
  fetched.sort((a, b) => a - b);
  const p50 = times[Math.floor(RUNS / 2)];
  const bytesP50 = fetched[Math.floor(RUNS / 2)];
  console.log(
    `figure: "Oynat" to audio advancing p50 ${p50.toFixed(0)} ms over ${RUNS} runs, ` +
      `${(p50 / wholeMs).toFixed(2)} × the ${wholeMs.toFixed(0)} ms of fetching the whole file; ` +
      `bytes before playback p50 ${bytesP50} of ${fileSize} (${((bytesP50 / fileSize) * 100).toFixed(1)} % of the file)`,
  );
  expect(p50).toBeGreaterThan(0);
});
