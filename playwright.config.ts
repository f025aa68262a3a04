import { defineConfig } from '@playwright/test';

import { PHONE_VIEWPORT, chromiumLaunchOptions } from './scripts/chromium-options.mjs';

// APP_PORT and WWW_DIR let several checkouts or builds run their browser tests side by side.
const appPort = process.env.APP_PORT ?? '4300';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.APP_PORT ? `/tmp/playwright-${appPort}` : 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: PHONE_VIEWPORT,
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'journeys', testIgnore: 'hostile/**' },
    // The hostile server: every endpoint crossed with hostile answers, double taps on every paying action, a leak tour.
    { name: 'hostile', testMatch: ['hostile/hostile.spec.ts', 'hostile/double-tap.spec.ts', 'hostile/leaks.spec.ts'] },
    // Reads what the suite left (the endpoints the leak tour sent, each row's figures), so it runs after it.
    { name: 'hostile-report', testMatch: ['hostile/tour-coverage.spec.ts', 'hostile/report.spec.ts'], dependencies: ['hostile'] },
  ],
  webServer: {
    command: 'node sandbox/static-server.mjs',
    env: { PORT: appPort, ...(process.env.WWW_DIR ? { WWW_DIR: process.env.WWW_DIR } : {}) },
    url: `http://127.0.0.1:${appPort}/index.html`,
    reuseExistingServer: !process.env.CI,
  },
});
