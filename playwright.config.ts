import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './scripts/chromium';
import { E2E_WORKERS } from './e2e/testEnv';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_HELP);

/**
 * Browser tests: the web build (made once by scripts/test.sh, on no fixed
 * origin) served by each worker's own sample back end (e2e/fixtures.ts),
 * driven in the system's Chromium. A failed test is a failure: no retries.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: E2E_WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
