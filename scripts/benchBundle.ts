import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startSampleServer } from '../sample-backend/src/server';
import { seedReturningUser } from '../e2e/seed';
import { modulesOf, ownerOf, type ModuleWeight } from './bundleModules';
import { buildWeb, chunkManifestFor } from './buildWeb';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './chromium';
import { featureOf, readChunkNames, totals, watchScripts, type ChunkNames, type FetchedScript } from './scriptWatch';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * `npm run bench:bundle [-- --no-build] [-- --dist DIR] [-- --port N] [-- --files] [-- --modules]`:
 * the JavaScript a first visit loads (the scripts index.html names), raw and
 * gzipped (`--modules`: with its twenty heaviest modules and packages, from
 * the build's source maps); then,
 * from Chromium's network log of real visits against the sample back end,
 * the JavaScript fetched to reach the intro, the phone sign-in, the signed-in
 * home and each feature's first screen (each visit in a fresh browser
 * context, so with an empty cache); `--files` lists the files of each visit.
 * Only prints.
 */
const PORT = Number(arg('port') ?? process.env.BENCH_PORT ?? 8096);
const FIRST_SLIDE = 'Get tailored insights and horoscopes';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function firstLoad(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  const allChunks = readdirSync(path.join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;
  console.log(`first-load JS: ${scripts.length} file(s) of ${allChunks} in the build`);
  console.log(`first-load JS raw: ${kb(raw)}`);
  console.log(`first-load JS gzipped: ${kb(gzipped)} (goal: at most 230 KB)`);
  if (process.argv.includes('--modules')) printModules(dist, scripts);
}

const TOP = 20;

/** The first load's heaviest modules, and the packages (or our own folders) they come from. */
function printModules(dist: string, scripts: string[]) {
  const modules: ModuleWeight[] = [];
  for (const src of scripts) {
    const found = modulesOf(path.join(dist, src.replace(/^\//, '')));
    if (!found) {
      console.log(`  no source map beside ${src}: build with source maps (bench:bundle builds with them unless --no-build)`);
      return;
    }
    modules.push(...found);
  }
  const byGzip = (a: ModuleWeight, b: ModuleWeight) => b.gzipped - a.gzipped;
  console.log(`\nthe ${TOP} largest of the first load's ${modules.length} modules (each gzipped on its own):`);
  for (const m of [...modules].sort(byGzip).slice(0, TOP)) console.log(`  ${kb(m.gzipped).padStart(9)} gzipped ${kb(m.raw).padStart(9)} raw  ${m.source}`);
  const owners = new Map<string, ModuleWeight[]>();
  for (const m of modules) owners.set(ownerOf(m.source), [...(owners.get(ownerOf(m.source)) ?? []), m]);
  const groups = [...owners].map(([owner, parts]) => {
    const code = Buffer.concat(parts.map((p) => p.code));
    return { source: owner, raw: code.length, gzipped: gzipSync(code, { level: 9 }).length, count: parts.length, code };
  });
  console.log(`\nthe first load by package (or folder of ours; each gzipped as one), the ${TOP} largest:`);
  for (const o of groups.sort(byGzip).slice(0, TOP)) {
    console.log(`  ${kb(o.gzipped).padStart(9)} gzipped in ${String(o.count).padStart(3)} module(s)  ${o.source}`);
  }
}

async function expectPath(page: Page, pattern: RegExp) {
  await page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern.source, { timeout: 60_000 });
}

interface Visit {
  name: string;
  signedIn: boolean;
  address: string;
  /** Page path once the destination is open. */
  arrived: RegExp;
  /** What else must be on screen. */
  then?: (page: Page) => Promise<void>;
}

const introShown = async (page: Page) => {
  await page.getByText(FIRST_SLIDE, { exact: false }).first().waitFor({ state: 'visible', timeout: 60_000 });
};

/** The signed-in features: a link to each one's first screen (a link opens the tab bar, then the screen). */
const FEATURES: [string, string, RegExp][] = [
  ['chat', '/splash-screen/ChatDrawerNavigation/Hello', /^\/TabBar\/ChatDrawerNavigation\/Ask$/],
  ['panchang', '/splash-screen/PanchagScreen', /^\/PanchagScreen$/],
  ['compatibility', '/splash-screen/CheckCompatibility', /^\/CheckCompatibility$/],
  ['reports', '/splash-screen/ReportScreen', /^\/ReportScreen$/],
  ['profiles', '/splash-screen/ProfileView', /^\/ProfileView$/],
  ['guest', '/splash-screen/AnonymousTabNavigation', /^\/AnonymousTabNavigation/],
  ['soulchants', '/splash-screen/ViewSoulChants', /^\/ViewSoulChants$/],
  ['articles', '/splash-screen/ArticleScreen', /^\/ArticleScreen$/],
];

const VISITS: Visit[] = [
  { name: 'intro', signedIn: false, address: '/', arrived: /^\/SplashMessages$/, then: introShown },
  {
    name: 'phone sign-in',
    signedIn: false,
    address: '/',
    arrived: /^\/SplashMessages$/,
    then: async (page) => {
      await introShown(page);
      await page.getByText('Skip', { exact: true }).click();
      await expectPath(page, /^\/Auth\/MobileLogin$/);
    },
  },
  { name: 'signed-in home', signedIn: true, address: '/', arrived: /^\/TabBar\/DrawerNavigation\/Home$/ },
  ...FEATURES.map(([name, address, arrived]): Visit => ({ name, signedIn: true, address, arrived })),
];

async function visit(browser: Browser, names: ChunkNames, target: Visit): Promise<FetchedScript[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: `http://localhost:${PORT}` });
  try {
    // A returning user: the stored sign-in and the persisted profile section, with the sample profile active.
    if (target.signedIn) await seedReturningUser(context);
    const page = await context.newPage();
    const watch = watchScripts(page, names);
    await page.goto(`http://localhost:${PORT}${target.address}`);
    await expectPath(page, target.arrived);
    await target.then?.(page);
    await watch.settled();
    return watch.fetched;
  } finally {
    await context.close();
  }
}

function describe(scripts: FetchedScript[]): string {
  const features = [...new Set(scripts.map((s) => featureOf(s.chunk)).filter(Boolean))];
  return features.length ? features.join(', ') : 'none';
}

async function main() {
  const dist = arg('dist') ?? 'dist';
  if (!process.argv.includes('--no-build')) buildWeb({ origin: `http://localhost:${PORT}`, outDir: dist, sourceMaps: true });
  firstLoad(dist);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_HELP);
    return;
  }
  const names = readChunkNames(chunkManifestFor(dist));
  // The test controls serve the request log that the returning user is written from.
  const { server } = await startSampleServer({ port: PORT, staticDir: path.resolve(dist), quiet: true, testControls: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    console.log('\nJS fetched to reach each destination (network log of a visit with an empty cache):');
    let home: Set<string> | null = null;
    for (const target of VISITS) {
      const scripts = await visit(browser, names, target);
      const all = totals(scripts);
      let line = `  ${target.name.padEnd(15)} ${kb(all.raw).padStart(10)} raw ${kb(all.gzipped).padStart(9)} gzipped in ${scripts.length} file(s)`;
      if (target.name === 'signed-in home') {
        home = new Set(scripts.map((s) => s.path));
        line += ' (goal: at most 450 KB gzipped)';
      } else if (home && target.signedIn) {
        const extra = totals(scripts.filter((s) => !home!.has(s.path)));
        line += `; beyond the home: ${kb(extra.raw)} raw ${kb(extra.gzipped)} gzipped`;
      }
      console.log(`${line}; feature chunks: ${describe(scripts)}`);
      if (process.argv.includes('--files')) for (const s of scripts) console.log(`      ${kb(s.gzipped).padStart(9)} gzipped  ${s.chunk}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: Error) => {
  console.log(`bench:bundle could not run: ${error.message}`);
  process.exitCode = 1;
});
