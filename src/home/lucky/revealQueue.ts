import { getLuckyRevealState, setLuckyRevealState, type LuckyRevealFlags } from '@/state/feed';

/**
 * Reads and writes of the stored reveal flags, applied one after another.
 * Two quick reveals would otherwise both read the old list and the second
 * write would lose the first one's flag; a read queued behind a save sees it.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

export function saveLuckyReveal(date: string, flags: Partial<LuckyRevealFlags>): Promise<void> {
  return enqueue(() => setLuckyRevealState(date, flags));
}

export function restoreLuckyReveal(date: string): Promise<LuckyRevealFlags> {
  return enqueue(() => getLuckyRevealState(date));
}
