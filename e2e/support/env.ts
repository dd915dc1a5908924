/** Where the browser tests serve the app and the stand-in backend. */
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4311);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4312);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
