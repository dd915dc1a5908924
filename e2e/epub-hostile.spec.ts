import type { FrameLocator, Locator, Page } from '@playwright/test';

import { epubReaderBooks } from '../dev-backend/src/fixtures';
import { hostileBook, hostileMarkup, zerosChapter } from '../src/test/hostileContent';
import { chapterDocument } from '../src/test/testEpub';
import { backend } from './support/backend';
import { chapterFrame, openEpubReaderByAddress } from './support/epub';
import { longestTaskSince, replyEnd, watchLongTasks } from './support/longTasks';
import { expect, test } from './support/test';

/*
 * Hostile archives in the browser: each ends within its time with the reader's own text and a
 * way on, and no main-thread task while it opens is longer than the bound (Long Tasks API).
 */

const EPUB = 'api/Book/GetEpubFile';
const MiB = 1024 * 1024;
// About 100 ms, with room for a test machine that runs other suites at the same time (the
// figures printed are what this run measured).
const LONGEST_TASK_MS = 150;

/** The longest task since the archive's reply arrived. */
const longestSinceReply = async (page: Page) => longestTaskSince(page, await replyEnd(page, EPUB));

async function openHostile(page: Page, file: string) {
  await watchLongTasks(page);
  await backend.fault({ path: EPUB, status: 200, times: 1, body: { isSuccess: true, message: '', file } });
  const started = Date.now();
  await openEpubReaderByAddress(page, epubReaderBooks.twelve);
  return started;
}

const refused: [string, () => string][] = [
  ['a chapter of 300 MiB that says so', () => hostileBook(zerosChapter(300, 300 * MiB))],
  ['a chapter of 300 MiB that says 1 KiB', () => hostileBook(zerosChapter(300, 1024))],
];

for (const [name, build] of refused) {
  test(`${name}: "EPUB yüklenirken hata oluştu" within its limits, and a way on`, async ({ page }) => {
    const started = await openHostile(page, build());
    await expect(page.getByRole('alert')).toHaveText('EPUB yüklenirken hata oluştu');
    const elapsed = Date.now() - started;
    const longest = await longestSinceReply(page);
    console.log(`EPUB ${name}: refused in ${elapsed} ms, longest task ${longest.toFixed(0)} ms`);
    expect(elapsed).toBeLessThan(10_000);
    expect(longest).toBeLessThan(LONGEST_TASK_MS);

    // The way on: the next reply is sound.
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByText('1 / 12', { exact: true })).toBeVisible();
  });
}

const byText = (text: string) => (frame: FrameLocator) => frame.getByText(text, { exact: true }).first();

const shown: [string, string, (frame: FrameLocator) => Locator][] = [
  ['a title full of title openings', hostileMarkup.endlessTitles, byText('son')],
  ['a tag of 80 000 blanks', hostileMarkup.blankTag, byText('son')],
  ['nesting 100 000 deep', hostileMarkup.deep, byText('en dipte')],
  // Its last paragraph, found without reading the text of all 60 000.
  [
    'an ordinary chapter of 3 MB',
    hostileMarkup.wide,
    (frame) => frame.locator('p:last-of-type', { hasText: 'Paragraf 59999: dağlar ve ovalar.' }),
  ],
];

for (const [name, chapter, shownPart] of shown) {
  test(`${name}: shown within its limits`, async ({ page }) => {
    const started = await openHostile(page, hostileBook(chapter));
    await expect(shownPart(chapterFrame(page))).toBeVisible({ timeout: 30_000 });
    const elapsed = Date.now() - started;
    const longest = await longestSinceReply(page);
    console.log(`EPUB ${name}: shown in ${elapsed} ms, longest task ${longest.toFixed(0)} ms`);
    expect(elapsed).toBeLessThan(30_000);
    expect(longest).toBeLessThan(LONGEST_TASK_MS);
  });
}

test('links inside SVG keep only web addresses, which open as new tabs', async ({ page }) => {
  const links = [
    ['Web', 'xlink:href="http://outside.example/x" target="_top"'],
    ['Posta', 'xlink:href="mailto:okur@example.org"'],
    ['Başka site', 'xlink:href="//outside.example/y" target="_top"'],
    ['Blob', 'xlink:href="blob:http://outside.example/1"'],
  ];
  const body = `<svg xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="200">${links
    .map(([text, attributes], i) => `<a ${attributes}><text x="10" y="${30 + i * 40}">${text}</text></a>`)
    .join('')}</svg>`;
  await openHostile(page, hostileBook(chapterDocument(body, 'Bağlantılar')));
  const frame = chapterFrame(page);
  await expect(frame.getByText('Web', { exact: true })).toBeVisible();
  const link = (text: string) => frame.locator('svg a').filter({ hasText: text });
  await expect(link('Web')).toHaveAttribute('target', '_blank');
  await expect(link('Web')).toHaveAttribute('rel', 'noopener noreferrer');
  for (const [text] of links.slice(1)) {
    await expect(link(text)).not.toHaveAttribute('xlink:href', /.*/);
    await expect(link(text)).not.toHaveAttribute('target', /.*/);
  }
  // A tap on a link without an address leaves the chapter where it is.
  await link('Posta').click();
  await expect(frame.getByText('Posta', { exact: true })).toBeVisible();
});
