import { showToast } from '@/state/toast';

/** Routine and favourite changes are confirmed with the server's own words. */
export function showChangeToast(answer: unknown, fallback = ''): void {
  const body = answer && typeof answer === 'object' ? (answer as { body?: unknown }).body : undefined;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  const text = typeof message === 'string' && message ? message : fallback;
  if (text) showToast({ type: 'successToast', text1: text, visibilityTime: 3000 });
}

/** The callers act only on an answer that carries a `body`. */
export function hasBody(answer: unknown): boolean {
  return Boolean(answer && typeof answer === 'object' && (answer as { body?: unknown }).body);
}
