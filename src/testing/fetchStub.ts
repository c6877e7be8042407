/**
 * A stand-in for the back end under jest: answers by path and keeps every
 * request the app sent (path, query, body, headers) for the assertions.
 */
export interface StubAnswer {
  status?: number;
  body: unknown;
}

export interface SentRequest {
  path: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
  /** Every header sent, keyed by its lower-case name. */
  headers: Record<string, string>;
  authorization: string | null;
}

type Responder = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

export function stubBackend(routes: Record<string, Responder | StubAnswer>) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const text = await request.text();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const entry: SentRequest = {
      path: url.pathname,
      method: request.method,
      query: Object.fromEntries(url.searchParams.entries()),
      body: text ? JSON.parse(text) : undefined,
      headers,
      authorization: request.headers.get('Authorization'),
    };
    sent.push(entry);
    const route = routes[url.pathname];
    const answer = typeof route === 'function' ? await route(entry) : (route ?? { status: 404, body: { detail: 'Not found' } });
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  /** The requests whose path ends with `path`. */
  const to = (path: string) => sent.filter((r) => r.path.endsWith(path));
  return { sent, restore: () => spy.mockRestore(), to };
}
