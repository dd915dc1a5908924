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

/**
 * `E2E_CPU_THROTTLE=4` runs every journey's pages four times slower (Chromium's CPU throttling), to
 * show the races a loaded machine brings out; unset or 1, they run at full speed.
 */
export function cpuThrottleRate(value = process.env.E2E_CPU_THROTTLE): number {
  if (value === undefined || value.trim() === '') return 1;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_THROTTLE must be a number of at least 1 (a slowdown factor), not "${value}"`);
  }
  return rate;
}
