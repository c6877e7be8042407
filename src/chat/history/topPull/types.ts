import type { RefObject } from 'react';

/** What a list ref offers the twins: on the web its scrolling element. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/**
 * Calls `onPullAtTop` when the user asks the list to go further up while it
 * already stands at (or within `threshold` of) its top, where the list
 * itself reports no scroll. `enabled` turns it on once the list is mounted.
 */
export type UseTopPull = (list: RefObject<ScrollableList | null>, enabled: boolean, threshold: number, onPullAtTop: () => void) => void;
