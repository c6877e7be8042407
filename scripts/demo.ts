import { buildWeb } from './buildWeb';
import { startSampleServer } from '../sample-backend/src/server';

/** `npm run demo`: the web build and the sample back end on one port. */
const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;

buildWeb({ origin });
startSampleServer({ port, staticDir: 'dist' })
  .then(({ url }) => console.log(`\nOrbitelle is running: open ${url}\n`))
  .catch((error: Error) => {
    console.error(`Could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
