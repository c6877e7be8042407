/** The report's section tabs and the rule that picks the active one from the scroll position. */

export interface MatchReportTab {
  index: number;
  title: string;
  value: string;
}

export interface MatchReportSection {
  index: number;
  key: string;
  /** The block's last reported layout; only the height is read. */
  layout?: { height: number };
}

export const parameterIndex = 0;
export const goodBadDaysIndex = 1;
export const remediesIndex = 2;

/** Where a tab press scrolls the column, as a share of its content height. */
export const TAB_SCROLL_SHARES = [0, 0.77, 0.83] as const;

export interface ScrollSample {
  nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number } };
}

/**
 * The sections stacked in index order from `start`, each as high as it last
 * reported; the first (or, asked for, the last) that overlaps the visible
 * window wins, both bounds included. Nothing when none does.
 */
export function getVisisbleItem(
  event: ScrollSample,
  sections: readonly MatchReportSection[],
  start = 200,
  lastVisible = false,
): MatchReportSection | undefined {
  try {
    const y = event.nativeEvent.contentOffset.y;
    const visible = event.nativeEvent.layoutMeasurement.height;
    let top = start;
    const hits: MatchReportSection[] = [];
    for (const section of sections) {
      const height = section.layout?.height ?? 0;
      if (top + height >= y && top <= y + visible) hits.push(section);
      top += height;
    }
    return lastVisible ? hits[hits.length - 1] : hits[0];
  } catch (error) {
    console.log('Could not read the scroll position:', error);
    return undefined;
  }
}
