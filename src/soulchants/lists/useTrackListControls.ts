import { useRef, useState } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { sortData, sortTypeData } from '@/foundation';

import { FILTER_DELAY_MS } from '../logic/useTimers';
import { useDebouncedValue } from '../logic/useDebouncedValue';

/** The value a sort or order id sends: the table row at id - 1. */
export const sortValue = (table: readonly { value: string }[], id: number) => table[id - 1]?.value ?? table[0]?.value ?? '';

/**
 * A track list's sort, order and filter: the server sorts by the two ids
 * (`sort_by` / `sort_type`), the device filters by the text once typing pauses.
 */
export function useTrackListControls() {
  const [sortId, setSortId] = useState(1);
  const [orderId, setOrderId] = useState(1);
  const [filter, setFilter] = useState('');
  const applied = useDebouncedValue(filter, FILTER_DELAY_MS);
  const sortRef = useRef<ActionSheetRef>(null);
  return {
    sortRef,
    setSortId,
    orderId,
    toggleOrder: () => setOrderId((id) => (id === 1 ? 2 : 1)),
    filter,
    setFilter,
    applied,
    sortParams: { sort_by: sortValue(sortData, sortId), sort_type: sortValue(sortTypeData, orderId) },
  };
}
