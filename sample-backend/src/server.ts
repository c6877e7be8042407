import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { Router, type SampleRequest, type SampleResponse } from './router';
import { registerAll } from './routes';
import { resetState } from './state';
import { CONTENT_PREFIX, contentBaseOf, contentFor, localiseContent } from './content';
import { addFault, clearFaults, faultAnswer, takeFault } from './faults';

/** Where the back end's endpoints live on this origin; the web build's PROD_BASE_URL ends with it. */
export const API_PREFIX = '/api';
/** Test-only controls: the request log, a reset of the sample data and the failure switch (faults.ts). */
export const CONTROL_PREFIX = '/__sample__';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorized: boolean;
  at: number;
}

export interface SampleServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve; no static files are served without it. */
  staticDir?: string;
  quiet?: boolean;
  /** Serve the control routes under CONTROL_PREFIX; only the browser tests start the server so. */
  testControls?: boolean;
}

/** Largest request body taken; a bigger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** How many requests the log keeps, newest last. */
export const REQUEST_LOG_LIMIT = 1000;
/** Longest text kept of one value of a logged body. */
export const LOGGED_TEXT_CHARS = 512;
/** Most of one body the log keeps, as JSON text: the log stays a few MB at its fullest. */
export const LOGGED_BODY_CHARS = 4 * 1024;

/** A body as the request log keeps it: long texts cut short, and nothing beyond LOGGED_BODY_CHARS. */
export function loggedBody(body: unknown): unknown {
  const shorten = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') return value.length > LOGGED_TEXT_CHARS ? `${value.slice(0, LOGGED_TEXT_CHARS)}…` : value;
    if (value === null || typeof value !== 'object') return value;
    if (depth > 8) return '…';
    if (Array.isArray(value)) return value.map((item) => shorten(item, depth + 1));
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shorten(item, depth + 1)]));
  };
  const short = shorten(body, 0);
  const text = JSON.stringify(short);
  return text === undefined || text.length <= LOGGED_BODY_CHARS ? short : `${text.slice(0, LOGGED_BODY_CHARS)}…`;
}

class BodyTooLarge extends Error {}
class BadRequest extends Error {}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.vtt': 'text/vtt',
  '.pdf': 'application/pdf',
};

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', () => resolve(undefined));
  });
}

function tokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Token (.+)$/.exec(header);
  return match ? match[1] : null;
}

function send(res: ServerResponse, answer: SampleResponse) {
  const status = answer.status ?? 200;
  if (answer.bytes !== undefined) {
    res.writeHead(status, { 'Content-Type': answer.contentType ?? 'application/octet-stream', 'Content-Length': answer.bytes.length });
    res.end(Buffer.from(answer.bytes));
    return;
  }
  if (answer.text !== undefined) {
    res.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/html; charset=utf-8' });
    res.end(answer.text);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
}

async function serveStatic(res: ServerResponse, staticDir: string, urlPath: string) {
  const root = path.resolve(staticDir);
  // Resolve inside the build folder only; anything that climbs out gets the app page.
  const wanted = path.resolve(root, '.' + decodePath(urlPath));
  let file = wanted.startsWith(root + path.sep) ? wanted : path.join(root, 'index.html');
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // Client-side routes (and deep links such as /splash-screen/...) are the app's own page.
    file = path.join(root, 'index.html');
  }
  try {
    const content = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(content);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  }
}

/** A percent-decoded path; a malformed escape is the client's fault. */
export function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest();
  }
}

function parseTarget(target: string | undefined): URL {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    throw new BadRequest();
  }
}

