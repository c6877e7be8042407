import type { ApiEnvelope } from '@/state/api/types';
import { showToast } from '@/state/toast';

/** Routine and favourite changes are confirmed with the server's own words. */
export function showChangeToast(answer: ApiEnvelope<{ message?: string }> | undefined, fallback = ''): void {
  const text = answer?.body?.message || fallback;
  if (text) showToast({ type: 'successToast', text1: text, visibilityTime: 3000 });
}

/** The callers act only on an answer that carries a `body`. */
export function hasBody(answer: ApiEnvelope | undefined): boolean {
  return Boolean(answer?.body);
}
