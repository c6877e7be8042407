/**
 * Requests sent ahead of the code that asks for them. A launch knows some of
 * its first requests before the screen that makes them is drawn; sending one
 * while the app's code is still starting, and reading its answer in full,
 * lets that screen find the answer waiting instead of waiting for the
 * network and for the answer's reading behind the first drawing.
 *
 * An answer sent ahead is handed to the first request with the same key,
 * once, and only while it is fresh. A request that finds none, or whose
 * answer ahead failed, is sent as usual, so sending ahead never loses a
 * request and never changes what the server receives.
 */

/** An answer read in full: its status and its body's text. */
export interface ReadAnswer {
  status: number;
  body: string;
}

/** A request as it goes out: its address (with the parameters), method, body and headers. */
export interface SentForm {
  url: string;
  method: string;
  body: string | null;
  headers: Record<string, string>;
}

/** Sends a request and reads its answer in full; rejects when no answer comes. */
export type AheadSender = (form: SentForm, timeoutMs: number) => Promise<ReadAnswer>;

interface Ahead {
  /** Null when the request failed before an answer was read; the taker then sends it itself. */
  answer: Promise<ReadAnswer | null>;
  /** The answer once it is in, for a reader that cannot wait (`settledAhead`). */
  settled?: ReadAnswer | null;
  sentAt: number;
}

/** How long an answer sent ahead may wait for its request; after that it is dropped and the request goes out. */
export const AHEAD_FRESH_MS = 10_000;

const waiting = new Map<string, Ahead>();

/** What identifies a request: its method, address, body and headers, as they go out. */
export function aheadKey({ method, url, body, headers }: SentForm): string {
  const sortedHeaders = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([method.toUpperCase(), url, body, sortedHeaders]);
}

/**
 * Sends by XMLHttpRequest rather than fetch: its answer is complete, body and
 * all, in the one load event, where a fetch's body is read in further steps
 * that each wait their turn behind the first drawing. Both platforms have it
 * (a phone's fetch is built on it).
 */
export const sendByXhr: AheadSender = (form, timeoutMs) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(form.method, form.url);
    for (const [name, value] of Object.entries(form.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = timeoutMs;
    xhr.onload = () => {
      if (xhr.status === 0) reject(new Error('No answer to the request sent ahead.'));
      else resolve({ status: xhr.status, body: xhr.responseText });
    };
    xhr.onerror = xhr.ontimeout = xhr.onabort = () => reject(new Error('No answer to the request sent ahead.'));
    xhr.send(form.body);
  });

/**
 * Sends a request ahead; its answer waits, read in full, for the request with
 * the same key. Returns when it is in (`settledAhead` then finds it), or
 * failed.
 */
export function sendAhead(
  form: SentForm,
  timeoutMs: number,
  send: AheadSender = sendByXhr,
  now: () => number = Date.now,
): Promise<void> {
  let answer: Promise<ReadAnswer | null>;
  // Sent at once, not from a later step: the point is to be early.
  try {
    answer = send(form, timeoutMs).catch(() => null);
  } catch {
    answer = Promise.resolve(null);
  }
  const ahead: Ahead = { answer, sentAt: now() };
  waiting.set(aheadKey(form), ahead);
  return answer.then((read) => {
    ahead.settled = read;
  });
}

/**
 * The answer sent ahead for this key if it is already in, read in full and
 * fresh; none while it is on its way, or when it failed, went stale or was
 * taken. It is left waiting: a reader that goes on to use it takes it.
 */
export function settledAhead(form: SentForm, now: () => number = Date.now): ReadAnswer | null {
  const found = waiting.get(aheadKey(form));
  if (!found?.settled || now() - found.sentAt > AHEAD_FRESH_MS) return null;
  return found.settled;
}

/**
 * The answer sent ahead for this key, taken so no other request gets it; none
 * when nothing was sent ahead for it or its answer is no longer fresh.
 */
export function takeAhead(form: SentForm, now: () => number = Date.now): Promise<ReadAnswer | null> | null {
  const key = aheadKey(form);
  const found = waiting.get(key);
  if (!found) return null;
  waiting.delete(key);
  return now() - found.sentAt <= AHEAD_FRESH_MS ? found.answer : null;
}

/** Rejects with the signal's reason once it aborts, as a fetch given that signal would. */
export function untilAborted<T>(promise: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return promise;
  const abortable = signal as AbortSignal & { reason?: unknown };
  if (abortable.aborted) return Promise.reject(abortable.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortable.reason);
    abortable.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        abortable.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        abortable.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** Whether any fresh answer waits, so that a request need not work out its key when none does. */
export function anyAhead(now: () => number = Date.now): boolean {
  for (const [key, { sentAt }] of waiting) if (now() - sentAt > AHEAD_FRESH_MS) waiting.delete(key);
  return waiting.size > 0;
}

/** Drops every answer waiting; for tests. */
export function clearAhead(): void {
  waiting.clear();
}
