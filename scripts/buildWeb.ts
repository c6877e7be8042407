import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

export interface WebBuildOptions {
  /** Origin that serves the build and the sample back end, e.g. http://localhost:8080. */
  origin: string;
  outDir?: string;
  /** Exposes the small test-only hooks the browser tests read (recorded analytics calls, seeded credentials). */
  testHooks?: boolean;
}

/** Where a build's chunk names are written (see scripts/metro/nestedChunks.js): next to the build, not in it. */
export function chunkManifestFor(outDir: string): string {
  return `${path.resolve(outDir)}.chunks.json`;
}

/**
 * Builds the web app against the sample back end on `origin`: the API under
 * /api and the content host under /content. A value already set in the
 * caller's environment wins, so the same script builds against another back end.
 */
export function buildWeb({ origin, outDir = 'dist', testHooks = false }: WebBuildOptions) {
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
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  if (testHooks) {
    env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS = '1';
    env.EXPO_PUBLIC_KIT_GALLERY = '1';
  }
  // --clear: the build configuration is inlined into the bundle, and Metro's
  // transform cache would otherwise keep the base address of an earlier build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}

/** `tsx scripts/buildWeb.ts --origin http://localhost:8090 [--out dist] [--test-hooks]` */
if (require.main === module) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  buildWeb({ origin: arg('origin') ?? 'http://localhost:8080', outDir: arg('out'), testHooks: process.argv.includes('--test-hooks') });
}
