import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startSampleServer, type LoggedRequest } from '../sample-backend/src/server';
import { SAMPLE_TOKEN, seedReturningUser } from '../e2e/seed';
import { buildWeb } from './buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium';

/**
 * `npm run bench:start [-- --no-build] [-- --dist DIR] [-- --port N] [-- --runs N]`:
 * in one Chromium run against the sample back end, the time from navigation
 * until the intro is usable (its first slide on screen and its Skip answering
 * a press), the time a bare page takes to make the same start-up requests,
 * and their ratio; then the same for a signed-in start (a stored token) until
 * the home feed's first card is on screen with its data and the home's bar
 * answers a press. Only prints.
 *
 * Fair to both sides: the server is warmed up by one untimed visit of each
 * page first; every timed visit starts in a fresh browser context (an empty
 * cache, as on a first visit); a returning user's stored state is written
 * before the timed visit, from another page of the origin that loads nothing,
 * as a returning user's browser already holds it (written by a script in the
 * timed page, its key and encryption would run during the app's start); the
 * bare page replays exactly the requests the app sent before it was usable;
 * and both times are taken inside the page, so the test driver's polling adds
 * nothing to either. Each side is measured at least seven times and the
 * medians are compared.
 *
 * How a press is known to be answered: from the first animation frame in
 * which the target is laid out on screen, every frame clicks the control, in
 * the page. A control that handles the click (react-native-web calls its
 * press handler and stops the click there) keeps it from reaching the
 * window; a click that reaches the window found nothing that answers yet. The
 * first answered click's frame is the time, and the page must then leave for
 * the control's destination.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const PORT = Number(arg('port') ?? process.env.BENCH_PORT ?? 8095);
const MIN_RUNS = 7;
const FIRST_SLIDE = 'Get tailored insights and horoscopes';
/**
 * The home feed's first card, drawn with its data (the day's auspicious and
 * inauspicious times), not as a skeleton: the first card in a phone-sized
 * view once the data has come.
 */
const HOME_FIRST_CARD = 'home-panchang';
/** The request whose answer that card draws. */
const HOME_FIRST_CARD_DATA = '/horoscope/insights/overview/';
/** The home's floating bar: its reports button opens the report catalogue. */
const HOME_BAR_BUTTON = 'cutout-bar-reports';
const BARE_PATH = '/__bench__/bare';

/**
 * Something on the page: a text, or an element by test id; `afterAnswer`
 * also asks that the answer of a request to that path has arrived first, so
 * a card drawn before its data does not count.
 */
type Target = ({ text: string } | { testId: string }) & { afterAnswer?: string };

/**
 * Runs in the app's page before its scripts: notes the first frame in which
 * `shown` is laid out inside the viewport (`__shownAt`), and from then on
 * clicks `press` once a frame until a click is answered (`__usableAt`).
 */
