import { expect, test as base, type Page } from '@playwright/test';

import { backend, laneHeaders, type LoggedRequest } from './backend';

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

interface Fixtures {
  /** Lines the page printed to the console in this test. */
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  // The app's own requests come from the browser: the context names this worker's data set.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide) => {
    await provide({ ...extraHTTPHeaders, ...laneHeaders() });
  },
  consoleLines: [
    async ({ page }: { page: Page }, use: (lines: string[]) => Promise<void>) => {
      const lines: string[] = [];
      const pageErrors: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      await backend.reset();
      await use(lines);
      expect(pageErrors, 'uncaught page errors').toEqual([]);
      const secrets = secretsIn(await backend.requests());
      const leaked = lines.filter((line) => secrets.some((secret) => line.includes(secret)));
      expect(leaked, 'console lines carrying a credential').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
