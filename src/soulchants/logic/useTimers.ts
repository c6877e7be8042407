import { useCallback, useEffect, useRef } from 'react';

/** Timers owned by a screen: every one still pending is cleared when the screen goes away. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
  }, []);
}

/** When a tap in one sheet leads to another: the first hides 100 ms after the tap, the next shows 300 ms after it. */
export const HIDE_AFTER_MS = 100;
export const SHOW_AFTER_MS = 300;
/** The track lists apply the filter text once it has stood this long. */
export const FILTER_DELAY_MS = 1500;
