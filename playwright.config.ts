import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './scripts/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_HELP);

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);
/** The web build under test, made by scripts/test.sh with the test hooks on. */
const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * Browser tests: the web build (made by scripts/test.sh for this port) served with the sample back end, driven in the system's Chromium.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx sample-backend/src/main.ts --static ${E2E_DIST} --port ${E2E_PORT} --test-controls`,
    env: { SAMPLE_QUIET: '1' },
    url: `http://localhost:${E2E_PORT}/__sample__/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
