import type { TrackCount } from '@/state/api/types';

/**
 * Whether the routine-full notice shows instead of the day-part sheet. Only a
 * count answer with a numeric `max_count` can say the routine is full: a
 * count still loading, failed or without a limit lets the sheet open, and the
 * server refuses an addition it cannot take (the failure handler shows it).
 */
export function isRoutineFull(count: TrackCount | null | undefined): boolean {
  const max = count?.max_count;
  if (max === undefined) return false;
  return (count?.count ?? 0) >= max;
}

/** The number the notice names: the server's limit when it sent one. */
export function routineLimitOf(count: TrackCount | null | undefined): number | null {
  return count?.max_count ?? null;
}
