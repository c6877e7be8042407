import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './scripts/chromium';
import { E2E_WORKERS } from './e2e/testEnv';

// The sample back ends (started in the workers, which inherit this) and the
// browser run in one fixed zone, whatever the machine's: the tests' expected
// dates and times are written for it. A test that needs another zone sets its
// own `timezoneId`, and one that needs an hour of the day fixes the clock.
process.env.TZ = 'UTC';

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
    timezoneId: 'UTC',
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
