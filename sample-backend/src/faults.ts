/**
 * Test-only failure switch: makes a named endpoint answer with a failure, a
 * given raw answer, an HTML page, or late. Set through the control prefix;
 * a reset of the sample data clears every fault.
 */
import type { SampleResponse } from './router';
import { groupState } from './state';

export interface Fault {
  /** The endpoint's path as the app sends it (without the API prefix), e.g. "/horoscope/insights/overview/". */
  path: string;
  method?: string;
  /** Only when every named query parameter has this value. */
  query?: Record<string, string>;
  /** Answer with this status and a standard failure body. */
  status?: number;
  /** Answer with this JSON (status 200 unless `status` is given) instead of the real answer. */
  answer?: unknown;
  /** Answer with an HTML page instead of JSON. */
  html?: boolean;
  /** Wait this long before answering (the real answer, unless another field replaces it). */
  delayMs?: number;
  /** How many matching requests it applies to; every one when absent. */
  times?: number;
}

const faults = () => groupState<Fault[]>('faults', () => []);

export function addFault(value: unknown): Fault | null {
  if (!value || typeof value !== 'object') return null;
  const fault = value as Fault;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) return null;
  faults().push(fault);
  return fault;
}

export function clearFaults() {
  faults().length = 0;
}

/** The fault for this request, used up by one when it counts its uses. */
export function takeFault(method: string, path: string, query: Record<string, string>): Fault | null {
  const list = faults();
  // The latest fault set for a request wins over older ones.
  const index = list.findLastIndex(
    (f) =>
      f.path === path &&
      (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
      Object.entries(f.query ?? {}).every(([key, value]) => query[key] === value),
  );
  if (index === -1) return null;
  const fault = list[index];
  if (typeof fault.times === 'number') {
    fault.times -= 1;
    if (fault.times <= 0) list.splice(index, 1);
  }
  return fault;
}

/** What the fault answers instead of the handler, or null to let the handler answer (after any delay). */
export function faultAnswer(fault: Fault): SampleResponse | null {
  if (fault.html) return { status: fault.status ?? 200, text: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>', contentType: 'text/html; charset=utf-8' };
  if ('answer' in fault) return { status: fault.status ?? 200, body: fault.answer };
  if (fault.status) return { status: fault.status, body: { success: false, body: { error: 'Something went wrong on the sample server.' } } };
  return null;
}
