/**
 * The back end under jest: every request the app sends through `fetch` is
 * answered here by its path and written down (path, query, body, headers), so
 * a test says what the server answers and checks what the app sent.
 *
 *   const backend = stubBackend({ '/horoscope/panchang/': { body: { body: PANCHANG } } });
 *   ...
 *   expect(backend.to('/horoscope/panchang/')[0].query.profile_id).toBe('p1');
 *
 * A path without a route gets `backend.respond`, a 404 unless the test sets
 * its own. The fetch stand-in is removed again after each test.
 */
export interface StubAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of a JSON body (an HTML gateway page, say). */
  text?: string;
  /** Content type of `text`; HTML unless given. */
  contentType?: string;
  /** Answers this much later; a request aborted meanwhile (a time-out) gets no answer. */
  delayMs?: number;
  /** The request fails as an unreachable server makes it fail. */
  networkError?: boolean;
}

export interface SentRequest {
  /** The path without the query, e.g. "/user/profile/members/". */
  path: string;
  /** Path and query exactly as sent, escapes included. */
  url: string;
  method: string;
  query: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
  /** Every header sent, keyed by its lower-case name. */
  headers: Record<string, string>;
  authorization: string | null;
}

export type Responder = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

export interface StubBackend {
  /** Every request, in the order sent. */
  readonly sent: SentRequest[];
  /** The requests whose path ends with `path`. */
  to(path: string): SentRequest[];
  /** The answer for paths without a route of their own; a test may replace it at any time. */
  respond: Responder;
  /** Forgets the requests sent so far. */
  clear(): void;
  /** Gives `fetch` back (done after each test in any case). */
  restore(): void;
}

const NOT_FOUND: Responder = () => ({ status: 404, body: { detail: 'Not found' } });

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What fetch rejects with when its signal aborts: the signal's reason (a time-out's TimeoutError), else an AbortError. */
function abortError(signal: AbortSignal): unknown {
  const reason = (signal as { reason?: unknown }).reason;
  if (reason !== undefined) return reason;
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Waits `ms`, or rejects as fetch does when the request is aborted first. */
function waitUnlessAborted(ms: number, signal: AbortSignal | null): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError(signal));
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(abortError(signal));
    });
  });
}

function toResponse(answer: StubAnswer): Response {
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    return new Response(answer.text, { status, headers: { 'Content-Type': answer.contentType ?? 'text/html' } });
  }
  return new Response(JSON.stringify(answer.body ?? {}), { status, headers: { 'Content-Type': 'application/json' } });
}

const active = new Set<StubBackend>();

if (typeof afterEach === 'function') {
  afterEach(() => {
    for (const backend of active) backend.restore();
  });
}

export function stubBackend(routes: Record<string, Responder | StubAnswer> = {}): StubBackend {
  const sent: SentRequest[] = [];
  const backend: StubBackend = {
    sent,
    to: (path) => sent.filter((r) => r.path.endsWith(path)),
    respond: NOT_FOUND,
    clear: () => {
      sent.length = 0;
    },
    restore: () => {
      spy.mockRestore();
      active.delete(backend);
    },
  };

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const address = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const entry: SentRequest = {
      path: address.pathname,
      url: `${address.pathname}${address.search}`,
      method: request.method,
      query: Object.fromEntries(address.searchParams.entries()),
      body: parseBody(await request.text()),
      headers,
      authorization: request.headers.get('Authorization'),
    };
    sent.push(entry);
    const route = routes[address.pathname];
    const answer = typeof route === 'function' ? await route(entry) : (route ?? (await backend.respond(entry)));
    if (answer.delayMs) await waitUnlessAborted(answer.delayMs, request.signal ?? init?.signal ?? null);
    if (answer.networkError) throw new TypeError('Network request failed');
    return toResponse(answer);
  });

  active.add(backend);
  return backend;
}

/** Lets requests that are on their way arrive, so a test can assert that none more came. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
