import { fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import { BASE_URL } from '@/foundation/endpoints';
import { getSessionAccessToken, isSessionEnding } from '@/state/session';
import { anyAhead, sendAhead, settledAhead, takeAhead, untilAborted, type AheadSender, type ReadAnswer, type SentForm } from './requestAhead';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import type { RequestFailure } from './types';

/**
 * The two sign-in calls that carry the temporary token of the sign-in answer
 * in their own Authorization header; the access token must never replace it.
 */
const OWN_AUTHORIZATION_ENDPOINTS: ReadonlySet<string> = new Set(['verifyOTP', 'resendOtp']);

/** The failure of a request held back while a session ends; the failure handler lets it pass in silence. */
export const SESSION_ENDED_ERROR = 'The session has ended.';

/** Joins the base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  const left = base.replace(/\/+$/, '');
  const right = path.replace(/^\/+/, '');
  return `${left}/${right}`;
}

/**
 * Query string of a parameter record. A parameter whose value is undefined or
 * null is left out; every other value, the empty text included, is sent as text.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, String(value));
  }
  return search.toString();
}

/**
 * An id or a text from the user or from outside, made into exactly one path
 * segment: "/", "?", "#" and the like are percent-encoded so the value can
 * never reach another endpoint.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** "." and ".." (also percent-encoded) would make the address climb to another endpoint. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function hasDotSegment(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** The token the cache signs requests with: the in-memory one first, then the auth section's. */
function currentToken(getState: () => unknown): string | null {
  const fromMemory = getSessionAccessToken();
  if (fromMemory) return fromMemory;
  const fromState = (getState() as { auth?: { token?: string | null } } | undefined)?.auth?.token;
  return fromState ? fromState : null;
}

function timeoutReason(): Error {
  const message = 'signal timed out';
  return typeof DOMException !== 'undefined'
    ? (new DOMException(message, 'TimeoutError') as unknown as Error)
    : Object.assign(new Error(message), { name: 'TimeoutError' });
}

/** The abort parts the time-out needs, typed loosely because the phone's typings omit `reason`. */
interface Abortable {
  readonly aborted: boolean;
  readonly reason?: unknown;
  addEventListener(type: 'abort', listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: 'abort', listener: () => void): void;
}

/** Aborts when the caller's signal does or when the time is up; `done` clears the timer. */
function withTimeout(signal: AbortSignal, ms: number): { signal: AbortSignal; done: () => void } {
  const outer = signal as unknown as Abortable;
  const controller = new AbortController();
  const abort = controller.abort.bind(controller) as (reason?: unknown) => void;
  const onAbort = () => abort(outer.reason);
  if (outer.aborted) abort(outer.reason);
  else outer.addEventListener('abort', onAbort, { once: true });
  const timer = setTimeout(() => abort(timeoutReason()), ms);
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      outer.removeEventListener('abort', onAbort);
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * What the base request sends for these arguments and this token, the way
 * `fetchBaseQuery` builds it: parameters appended to the address, a record
 * body as JSON with its content type, and the JSON answer asked for. Null
 * for what is never sent ahead: another kind of body, or an answer read
 * another way.
 */
function sentForm(request: FetchArgs, token: string | null): SentForm | null {
  if (request.responseHandler !== undefined || request.validateStatus !== undefined) return null;
  let url = joinUrl(BASE_URL, request.url);
  if (request.params) url += (url.includes('?') ? '&' : '?') + serializeParams(request.params as Record<string, unknown>);
  const headers: Record<string, string> = {};
  new Headers(request.headers as ConstructorParameters<typeof Headers>[0]).forEach((value, name) => {
    headers[name] = value;
  });
  if (token) headers.authorization = `Token ${token}`;
  let body: string | null = null;
  if (typeof request.body === 'string') body = request.body;
  else if (isRecord(request.body) && (headers['content-type'] ?? 'application/json') === 'application/json') {
    body = JSON.stringify(request.body);
    headers['content-type'] = 'application/json';
  } else if (request.body !== undefined && request.body !== null) return null;
  headers.accept ??= 'application/json';
  return { url, method: (request.method ?? 'GET').toUpperCase(), body, headers };
}

/** A fetch that failed, as `fetchBaseQuery` reports it. */
function fetchFailure(error: unknown): RequestFailure {
  const name = (error as { name?: unknown } | null)?.name;
  return { status: name === 'TimeoutError' ? 'TIMEOUT_ERROR' : 'FETCH_ERROR', error: String(error) };
}

/** An answer read ahead, as `fetchBaseQuery` would have returned it from the same response. */
function resultOf(read: ReadAnswer, form: SentForm) {
  const meta = { request: new Request(form.url, { method: form.method, headers: form.headers, body: form.body ?? undefined }) };
  let data: unknown;
  try {
    data = read.body.length ? JSON.parse(read.body) : null;
  } catch (error) {
    return { error: { status: 'PARSING_ERROR', originalStatus: read.status, data: read.body, error: String(error) } as RequestFailure, meta };
  }
  if (read.status >= 200 && read.status <= 299) return { data, meta };
  return { error: { status: read.status, data } as RequestFailure, meta };
}

/**
 * Sends a request ahead of the code that will ask for it (see
 * `requestAhead`), exactly as the base request would send it with this token
 * (none for a launch without a stored sign-in). Only plain records, text or
 * nothing as the body. Returns when its answer is in or failed; null when
 * nothing was sent.
 */
export function sendRequestAhead(request: FetchArgs, token: string | null = null, send?: AheadSender): Promise<void> | null {
  // Without a sender of its own, only where there is XMLHttpRequest (not in a test environment).
  if (!send && typeof XMLHttpRequest === 'undefined') return null;
  const form = sentForm(request, token);
  return form ? sendAhead(form, REQUEST_TIMEOUT_MS, send) : null;
}

/**
 * What the answer sent ahead for this request holds, if it is already in and
 * successful; read without waiting. It stays for the request itself, which
 * then finds it as before.
 */
export function settledAheadData(request: FetchArgs, token: string | null): { data: unknown } | null {
  const form = sentForm(request, token);
  const read = form ? settledAhead(form) : null;
  if (!form || !read) return null;
  const result = resultOf(read, form);
  return 'data' in result ? { data: result.data } : null;
}

/**
 * The base request every endpoint goes through: base address and path joined
 * by one slash, parameters without a value left out, JSON bodies, the
 * Authorization rule and the time-out. A failure comes back as a
 * `RequestFailure` (`status`, `originalStatus`, `data`, `error`).
 */
export const baseQuery: BaseQueryFn<string | FetchArgs, unknown, RequestFailure> = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
  if (isSessionEnding()) {
    return { error: { status: 'CUSTOM_ERROR', error: SESSION_ENDED_ERROR } };
  }
  if (hasDotSegment(request.url)) {
    return { error: { status: 'CUSTOM_ERROR', error: 'The request address is not valid.' } };
  }
  const form = anyAhead() ? sentForm(request, OWN_AUTHORIZATION_ENDPOINTS.has(api.endpoint) ? null : currentToken(api.getState)) : null;
  const sentAhead = form ? takeAhead(form) : null;
  // Read at request time, so the address and the time-out in force are always the current ones.
  const fetchOnce = fetchBaseQuery({
    baseUrl: '',
    paramsSerializer: serializeParams,
    prepareHeaders: (headers, { getState, endpoint }) => {
      if (OWN_AUTHORIZATION_ENDPOINTS.has(endpoint)) return headers;
      const token = currentToken(getState);
      if (token) headers.set('Authorization', `Token ${token}`);
      return headers;
    },
  });
  const timed = withTimeout(api.signal, REQUEST_TIMEOUT_MS);
  try {
    if (form && sentAhead) {
      let read: ReadAnswer | null;
      try {
        read = await untilAborted(sentAhead, timed.signal);
      } catch (error) {
        return { error: fetchFailure(error) };
      }
      // One that failed before its answer was read leaves the request to go out as usual.
      if (read) return resultOf(read, form);
    }
    const result = await fetchOnce({ ...request, url: joinUrl(BASE_URL, request.url) }, { ...api, signal: timed.signal }, extraOptions);
    if (result.error) return { error: result.error as RequestFailure, meta: result.meta };
    return result;
  } finally {
    timed.done();
  }
};