function watchScript(shown: Target, press: Target): string {
  return `(() => {
  const shown = ${JSON.stringify(shown)};
  const press = ${JSON.stringify(press)};
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && style.visibility !== 'hidden';
  };
  const answered = (path) => performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname.endsWith(path) && e.responseEnd > 0);
  const find = (target) => {
    if (target.afterAnswer && !answered(target.afterAnswer)) return null;
    if (target.testId) {
      const el = document.querySelector('[data-testid="' + target.testId + '"]');
      return el && visible(el) ? el : null;
    }
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.includes(target.text)) continue;
      if (node.parentElement && visible(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  let unanswered = false;
  addEventListener('click', (event) => { if (event.__benchPress) unanswered = true; });
  const answers = (el) => {
    unanswered = false;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, view: window });
    click.__benchPress = true;
    el.dispatchEvent(click);
    return !unanswered;
  };
  // The time the check runs, not the frame's own time: a frame begun while
  // the main thread is busy runs its callbacks only once that work is done,
  // with the time it began, which can be before the screen was even drawn.
  const frame = () => {
    const time = performance.now();
    if (window.__shownAt === undefined && find(shown)) window.__shownAt = time;
    if (window.__shownAt !== undefined) {
      const control = find(press);
      if (control && answers(control)) { window.__usableAt = time; return; }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

interface Start {
  name: string;
  /** A returning user: the stored sign-in and the persisted profile section, with the sample profile active. */
  returningUser: boolean;
  watch: string;
  /** Where the answered press leads: the page address must get there. */
  pressLeadsTo: RegExp;
  goal: number;
}

const STARTS: Start[] = [
  {
    name: 'intro: first slide on screen, its Skip answering a press',
    returningUser: false,
    watch: watchScript({ text: FIRST_SLIDE }, { text: 'Skip' }),
    pressLeadsTo: /^\/Auth\/MobileLogin$/,
    goal: 3,
  },
  {
    name: "signed in: home feed's first card with its data, the home's bar answering a press",
    returningUser: true,
    watch: watchScript({ testId: HOME_FIRST_CARD, afterAnswer: HOME_FIRST_CARD_DATA }, { testId: HOME_BAR_BUTTON }),
    pressLeadsTo: /^\/ReportScreen$/,
    goal: 4,
  },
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

interface AppTime {
  /** Navigation to usable. */
  ms: number;
  /** Navigation to the target on screen. */
  shownMs: number;
  sent: LoggedRequest[];
}

async function timeApp(browser: Browser, start: Start, requests: LoggedRequest[]): Promise<AppTime> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: `http://localhost:${PORT}` });
  try {
    if (start.returningUser) await seedReturningUser(context);
    await context.addInitScript({ content: start.watch });
    const page = await context.newPage();
    const firstLogged = requests.length;
    const startedAt = Date.now();
    await page.goto(`http://localhost:${PORT}/`);
    type Marks = { __usableAt?: number; __shownAt?: number };
    await page.waitForFunction(() => typeof (window as unknown as Marks).__usableAt === 'number', undefined, { timeout: 60_000 });
    const { ms, shownMs } = await page.evaluate(() => {
      const marks = window as unknown as Required<Marks>;
      return { ms: marks.__usableAt, shownMs: marks.__shownAt };
    });
    // The press must really have been taken: the page goes where the control leads.
    await page.waitForFunction((source) => new RegExp(source).test(location.pathname), start.pressLeadsTo.source, { timeout: 60_000 });
    // What the app had sent by the time it was usable.
    const usableAt = startedAt + ms;
    const sent = requests.slice(firstLogged).filter((r) => r.at <= usableAt + 1);
    return { ms, shownMs, sent };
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
  const runs = Math.max(MIN_RUNS, Number(arg('runs') ?? MIN_RUNS));
  if (!process.argv.includes('--no-build')) buildWeb({ origin: `http://localhost:${PORT}`, outDir: dist });
  // The back end keeps its request log only with the test controls on: the bare page replays that log.
  const { server, requests } = await startSampleServer({ port: PORT, staticDir: path.resolve(dist), quiet: true, testControls: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const start of STARTS) {
      // Untimed warm-up of the server's static files and start-up answers.
      const warm = await timeApp(browser, start, requests);
      const calls = warm.sent.map(toReplay);
      await timeBare(browser, calls);

      const appTimes: number[] = [];
      const shownTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let i = 0; i < runs; i++) {
        const app = await timeApp(browser, start, requests);
        appTimes.push(app.ms);
        shownTimes.push(app.shownMs);
        bareTimes.push(await timeBare(browser, calls));
      }
      const app = median(appTimes);
      const bare = median(bareTimes);
      const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
      console.log(`\n${start.name}`);
      console.log(`  start-up requests replayed by the bare page: ${calls.map((c) => `${c.method} ${c.url}`).join(', ') || 'none'}`);
      console.log(`  app, usable: ${app.toFixed(0)} ms (median of ${runs}, ${range(appTimes)})`);
      console.log(`  app, on screen: ${median(shownTimes).toFixed(0)} ms (median of ${runs}, ${range(shownTimes)})`);
      console.log(`  bare page, same start-up requests: ${bare.toFixed(0)} ms (median of ${runs}, ${range(bareTimes)})`);
      console.log(`  ratio: ${(app / bare).toFixed(2)} (goal: at most ${start.goal})`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: Error) => {
  console.log(`bench:start could not run: ${error.message}`);
});
