import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startSampleServer, type LoggedRequest } from '../sample-backend/src/server';
import { SAMPLE_TOKEN, storeSignIn } from '../e2e/seed';
import { buildWeb } from './buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium';

/**
 * `npm run bench:start [-- --no-build] [-- --dist DIR] [-- --runs N]`: in one
 * Chromium run against the sample back end, the time from navigation to the
 * intro carousel's first slide on screen, the time a bare page takes to make
 * the same start-up requests, and their ratio; then the same for a signed-in
 * start (a stored token) to the home feed's first card on screen. Only prints.
 *
 * Fair to both sides: the server is warmed up by one untimed visit of each
 * page first; every timed visit starts in a fresh browser context (an empty
 * cache, as on a first visit); the bare page replays exactly the requests the
 * app sent before its first slide showed; and both times are taken inside the
 * page (the slide is timed in the first animation frame it is laid out on
 * screen), so the test driver's polling adds nothing to either. Each side is
 * measured several times and the medians are compared.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8095);
const FIRST_SLIDE = 'Get tailored insights and horoscopes';
/** The home feed's first card that is drawn with its data (the lucky colour and number), not as a skeleton. */
const HOME_FIRST_CARD = 'lucky-card';
const BARE_PATH = '/__bench__/bare';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Runs in the app's page before its scripts: notes the first frame in which
 * the target (a text, or an element by test id) is laid out inside the viewport.
 */
function watchScript(target: { text?: string; testId?: string }): string {
  return `(() => {
  const target = ${JSON.stringify(target)};
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && style.visibility !== 'hidden';
  };
  const onScreen = () => {
    if (target.testId) {
      const el = document.querySelector('[data-testid="' + target.testId + '"]');
      return Boolean(el && visible(el));
    }
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.includes(target.text)) continue;
      if (node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const frame = (time) => {
    if (onScreen()) { window.__firstSlideAt = time; return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/**
 * The stored sign-in, as page source. tsx compiles functions with a naming
 * helper the page does not have, so the source comes with a stand-in for it.
 */
const SEED_SIGN_IN = `var __name = (f) => f; (${storeSignIn.toString()})(${JSON.stringify({ token: SAMPLE_TOKEN, keepExisting: true })});`;

interface Start {
  name: string;
  /** Scripts run before the app's own, e.g. a stored sign-in. */
  before: string[];
  watch: string;
}

const STARTS: Start[] = [
  { name: 'intro carousel, first slide', before: [], watch: watchScript({ text: FIRST_SLIDE }) },
  { name: 'signed in, home feed first card', before: [SEED_SIGN_IN], watch: watchScript({ testId: HOME_FIRST_CARD }) },
];

interface Replayed {
  method: string;
  url: string;
  body?: string;
  authorized: boolean;
}

function barePage(calls: Replayed[]): string {
  return `<!doctype html><html><body><script>
  const calls = ${JSON.stringify(calls)};
  Promise.all(calls.map((c) => fetch(location.origin + c.url, {
    method: c.method,
    headers: Object.assign(c.body === undefined ? {} : { 'Content-Type': 'application/json' }, c.authorized ? { Authorization: 'Token ${SAMPLE_TOKEN}' } : {}),
    body: c.body,
  }).then((r) => r.text()))).then(() => { window.__done = performance.now(); });
</script></body></html>`;
}

function toReplay(request: LoggedRequest): Replayed {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  const url = `/api${request.path}${query ? `?${query}` : ''}`;
  const hasBody = request.body !== undefined && request.body !== null && request.body !== '';
  return { method: request.method, url, body: hasBody ? JSON.stringify(request.body) : undefined, authorized: request.authorized };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeApp(browser: Browser, start: Start, requests: LoggedRequest[]): Promise<{ ms: number; sent: LoggedRequest[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    for (const content of start.before) await context.addInitScript({ content });
    await context.addInitScript({ content: start.watch });
    const page = await context.newPage();
    const firstLogged = requests.length;
    const startedAt = Date.now();
    await page.goto(`http://localhost:${PORT}/`);
    await page.waitForFunction(() => typeof (window as unknown as { __firstSlideAt?: number }).__firstSlideAt === 'number', undefined, { timeout: 60_000 });
    const ms = await page.evaluate(() => (window as unknown as { __firstSlideAt: number }).__firstSlideAt);
    // What the app had sent by the time its first slide was up.
    const slideAt = startedAt + ms;
    const sent = requests.slice(firstLogged).filter((r) => r.at <= slideAt + 1);
    return { ms, sent };
  } finally {
    await context.close();
  }
}

async function timeBare(browser: Browser, calls: Replayed[]): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.route(`http://localhost:${PORT}${BARE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: barePage(calls) }));
    await page.goto(`http://localhost:${PORT}${BARE_PATH}`);
    await page.waitForFunction(() => typeof (window as unknown as { __done?: number }).__done === 'number', undefined, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { __done: number }).__done);
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_HELP);
    return;
  }
  const dist = arg('dist') ?? 'dist';
  const runs = Math.max(1, Number(arg('runs') ?? 5));
  if (!process.argv.includes('--no-build')) buildWeb({ origin: `http://localhost:${PORT}` });
  const { server, requests } = await startSampleServer({ port: PORT, staticDir: path.resolve(dist), quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const start of STARTS) {
      // Untimed warm-up of the server's static files and start-up answers.
      const warm = await timeApp(browser, start, requests);
      const calls = warm.sent.map(toReplay);
      await timeBare(browser, calls);

      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let i = 0; i < runs; i++) {
        appTimes.push((await timeApp(browser, start, requests)).ms);
        bareTimes.push(await timeBare(browser, calls));
      }
      const app = median(appTimes);
      const bare = median(bareTimes);
      const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
      console.log(`\n${start.name}`);
      console.log(`  start-up requests replayed by the bare page: ${calls.map((c) => `${c.method} ${c.url}`).join(', ') || 'none'}`);
      console.log(`  app: ${app.toFixed(0)} ms (median of ${runs}, ${range(appTimes)})`);
      console.log(`  bare page, same start-up requests: ${bare.toFixed(0)} ms (median of ${runs}, ${range(bareTimes)})`);
      console.log(`  ratio: ${(app / bare).toFixed(2)}${start === STARTS[0] ? ' (goal: at most 3)' : ''}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: Error) => {
  console.log(`bench:start could not run: ${error.message}`);
});
