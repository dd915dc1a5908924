import type { Page } from '@playwright/test';

import { pageReplyData } from '../dev-backend/src/media/pdf';
import { zerosPage } from '../src/test/hostileContent';
import { clearFaults } from './support/auth';
import { backend } from './support/backend';
import { longestTaskSince, pageNow, watchLongTasks } from './support/longTasks';
import {
  PAGE_PATH,
  expectDrawn,
  indicator,
  longBook,
  openLongBookAsMember,
  requestedPages,
} from './support/reader';
import { expect, test } from './support/test';

/*
 * Page replies past their bounds in the browser: each is an unreadable page ("Sayfa
 * yüklenemedi") after the page's own retries, nothing of it is stored, no main-thread task while
 * it is refused passes the bound (Long Tasks API), and the page comes once the reply is sound.
 */

const MiB = 1024 * 1024;
// About 100 ms, with room for a test machine that runs other suites at the same time.
const LONGEST_TASK_MS = 150;

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** The stand-in's own first page of the long book, with one byte of its gzip trailer changed. */
async function pageWithTrailerByte(at: number) {
  const bytes = Buffer.from(
    await pageReplyData(longBook.id, longBook.name, 1, longBook.number_of_pages),
    'base64',
  );
  bytes[bytes.length - 8 + at] ^= 0x01;
  return base64(bytes);
}

const cases: [string, () => Promise<string>][] = [
  ['a page of 400 MiB that says so', async () => base64(zerosPage(400, 400 * MiB))],
  ['a page of 400 MiB that says 10 KiB', async () => base64(zerosPage(400, 10 * 1024))],
  ['a page whose checksum does not match', () => pageWithTrailerByte(0)],
  ['a page whose length does not match', () => pageWithTrailerByte(4)],
];

const storedPages = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('velmaranth-pages')).keys()).map((r) => r.url));

for (const [name, build] of cases) {
  test(`${name}: "Sayfa yüklenemedi", nothing stored, and the page once the reply is sound`, async ({
    page,
  }) => {
    await watchLongTasks(page);
    await openLongBookAsMember(page);
    const pa = await build();
    await backend.fault({
      path: PAGE_PATH,
      status: 200,
      times: -1,
      body: { isSuccess: true, message: '', pdfModel: { pa, pageNumber: 1, pageCount: 1 } },
    });
    const opened = await pageNow(page);
    await page.getByRole('button', { name: 'Oku' }).click();

    await expect(page.getByText('Sayfa yüklenemedi')).toBeVisible({ timeout: 20_000 });
    const longest = await longestTaskSince(page, opened);
    console.log(
      `PDF ${name}: refused after ${(await requestedPages()).filter((p) => p === 1).length} tries, longest task ${longest.toFixed(0)} ms`,
    );
    expect(longest).toBeLessThan(LONGEST_TASK_MS);
    expect((await requestedPages()).filter((p) => p === 1)).toHaveLength(3);
    expect(await storedPages(page)).toEqual([]);

    await clearFaults();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await indicator(page, 1);
    await expectDrawn(page, 1);
  });
}

test('each stored page carries its size and the time it was written, which the cache budget reads', async ({
  page,
}) => {
  await openLongBookAsMember(page);
  const before = Date.now();
  await page.getByRole('button', { name: 'Oku' }).click();
  await expectDrawn(page, 1);
  await expect.poll(async () => (await storedPages(page)).length).toBe(2);
  const stored = await page.evaluate(async () => {
    const cache = await caches.open('velmaranth-pages');
    return Promise.all(
      (await cache.keys()).map(async (request) => {
        const headers = (await cache.match(request))!.headers;
        return {
          length: Number(headers.get('Content-Length')),
          writtenAt: Number(headers.get('X-Written-At')),
        };
      }),
    );
  });
  for (const { length, writtenAt } of stored) {
    expect(length).toBeGreaterThan(1000);
    expect(writtenAt).toBeGreaterThanOrEqual(before - 60_000);
    expect(writtenAt).toBeLessThanOrEqual(Date.now());
  }
});
