import type { TimeRange } from '@/state/api/types';

/**
 * A range's display text: start, " - ", end. A range without a start has
 * none; a start without an end shows alone rather than with a dangling dash.
 */
export function timeRangeText(range: TimeRange | null | undefined): string {
  const start = range?.start_time;
  if (!start) return '';
  const end = range?.end_time;
  return end ? `${start} - ${end}` : start;
}

export type PanchangChoice = 'skeleton' | 'card' | 'nothing';

export function panchangChoice(isFetching: boolean, auspicious: string, inauspicious: string): PanchangChoice {
  if (isFetching) return 'skeleton';
  return auspicious || inauspicious ? 'card' : 'nothing';
}
