import { strings } from '@/foundation';
import type { PointScale, SubTopicalPrediction } from '@/state/api/types';

export type OutlookKey = 'health' | 'career' | 'love' | 'finance';

export interface OutlookRow {
  key: OutlookKey;
  /** The label shown: the row's own until an element is tied to it, then the element's title. */
  title: string;
  description?: string;
  point_scale?: PointScale;
  noBorder: boolean;
  [field: string]: unknown;
}

const FIXED: readonly { key: OutlookKey; title: string; serverTitle: string; noBorder: boolean }[] = [
  { key: 'health', title: strings.health, serverTitle: 'Health', noBorder: false },
  { key: 'career', title: strings.career, serverTitle: 'Career', noBorder: false },
  { key: 'love', title: strings.love, serverTitle: 'Relationship', noBorder: false },
  { key: 'finance', title: strings.finance, serverTitle: 'Finances', noBorder: true },
];

/**
 * The four fixed rows, each filled by the first element whose title matches
 * its server title exactly; unmatched and repeated titles are ignored.
 */
export function buildOutlookRows(list: readonly SubTopicalPrediction[] | null | undefined): OutlookRow[] {
  const items = Array.isArray(list) ? list : [];
  return FIXED.map(({ key, title, serverTitle, noBorder }) => {
    const found = items.find((item) => item?.title === serverTitle);
    return { key, title, noBorder, ...(found ?? {}) } as OutlookRow;
  });
}
