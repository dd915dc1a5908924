/** Where the browser tests serve the app and the stand-in backend. */
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4311);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4312);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/** The settings the web app is built with for the browser tests: everything points at the stand-in. */
export const WEB_BUILD_SETTINGS = {
  API_URL: `${BACKEND_URL}/`,
  IP_ECHO_URL: `${BACKEND_URL}/ip`,
  VIDEO_EMBED_URL: BACKEND_URL,
  PUBLIC_WEB_URL: WEB_URL,
};
