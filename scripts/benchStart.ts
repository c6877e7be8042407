import path from 'node:path';
import { chromium } from '@playwright/test';
import { startSampleServer } from '../sample-backend/src/server';
import { buildWeb } from './buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium';

/**
 * `npm run bench:start [-- --no-build] [-- --dist DIR]`: one run in Chromium against the
 * sample back end. Prints the time from navigation to the intro carousel's
 * first slide, the time a bare page takes to make the same start-up requests
 * (version check and banner configuration), and their ratio. Only prints.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8095);
const FIRST_SLIDE = 'Get tailored insights and horoscopes';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const BARE_PAGE = `<!doctype html><html><body><script>
  const api = location.origin + '/api';
  Promise.all([
    fetch(api + '/user/system/tools/version-check/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ current_version: '1.0.0', platform: 'android' }),
    }).then((r) => r.json()),
    fetch(api + '/user/banner-global-config?current_version=1.0.0&platform=web').then((r) => r.json()),
  ]).then(() => { window.__done = performance.now(); });
</script></body></html>`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_HELP);
    return;
  }
  const dist = arg('dist') ?? 'dist';
  if (!process.argv.includes('--no-build')) buildWeb({ origin: `http://localhost:${PORT}` });
  const { server } = await startSampleServer({ port: PORT, staticDir: path.resolve(dist), quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });

    const app = await context.newPage();
    await app.goto(`http://localhost:${PORT}/`);
    await app.getByText(FIRST_SLIDE, { exact: false }).first().waitFor({ state: 'visible', timeout: 60_000 });
    const appMs = await app.evaluate(() => performance.now());
    await app.close();

    const bare = await context.newPage();
    await bare.route(`http://localhost:${PORT}/__bench__/bare`, (route) => route.fulfill({ contentType: 'text/html', body: BARE_PAGE }));
    await bare.goto(`http://localhost:${PORT}/__bench__/bare`);
    await bare.waitForFunction(() => typeof (window as unknown as { __done?: number }).__done === 'number', undefined, { timeout: 60_000 });
    const bareMs = await bare.evaluate(() => (window as unknown as { __done: number }).__done);

    console.log(`intro carousel, first slide: ${appMs.toFixed(0)} ms`);
    console.log(`bare page, same start-up requests: ${bareMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / bareMs).toFixed(2)} (goal: at most 1.5)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: Error) => {
  console.log(`bench:start could not run: ${error.message}`);
});
