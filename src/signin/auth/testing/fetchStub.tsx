/**
 * A stand-in for the back end under jest: answers by path, and keeps every
 * request the screens sent (path, body, headers) for the assertions.
 */
export interface StubAnswer {
  status?: number;
  body: unknown;
}

export interface SentRequest {
  path: string;
  method: string;
  body: unknown;
  headers: Record<string, string>;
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
    const entry: SentRequest = { path: url.pathname, method: request.method, body: text ? JSON.parse(text) : undefined, headers };
    sent.push(entry);
    const route = routes[url.pathname];
    const answer = typeof route === 'function' ? await route(entry) : route ?? { status: 404, body: { detail: 'Not found' } };
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { sent, restore: () => spy.mockRestore(), to: (path: string) => sent.filter((r) => r.path === path) };
}

/** Makes the sheet's content render in place, so a test can use the country list. */
export function actionSheetInPlace() {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef(function Sheet({ children }: { children?: React.ReactNode }, ref) {
    useImperativeHandle(ref, () => ({ show: jest.fn(), hide: jest.fn() }));
    return <View testID="action-sheet">{children}</View>;
  });
  return { __esModule: true, default: Sheet };
}
