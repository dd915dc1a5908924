/** The app in a browser against the stand-in backend. */
import { join, resolve } from 'node:path';

import { startBackend } from '../dev-backend/src/server';
import { accounts, institutions, newEmails, verificationCode } from '../dev-backend/src/fixtures';
import { buildWeb } from './buildWeb';
import { startStaticServer } from './staticServer';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const host = '127.0.0.1';

async function main(): Promise<void> {
  const backendUrl = `http://${host}:${backendPort}`;
  const webUrl = `http://${host}:${webPort}`;
  const outputDir = join(resolve(__dirname, '..'), 'dist-demo');

  console.log('Building the web app…');
  // API and IP echo share one origin here, so the page policy's connect-src names it once.
  buildWeb(outputDir, {
    API_URL: `${backendUrl}/`,
    IP_ECHO_URL: `${backendUrl}/ip`,
    VIDEO_EMBED_URL: backendUrl,
    PUBLIC_WEB_URL: webUrl,
  });

  // The servers start only after the build, which empties the output folder before it writes the
  // new export there.
  const backend = await startBackend({ port: backendPort });
  const web = await startStaticServer(outputDir, webPort, host);

  console.log(`\nStand-in backend: ${backend.url}`);
  console.log(`Open the app:     ${web.url}\n`);
  console.log('Accounts to try (e-mail or national ID / password):');
  for (const account of Object.values(accounts).filter((a) => a.verified)) {
    // The in check also narrows the type: an account without the field is listed by e-mail alone.
    const id = 'nationalId' in account ? ` (T.C. ${account.nationalId})` : '';
    console.log(`  ${account.email}${id} / ${account.password}`);
  }
  console.log(`Register with ${newEmails.activeDomain}; the e-mail code is ${verificationCode}.`);
  console.log(`Institution QR link: ${webUrl}/app/qrlogin/${institutions.active.qrCode}`);
  console.log('\nCtrl-C stops both.');

  const stop = () => {
    web.server.close();
    // finally runs whether closing succeeds or fails, so Ctrl-C ends the process in both cases.
    void backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
