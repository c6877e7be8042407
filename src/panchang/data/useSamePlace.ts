import { useMemo } from 'react';

import type { PlaceRecord } from '@/state/api/types';

/**
 * The place compared by content: a member-list load that rebuilds the same
 * record keeps the one the loads depend on, so it starts nothing new.
 */
export function useSamePlace(place: PlaceRecord | null | undefined): PlaceRecord | undefined {
  const placeKey = JSON.stringify(place ?? null);
  return useMemo(() => (JSON.parse(placeKey) as PlaceRecord | null) ?? undefined, [placeKey]);
}