export function startSampleServer(options: SampleServerOptions = {}): Promise<{ server: Server; url: string; requests: LoggedRequest[] }> {
  const router = new Router();
  registerAll(router);
  const requests: LoggedRequest[] = [];
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  // Only the browser tests read the log: without the controls nothing is kept,
  // so requests without a token cannot fill the memory.
  const remember = (entry: LoggedRequest) => {
    if (!options.testControls) return;
    requests.push({ ...entry, body: loggedBody(entry.body) });
    if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
  };

  // Every failure of one request is answered on that request: a malformed
  // escape or target is a 400, a body over the limit a 413, anything else a
  // 500; none of them may end the process.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof BadRequest) return send(res, { status: 400, body: { detail: 'Bad request.' } });
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        return send(res, { status: 413, body: { detail: 'Request body too large.' } });
      }
      log(`request failed: ${(error as Error)?.message ?? String(error)}`);
      return send(res, { status: 500, body: { detail: 'Internal server error' } });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = parseTarget(req.url);
    const query = Object.fromEntries(url.searchParams.entries());

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (!options.testControls) return send(res, { status: 404, body: { detail: 'Not found.' } });
      const action = url.pathname.slice(CONTROL_PREFIX.length);
      if (action === '/requests' && req.method === 'GET') return send(res, { body: requests });
      if (action === '/fault' && req.method === 'POST') {
        const fault = addFault(await readBody(req));
        return send(res, fault ? { body: { fault } } : { status: 400, body: { detail: 'A fault needs a path.' } });
      }
      if (action === '/faults' && req.method === 'DELETE') {
        clearFaults();
        return send(res, { body: { cleared: true } });
      }
      if (action === '/reset' && req.method === 'POST') {
        requests.length = 0;
        resetState();
        return send(res, { body: { reset: true } });
      }
      return send(res, { status: 404, body: { detail: 'Not found.' } });
    }

    if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
      // Preflight for a web build served from another origin during development.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        });
        return res.end();
      }
      const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
      // Checked before anything else, so a path with a bad escape fails the same way everywhere.
      decodePath(apiPath);
      const body = await readBody(req);
      const token = tokenOf(req);
      remember({ method: req.method ?? 'GET', path: apiPath, query, body, authorized: Boolean(req.headers.authorization), at: Date.now() });
      // The log line names the call, never its token.
      log(`${req.method} ${apiPath}${url.search}`);
      const fault = takeFault(req.method ?? 'GET', apiPath, query);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      const faulty = fault ? faultAnswer(fault) : null;
      if (faulty) return send(res, faulty);
      const found = router.match(req.method ?? 'GET', apiPath);
      if (!found) return send(res, { status: 404, body: { detail: 'Not found.' } });
      const sampleReq: SampleRequest = { method: req.method ?? 'GET', path: apiPath, params: found.params, query, body, token, headers: req.headers };
      try {
        const answer = await found.handler(sampleReq);
        if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
        // Pictures and recordings are answered on this server's own content host.
        return send(res, answer.body === undefined ? answer : { ...answer, body: localiseContent(answer.body, contentBaseOf(req.headers)) });
      } catch (error) {
        log(`handler failed: ${(error as Error).message}`);
        return send(res, { status: 500, body: { detail: 'Internal server error' } });
      }
    }

    if (url.pathname.startsWith(CONTENT_PREFIX + '/')) {
      const answer = contentFor(url.pathname.slice(CONTENT_PREFIX.length));
      if (!answer) return send(res, { status: 404, body: { detail: 'Not found.' } });
      if (answer.kind === 'text') return send(res, { text: answer.text, contentType: answer.contentType });
      try {
        const content = await readFile(answer.file);
        res.writeHead(200, { 'Content-Type': answer.contentType, 'Content-Length': content.length });
        return res.end(content);
      } catch {
        return send(res, { status: 404, body: { detail: 'Not found.' } });
      }
    }

    if (options.staticDir) return serveStatic(res, options.staticDir, url.pathname);
    return send(res, { status: 404, body: { detail: 'Not found.' } });
  }

  const port = options.port ?? 8080;
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({ server, url: `http://localhost:${actualPort}`, requests });
    });
  });
}
