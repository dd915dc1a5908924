import { expect, test as base, type Page, type TestInfo } from '@playwright/test';

import { resolveSettings } from '../../app.config';
import { pagePolicy } from '../../scripts/pagePolicy';
import { backend, laneHeaders, type LoggedRequest } from './backend';
import { cpuThrottleRate, WEB_BUILD_SETTINGS } from './env';

const SECRET_FIELDS = ['token', 'Token', 'password', 'ActivationCode', 'qrCode', 'Password'];

/** Every credential that crossed the wire in this test: none may appear in a console line. */
function secretsIn(requests: LoggedRequest[]): string[] {
  const secrets = new Set<string>();
  for (const request of requests) {
    const auth = request.headers.authorization;
    if (typeof auth === 'string' && auth.startsWith('Bearer ')) secrets.add(auth.slice(7));
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const field of SECRET_FIELDS) {
        const value = (body as Record<string, unknown>)[field];
        if (typeof value === 'string' && value.length >= 4) secrets.add(value);
      }
      // A national ID travels in the e-mail field and is as private as a password.
      const email = (body as Record<string, unknown>).email;
      if (typeof email === 'string' && /^\d{11}$/.test(email)) secrets.add(email);
    }
  }
  return [...secrets];
}

// The directives of the policy the web build writes into the app's page.
const PAGE_DIRECTIVES = pagePolicy(resolveSettings({ ...process.env, ...WEB_BUILD_SETTINGS })).split('; ');

/**
 * Whether a console line is the browser refusing something under the app page's own policy. The
 * browser quotes the directive it applied; frames showing backend HTML add policies of their own,
 * which may refuse what hostile content asks for.
 */
export function breachesPagePolicy(line: string): boolean {
  return (
    line.includes('Content Security Policy') &&
    PAGE_DIRECTIVES.some((directive) => line.includes(`"${directive}"`) || line.includes(`'${directive}'`))
  );
}

const CPU_THROTTLE = cpuThrottleRate();
const throttled = new WeakMap<Page, Promise<void>>();

async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

/** Slows the page by the configured factor, once; resolves when the slowdown is in force. */
function throttle(page: Page): Promise<void> {
  const pending = throttled.get(page);
  if (pending) return pending;
  const done = slowDown(page).catch((error: unknown) => {
    // A page closed before the call landed (a link opened and shut at once) needs none.
    if (!page.isClosed()) throw error;
  });
  throttled.set(page, done);
  return done;
}

// The figure specs time the app against references of their own and run at full speed.
const throttles = (testInfo: TestInfo) => CPU_THROTTLE > 1 && testInfo.project.name !== 'figures';

interface Fixtures {
  /** Lines the page printed to the console in this test. */
  consoleLines: string[];
  /** Set where a test provokes the page's policy on purpose. */
  pagePolicyBreaches: 'forbidden' | 'expected';
}

export const test = base.extend<Fixtures>({
  // Every page of the test runs slowed: its own from the first navigation on, and any it opens.
  context: async ({ context }, provide, testInfo) => {
    if (throttles(testInfo)) context.on('page', (page) => void throttle(page).catch(() => undefined));
    await provide(context);
  },
  page: async ({ page }, provide, testInfo) => {
    if (throttles(testInfo)) await throttle(page);
    await provide(page);
  },
  // The app's own requests come from the browser: the context names this worker's data set.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide) => {
    await provide({ ...extraHTTPHeaders, ...laneHeaders() });
  },
  pagePolicyBreaches: ['forbidden', { option: true }],
  consoleLines: [
    async (
      { page, pagePolicyBreaches }: { page: Page; pagePolicyBreaches: Fixtures['pagePolicyBreaches'] },
      use: (lines: string[]) => Promise<void>,
    ) => {
      const lines: string[] = [];
      const pageErrors: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      await backend.reset();
      await use(lines);
      expect(pageErrors, 'uncaught page errors').toEqual([]);
      if (pagePolicyBreaches === 'forbidden') {
        expect(lines.filter(breachesPagePolicy), "refusals under the page's policy").toEqual([]);
      }
      const secrets = secretsIn(await backend.requests());
      const leaked = lines.filter((line) => secrets.some((secret) => line.includes(secret)));
      expect(leaked, 'console lines carrying a credential').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
