import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

/** One request as the local server saw it. */
export interface SeenRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
}

export type Responder = (request: SeenRequest) => Reply;

/**
 * A real HTTP server on a free local port. Every request is recorded; the
 * answer comes from `respond`, which a test may replace at any time.
 */
export class LocalServer {
  readonly seen: SeenRequest[] = [];
  respond: Responder = () => ({ json: { success: true, body: {} } });
  private server: Server | null = null;
  private port = 0;

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api`;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => this.handle(req, res));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    this.port = typeof address === 'object' && address ? address.port : 0;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  reset(): void {
    this.seen.length = 0;
    this.respond = () => ({ json: { success: true, body: {} } });
  }

  /** Requests whose path (without the query) is the given one under the base address. */
  to(path: string): SeenRequest[] {
    return this.seen.filter((r) => r.url.split('?')[0] === `/api${path}`);
  }

  private handle(req: IncomingMessage, res: ServerResponse) {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const seen: SeenRequest = { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body };
      this.seen.push(seen);
      const reply = this.respond(seen);
      const send = () => {
        if (res.destroyed) return;
        if (reply.text !== undefined) {
          res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'text/html' });
          res.end(reply.text);
        } else {
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(reply.json ?? {}));
        }
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  }
}

/**
 * The app's fetch under jest is the phone runtime's stand-in, which reaches
 * no network; the tests that talk to a real local server use the platform's
 * own fetch, which the runtime keeps aside.
 */
export function usePlatformFetch(): void {
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (g.originalfetch) g.fetch = g.originalfetch;
}

/** Lets requests that are on their way arrive, so a test can assert that none more came. */
export const settle = (ms = 150) => new Promise((r) => setTimeout(r, ms));
