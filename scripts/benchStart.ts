import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startSampleServer, type LoggedRequest } from '../sample-backend/src/server';
import { buildWeb } from './buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium';

/**
 * `npm run bench:start [-- --no-build] [-- --dist DIR] [-- --runs N]`: in one
 * Chromium run against the sample back end, the time from navigation to the
 * intro carousel's first slide on screen, the time a bare page takes to make
 * the same start-up requests, and their ratio. Only prints.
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
const BARE_PATH = '/__bench__/bare';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Runs in the app's page before its scripts: notes the first frame the first slide's text is laid out inside the viewport. */
const SLIDE_WATCH = `(() => {
  const wanted = ${JSON.stringify(FIRST_SLIDE)};
  const onScreen = () => {
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.includes(wanted)) continue;
      const el = node.parentElement;
      if (!el) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && style.visibility !== 'hidden') return true;
    }
    return false;
  };
  const frame = (time) => {
    if (onScreen()) { window.__firstSlideAt = time; return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Replayed {
  method: string;
  url: string;
  body?: string;
}

function barePage(calls: Replayed[]): string {
  return `<!doctype html><html><body><script>
  const calls = ${JSON.stringify(calls)};
  Promise.all(calls.map((c) => fetch(location.origin + c.url, {
    method: c.method,
    headers: c.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: c.body,
  }).then((r) => r.text()))).then(() => { window.__done = performance.now(); });
</script></body></html>`;
}

function toReplay(request: LoggedRequest): Replayed {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  const url = `/api${request.path}${query ? `?${query}` : ''}`;
  const hasBody = request.body !== undefined && request.body !== null && request.body !== '';
  return { method: request.method, url, body: hasBody ? JSON.stringify(request.body) : undefined };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeApp(browser: Browser, requests: LoggedRequest[]): Promise<{ ms: number; sent: LoggedRequest[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: SLIDE_WATCH });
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
    // Untimed warm-up of the server's static files and start-up answers.
    const warm = await timeApp(browser, requests);
    const calls = warm.sent.map(toReplay);
    await timeBare(browser, calls);

    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      appTimes.push((await timeApp(browser, requests)).ms);
      bareTimes.push(await timeBare(browser, calls));
    }
    const app = median(appTimes);
    const bare = median(bareTimes);
    const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
    console.log(`start-up requests replayed by the bare page: ${calls.map((c) => `${c.method} ${c.url}`).join(', ') || 'none'}`);
    console.log(`intro carousel, first slide: ${app.toFixed(0)} ms (median of ${runs}, ${range(appTimes)})`);
    console.log(`bare page, same start-up requests: ${bare.toFixed(0)} ms (median of ${runs}, ${range(bareTimes)})`);
    console.log(`ratio: ${(app / bare).toFixed(2)} (goal: at most 1.5)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: Error) => {
  console.log(`bench:start could not run: ${error.message}`);
});
