import { useState } from 'react';

import type { WheelIndexes } from './wheels';

/** A stable key for a start value, so a new object with the same parts does not move the wheels. */
const keyOf = (value: unknown): string => (value && typeof value === 'object' ? JSON.stringify(value) : String(value ?? ''));

/**
 * The three wheel positions of a sheet: set from the caller's start value at
 * mount and again whenever that value changes, otherwise where the user
 * scrolled them (also across closing and reopening the sheet).
 */
export function useWheelIndexes<T>(initialData: T, compute: (value: T) => WheelIndexes) {
  const key = keyOf(initialData);
  const [state, setState] = useState(() => ({ key, indexes: compute(initialData) }));
  let current = state;
  if (state.key !== key) {
    // Adjusting state while rendering: React re-renders at once with the new positions.
    current = { key, indexes: compute(initialData) };
    setState(current);
  }
  const setPart = (part: keyof WheelIndexes) => (index: number) =>
    setState((prev) => ({ ...prev, indexes: { ...prev.indexes, [part]: index } }));
  return { indexes: current.indexes, setPart };
}
