import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The double-tap table and the leak tour on their own, without the main config's ignore of this folder;
// the endpoint check reads what the tour sent, so it runs after it.
export default defineConfig({
  ...base,
  testDir: '.',
  testIgnore: [],
  outputDir: process.env.APP_PORT
    ? `/tmp/playwright-${process.env.APP_PORT}-hostile-actions`
    : `${root}test-results/hostile-actions`,
  projects: [
    { name: 'hostile-actions', testMatch: ['double-tap.spec.ts', 'leaks.spec.ts'] },
    {
      name: 'tour-coverage',
      testMatch: ['tour-coverage.spec.ts'],
      dependencies: ['hostile-actions'],
    },
  ],
  webServer: { ...(base.webServer as object), cwd: root } as typeof base.webServer,
});
