import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startSampleServer, type LoggedRequest } from '../sample-backend/src/server';
import { buildWeb } from './buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium';
import { seedReturningUser } from '../e2e/seed';

/**
 * `npm run bench:requests [-- --no-build] [-- --dist DIR]`: opens each
 * screen built so far once, each from a fresh page signed in to the sample
 * account, and prints every (endpoint, argument) the app sent with how often
 * it was sent. The goal is once each. Only prints.
 *
 * A screen is listed with the route it opens at and the test id that shows
 * it has drawn; later screens add a line to SCREENS.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8096);

interface Screen {
  name: string;
  path: string;
  shownBy: string;
  /** Taps that lead from the opened route to the screen measured; its requests are counted from the start. */
  then?: { tap: string; shownBy: string }[];
}

const SCREENS: Screen[] = [
  { name: 'Home', path: '/', shownBy: 'home-screen' },
  { name: 'Charts', path: '/splash-screen/ChartScreen', shownBy: 'chart-box' },
  { name: 'Planetary positions', path: '/splash-screen/PlanetaryPositions', shownBy: 'planet-0' },
  { name: 'Panchang', path: '/splash-screen/PanchagScreen', shownBy: 'panchang-screen' },
  { name: 'Auspicious times', path: '/splash-screen/AuspiciousTimes', shownBy: 'auspicious-screen' },
  { name: 'Report catalogue', path: '/splash-screen/ReportScreen', shownBy: 'report-catalogue' },
  { name: 'Reports history', path: '/splash-screen/ReportsHistory', shownBy: 'reports-history-list' },
  { name: 'Soul-chants landing', path: '/splash-screen/ViewSoulChants', shownBy: 'browse-by-category' },
  {
    name: 'Soul-chants landing, then a category list',
    path: '/splash-screen/ViewSoulChants',
    shownBy: 'browse-by-category',
    then: [{ tap: 'category-tile', shownBy: 'track-row' }],
  },
  {
    name: 'Soul-chants landing, then the favourites',
    path: '/splash-screen/ViewSoulChants',
    shownBy: 'browse-by-category',
    then: [{ tap: 'favourites-card', shownBy: 'track-row' }],
  },
  { name: 'Track screen', path: '/splash-screen/TrackMantra/5001', shownBy: 'track-title' },
  {
    name: 'Match-up report',
    path: '/splash-screen/CheckCompatibility',
    shownBy: 'match-up-add',
    then: [
      { tap: 'match-up-add', shownBy: 'partner-row-c-1' },
      { tap: 'partner-row-c-1', shownBy: 'match-up-partner' },
      { tap: 'match-up-check', shownBy: 'gunas-meter' },
    ],
  },
  { name: 'Articles home', path: '/splash-screen/ArticleScreen', shownBy: 'article-hero' },
];

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function visit(browser: Browser, origin: string, screen: Screen, requests: LoggedRequest[]): Promise<LoggedRequest[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
  try {
    // The signed-in account's primary profile is the active one, as after a sign-in.
    await seedReturningUser(context);
    const page = await context.newPage();
    const from = requests.length;
    await page.goto(screen.path);
    await page.getByTestId(screen.shownBy).waitFor({ timeout: 30_000 });
    for (const step of screen.then ?? []) {
      await page.waitForLoadState('networkidle');
      await page.getByTestId(step.tap).first().click();
      await page.getByTestId(step.shownBy).first().waitFor({ timeout: 30_000 });
    }
    // Let the screen settle: every request it starts on its own has been sent.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return requests.slice(from);
  } finally {
    await context.close();
  }
}

const keyOf = (r: LoggedRequest) => {
  const query = new URLSearchParams(r.query as Record<string, string>).toString();
  const body = r.body === undefined || r.body === null || r.body === '' ? '' : ` ${JSON.stringify(r.body)}`;
  return `${r.method} ${r.path}${query ? `?${query}` : ''}${body}`;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_HELP);
    return;
  }
  const dist = arg('dist') ?? 'dist';
  const origin = `http://localhost:${PORT}`;
  if (!process.argv.includes('--no-build')) buildWeb({ origin, outDir: dist });
  // The controls let each screen start from fresh sample data.
  const { server, requests } = await startSampleServer({ port: PORT, staticDir: path.resolve(dist), quiet: true, testControls: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const screen of SCREENS) {
      await fetch(`${origin}/__sample__/reset`, { method: 'POST' });
      requests.length = 0;
      const sent = await visit(browser, origin, screen, requests);
      const counts = new Map<string, number>();
      for (const request of sent) counts.set(keyOf(request), (counts.get(keyOf(request)) ?? 0) + 1);
      const repeated = [...counts.values()].filter((n) => n > 1).length;
      console.log(`\n${screen.name}: ${sent.length} requests, ${counts.size} distinct, ${repeated} sent more than once`);
      for (const [key, count] of [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))) {
        console.log(`  ${String(count).padStart(3)}x ${key}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
