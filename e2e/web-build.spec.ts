/*
 * Builds the web export once into a temporary folder, serves it with a plain file server and
 * checks it in the browser. The first test follows a reader from the home to a drawn PDF page
 * while recording workers, origins and console errors. The others make the page attempt things its
 * content policy decides on and read the outcome from violation events collected inside the page.
 * The tests share folder and site, which beforeAll fills and afterAll clears away.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { seedStorage } from './support/app';
import { BACKEND_URL, WEB_BUILD_SETTINGS } from './support/env';
import { startPlainServer, type PlainServer } from './support/plainServer';
import { expectDrawn, memberSession, openLongBookDetail, serveLongBookOnHome } from './support/reader';
import { breachesPagePolicy, expect, test } from './support/test';

const WORKER = '/pdf.worker.min.mjs';

let folder: string;
let site: PlainServer;

// One export serves every test here: they share a worker, so it is built once.
test.describe.configure({ mode: 'default' });

// The export a user makes with the README's command, served by a server that knows nothing of it.
test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own limit to five minutes; an export can
  // outlast the 60 seconds the configuration allows.
  test.setTimeout(300_000);
  folder = mkdtempSync(join(tmpdir(), 'velmaranth-web-'));
  // The bare -- makes npm hand the folder to the script. The build settings are spread last, so
  // they win over variables of the same name on this machine; only the build's error output is
  // shown.
  execFileSync('npm', ['run', 'build:web', '--', folder], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...WEB_BUILD_SETTINGS },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  site = await startPlainServer(folder);
});

test.afterAll(async () => {
  // If the build fails, site is never assigned, and the folder still has to go.
  await site?.close();
  rmSync(folder, { recursive: true, force: true });
});

test('the documented web build draws a book page through the PDF reader', async ({ page }) => {
  // The listeners are attached before the first navigation, so what happens while the page starts
  // is recorded too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  await seedStorage(page, memberSession());
  await serveLongBookOnHome();
  await page.goto(`${site.url}/`);
  await openLongBookDetail(page);
  await page.getByRole('button', { name: 'Oku' }).click();
  await expectDrawn(page, 1);

  expect(workers).toContain(`${site.url}${WORKER}`);
  expect(site.served).toContainEqual({ path: WORKER, status: 200 });
  // Exactly two origins: a worker, font or script fetched from a third would show up here. The set
  // drops repeats and sorting makes the order of requests irrelevant.
  expect([...origins].sort()).toEqual([BACKEND_URL, site.url].sort());
  expect(errors).toEqual([]);
});

type Attempt = 'fetch' | 'script' | 'inline script' | 'eval' | 'frame';

/** Makes the app's page try one thing its policy decides on. */
function attempt(page: Page, kind: Attempt, target = '') {
  return page.evaluate(
    ([what, address]) => {
      // Whether the request was refused is read from the policy's events, so the rejection is
      // swallowed instead of surfacing as an unhandled error.
      if (what === 'fetch') void fetch(address).catch(() => undefined);
      // A string timer is eval: the test's own code is not refused, what it asks the page to run is.
      if (what === 'eval') setTimeout('document.body.dataset.ran = "yes"', 0);
      if (what === 'script' || what === 'inline script' || what === 'frame') {
        // The source or text is set before the element is appended, because insertion is what
        // starts the script or the frame. Code that does run leaves data-ran on the body.
        const element = document.createElement(what === 'frame' ? 'iframe' : 'script');
        if (what === 'inline script') element.textContent = 'document.body.dataset.ran = "yes"';
        else element.setAttribute('src', address);
        document.body.append(element);
      }
    },
    [kind, target] as const,
  );
}

const refusals = (page: Page) => page.evaluate(() => (window as unknown as { refusals: string[] }).refusals);

test.describe("the documented build's page policy", () => {
  test.use({ pagePolicyBreaches: 'expected' });

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own code, so the listener also catches refusals during
    // start-up. Those would break the exact lists compared below.
    await page.addInitScript(() => {
      const record = window as unknown as { refusals: string[] };
      record.refusals = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        record.refusals.push(event.effectiveDirective);
      });
    });
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto(`${site.url}/`);
    await expect(page.getByText('İçerikleri Keşfet', { exact: true })).toBeVisible();
  });

  // The directive is the one the browser reports as effective: script elements come under
  // script-src-elem, while eval comes under script-src. Names ending in .invalid are reserved and
  // do not resolve.
  const REFUSED: { kind: Attempt; target?: string; directive: string }[] = [
    { kind: 'fetch', target: 'http://elsewhere.invalid/track', directive: 'connect-src' },
    { kind: 'script', target: `${BACKEND_URL}/ip?format=json`, directive: 'script-src-elem' },
    { kind: 'inline script', directive: 'script-src-elem' },
    { kind: 'eval', directive: 'script-src' },
    { kind: 'frame', target: 'http://elsewhere.invalid/', directive: 'frame-src' },
  ];
  for (const { kind, target, directive } of REFUSED) {
    test(`refuses ${kind}${target ? ` from ${target}` : ''}`, async ({ page, consoleLines }) => {
      await attempt(page, kind, target);
      // The whole list is compared, so an attempt must cause one refusal and no other.
      await expect.poll(() => refusals(page)).toEqual([directive]);
      await expect.poll(() => consoleLines.some(breachesPagePolicy)).toBe(true);
      await expect(page.locator('body')).not.toHaveAttribute('data-ran');
    });
  }

  test('lets the video service be framed', async ({ page }) => {
    const embed = `${WEB_BUILD_SETTINGS.VIDEO_EMBED_URL}/embed/tanitim`;
    await attempt(page, 'frame', embed);
    await expect.poll(() => page.frames().map((frame) => frame.url())).toContain(embed);
    // The address alone would not show that the frame loaded, so its body must have content as
    // well. This is the counterpart of the refused frame above.
    await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
    expect(await refusals(page)).toEqual([]);
  });
});
