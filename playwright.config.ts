import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './e2e/browser';

// One simulator and one web build serve the whole run (see e2e/globalSetup.ts), and each test
// resets the simulator's shop: tests run one at a time.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e-results/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: './e2e-results/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // The app follows the browser's languages: the tests read it in English unless they say.
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
