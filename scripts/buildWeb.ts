import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { eagerFirstLoad } from './eagerFirstLoad';

export interface WebBuildOptions {
  /**
   * Origin of the back end, e.g. http://localhost:8080. Without it the build
   * calls the back end on whichever origin serves it (the sample back end
   * serves both), so one build runs on any port.
   */
  origin?: string;
  outDir?: string;
  /** Exposes the small test-only hooks the browser tests read (recorded analytics calls, seeded credentials). */
  testHooks?: boolean;
  /**
   * Writes a source map beside each script (without naming it in the script,
   * so the scripts are the same bytes as without): what `bench:bundle --modules`
   * reads to weigh the first load module by module.
   */
  sourceMaps?: boolean;
}

/** Where a build's chunk names are written (see scripts/metro/nestedChunks.js): next to the build, not in it. */
export function chunkManifestFor(outDir: string): string {
  return `${path.resolve(outDir)}.chunks.json`;
}

/**
 * Builds the web app against the sample back end on `origin` (or on the
 * page's own origin): the API under /api and the content host under /content.
 * A value already set in the caller's environment wins, so the same script
 * builds against another back end.
 */
export function buildWeb({ origin = '', outDir = 'dist', testHooks = false, sourceMaps = false }: WebBuildOptions) {
  rmSync(chunkManifestFor(outDir), { force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PROD_BASE_URL: process.env.PROD_BASE_URL ?? `${origin}/api`,
    ARTICLES_BASE_URL: process.env.ARTICLES_BASE_URL ?? `${origin}/api`,
    CONTENT_BASE_URL: process.env.CONTENT_BASE_URL ?? `${origin}/content`,
    IOS_APP_VERSION: process.env.IOS_APP_VERSION ?? '1.0.0',
    ANDROID_APP_VERSION: process.env.ANDROID_APP_VERSION ?? '1.0.0',
    TERMS_AND_CONDITIONS_URL: process.env.TERMS_AND_CONDITIONS_URL ?? `${origin}/content/terms.html`,
    PRIVACY_POLICY_URL: process.env.PRIVACY_POLICY_URL ?? `${origin}/content/privacy.html`,
    NESTED_CHUNKS_MANIFEST: chunkManifestFor(outDir),
    // Tree shaking: exports nothing imports are left out, and with them the
    // modules only they used (e.g. most of the kit's barrel for a screen that
    // draws two of its pieces). Babel rewrites the exports it cannot read
    // (scripts/metro/namedExports.js).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  if (testHooks) {
    env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS = '1';
    env.EXPO_PUBLIC_KIT_GALLERY = '1';
  }
  // --clear: the build configuration is inlined into the bundle, and Metro's
  // transform cache would otherwise keep the base address of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  eagerFirstLoad(outDir);
  addPreloadHints(outDir);
}

/**
 * The chunks each kind of start fetches one after another, by the source file
 * that starts them. The signed-in frame waits for the toast host's chunk,
 * which holds code it shares; the intro draws the toast host only once its
 * first slide is up and the app is idle, and a preload would only have the
 * chunk compiled alongside the first load's scripts, which then finish later.
 */
const TOAST_HOST = 'src/shell/toast/ToastHost.tsx';
const START_CHUNKS = {
  signedOut: ['src/shell/intro/SplashMessages.tsx'],
  signedIn: ['src/app/navigation/appChunks.ts', 'src/app/navigation/appScreens.ts', 'src/home/screens.ts', TOAST_HOST],
};
/** The stored-sign-in flag as the web build keeps it (async storage writes it to local storage). */
const SIGNED_IN_FLAG = 'is_access_token_added';

/**
 * Preload hints in index.html. The first-load scripts start downloading while
 * the page's head is read; and the chunks the start goes on to fetch one after
 * another (the intro, or for a stored sign-in the signed-in frame and the home
 * feed) are asked for at once, in parallel with the first-load scripts, by a
 * small inline script that reads the same stored-sign-in flag the app reads.
 */
export function addPreloadHints(outDir: string) {
  const file = path.join(outDir, 'index.html');
  const names = JSON.parse(readFileSync(chunkManifestFor(outDir), 'utf8')) as Record<string, string>;
  const urlOf = (source: string) => Object.keys(names).find((url) => names[url] === source);
  const pick = (sources: string[]) => sources.map(urlOf).filter((url): url is string => Boolean(url));
  const html = readFileSync(file, 'utf8');
  const firstLoad = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const links = firstLoad.map((url) => `<link rel="preload" as="script" href="${url}" />`).join('');
  const script =
    `<script>(function(){var signedIn=false;try{signedIn=localStorage.getItem(${JSON.stringify(SIGNED_IN_FLAG)})==="true"}catch(e){}` +
    `var urls=signedIn?${JSON.stringify(pick(START_CHUNKS.signedIn))}:${JSON.stringify(pick(START_CHUNKS.signedOut))};` +
    `urls.forEach(function(u){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=u;document.head.appendChild(l)})})();</script>`;
  writeFileSync(file, html.replace('</head>', `${links}${script}</head>`));
}

/** `tsx scripts/buildWeb.ts [--origin http://localhost:8090] [--out dist] [--test-hooks] [--source-maps]` */
if (require.main === module) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  buildWeb({ origin: arg('origin'), outDir: arg('out'), testHooks: process.argv.includes('--test-hooks'),
    sourceMaps: process.argv.includes('--source-maps'),
  });
}
