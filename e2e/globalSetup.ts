import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startBackend } from '../dev-backend/src/server';
import { buildWeb } from '../scripts/buildWeb';
import { startStaticServer } from '../scripts/staticServer';
import { BACKEND_PORT, E2E_DIST, WEB_BUILD_SETTINGS, WEB_PORT } from './support/env';

/** Builds the web app against the stand-in, then serves both for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '..');
  const dist = resolve(root, E2E_DIST);
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
    const started = Date.now();
    buildWeb(dist, WEB_BUILD_SETTINGS);
    console.log(`web app built for the browser tests in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await startStaticServer(dist, WEB_PORT);
  return async () => {
    // Each test names its worker's data set; a request that reached the default one was not
    // kept apart from the other workers' tests.
    const reply = await fetch(`${backend.url}/__control/requests`);
    const { requests } = (await reply.json()) as { requests: { method: string; path: string }[] };
    web.server.close();
    await backend.close();
    if (requests.length > 0) {
      const seen = [...new Set(requests.map((r) => `${r.method} ${r.path}`))].join(', ');
      throw new Error(`requests reached the stand-in without a worker's lane: ${seen}`);
    }
  };
}
