/** A small router: method + path pattern (":name" segments) to a handler. */

export interface SampleRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  /** The token of an "Authorization: Token ..." header, if one came. */
  token: string | null;
  headers: Record<string, string | string[] | undefined>;
}

export interface SampleResponse {
  status?: number;
  body?: unknown;
  /** Raw text sent as is (for answers that are not JSON, like an HTML error page). */
  text?: string;
  /** Raw bytes sent as is (pictures). */
  bytes?: Uint8Array;
  contentType?: string;
  /** Wait this long before answering, for slow-answer cases. */
  delayMs?: number;
}

export type Body = Record<string, unknown>;

/** The request's JSON object; an empty one when no body came or it is not an object. */
export const bodyOf = (req: SampleRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});

export type Handler = (req: SampleRequest) => SampleResponse | Promise<SampleResponse>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

const splitPath = (path: string) => path.split('/').filter((s) => s.length > 0);

export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.on('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.on('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.on('DELETE', pattern, handler);
  }

  /** Finds the handler for a request; a trailing slash is not significant for matching. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(parts[i]);
        else if (seg !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

/** The back end's envelope: payload under `body`. */
export const ok = (body: unknown, message?: string): SampleResponse => ({
  status: 200,
  body: message === undefined ? { success: true, body } : { success: true, message, body },
});

export const fail = (status: number, error: string): SampleResponse => ({
  status,
  body: { success: false, body: { error } },
});

export const unauthorized = (): SampleResponse => ({ status: 401, body: { detail: 'Authentication credentials were not provided.' } });
