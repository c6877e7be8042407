import { spawnSync } from 'node:child_process';

/**
 * Builds the web app into dist/ against the given back end. The values the
 * build needs default to the sample back end's; the caller's environment wins.
 */
export function buildWeb(baseUrl: string) {
  const env = {
    ...process.env,
    PROD_BASE_URL: process.env.PROD_BASE_URL ?? baseUrl,
    ARTICLES_BASE_URL: process.env.ARTICLES_BASE_URL ?? baseUrl,
    IOS_APP_VERSION: process.env.IOS_APP_VERSION ?? '1.0.0',
    ANDROID_APP_VERSION: process.env.ANDROID_APP_VERSION ?? '1.0.0',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // --clear: the build configuration is inlined into the bundle, and Metro's
  // transform cache would otherwise keep the base address of an earlier build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}
