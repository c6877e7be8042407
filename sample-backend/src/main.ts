import path from 'node:path';
import { startSampleServer } from './server';

/**
 * `tsx sample-backend/src/main.ts [--static dist] [--port 8080] [--test-controls]`
 * `--test-controls` opens the request log, the reset and the failure switch;
 * only the browser tests start the server with it.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const staticDir = arg('static');

startSampleServer({
  port,
  staticDir: staticDir ? path.resolve(staticDir) : undefined,
  quiet: process.env.SAMPLE_QUIET === '1',
  testControls: process.argv.includes('--test-controls'),
})
  .then(({ url }) => {
    console.log(`Orbitelle sample back end on ${url} (API under ${url}/api)`);
    if (staticDir) console.log(`Open ${url} in a browser.`);
  })
  .catch((error: Error) => {
    console.error(`Could not start the sample back end: ${error.message}`);
    process.exit(1);
  });
