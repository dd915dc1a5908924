import { defineConfig } from '@playwright/test';

import { WEB_URL } from './e2e/support/env';

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Timed against a reference in the same run: they run one at a time, after the journeys.
const FIGURES = [
  '**/*-figures.spec.ts',
  '**/epub-figure.spec.ts',
  '**/listen-figure.spec.ts',
  '**/reader-turns.spec.ts',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  // Each worker has its own data set at the stand-in. A worker keeps well under one core busy on
  // average (mostly its browser), so six fit an 8-core machine beside the runner and the stand-in.
  workers: 6,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  projects: [
    { name: 'journeys', testIgnore: FIGURES, fullyParallel: true, teardown: 'figures' },
    { name: 'figures', testMatch: FIGURES, workers: 1 },
  ],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: chromiumArgs,
    },
  },
});
