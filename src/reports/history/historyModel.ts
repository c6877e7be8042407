import dayjs from 'dayjs';

import type { ReportHistoryItem } from '@/state/api/types';
import { getDownloadFileName } from '@/state/formatters';
import { logDiagnostic } from '@/state/services';
import type { ProfileRecord } from '@/state/slices/records';

/** A history row as the screen keeps it: the server's record with an id of our own. */
export interface HistoryRow extends ReportHistoryItem {
  id: string;
}

export type SortOrder = 'newest' | 'oldest';

/**
 * Gives every entry a fresh id on each load (the busy marks are keyed by it,
 * so marks of an earlier load match nothing). An answer without a list gives
 * nothing to show.
 */
export function withFreshIds(body: ReportHistoryItem[] | undefined, makeId: () => string): HistoryRow[] | null {
  if (!body) return null;
  return body.map((item) => ({ ...item, id: makeId() }));
}

function timeOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/**
 * A sorted copy: newest or oldest first by `created_at`. The sort is stable,
 * so equal times keep the answer's order; a time that cannot be read counts
 * as neither earlier nor later than any other.
 */
export function sortReports(rows: unknown, order: SortOrder): HistoryRow[] {
  if (!Array.isArray(rows)) {
    logDiagnostic('error in sorted reports');
    return [];
  }
  const direction = order === 'newest' ? -1 : 1;
  const times = new Map(rows.map((row: HistoryRow) => [row, timeOf(row.created_at)]));
  return [...(rows as HistoryRow[])].sort((a, b) => {
    const ta = times.get(a) ?? Number.NaN;
    const tb = times.get(b) ?? Number.NaN;
    if (Number.isNaN(ta) || Number.isNaN(tb)) return 0;
    return (ta - tb) * direction;
  });
}

/** "first name_YYYY-MM-DD_Report_type": the report's profile, else just its id, and the type with each blank made "_". */
export function reportFileName(item: ReportHistoryItem, profiles: readonly ProfileRecord[]): string {
  const profile = profiles.find((p) => p.profile_id === item.profile_id);
  const suffix = (typeof item.report_type === 'string' ? item.report_type : '').replace(/ /g, '_');
  return getDownloadFileName(profile, suffix);
}

/** "--" stands for an empty name, in the row and in its avatar. */
export function displayName(fullName: unknown): string {
  return typeof fullName === 'string' && fullName.trim().length > 0 ? fullName : '--';
}

export function hasPdf(item: ReportHistoryItem): item is HistoryRow & { pdf_url: string } {
  return typeof item.pdf_url === 'string' && item.pdf_url.length > 0;
}

/** "DD MMM" in the device's zone; nothing for a time that cannot be read. */
export function rowDate(createdAt: unknown): string {
  const time = timeOf(createdAt);
  return Number.isNaN(time) ? '' : dayjs(time).format('DD MMM');
}
