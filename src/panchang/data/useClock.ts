import { useEffect, useState } from 'react';

import { now } from '@/state/formatters';

/** How often the panchang screens move their current-time marks. */
export const CLOCK_TICK_MS = 60_000;

/** The injected clock's now in epoch milliseconds, refreshed every minute while the screen is shown. */
export function useClock(): number {
  const [time, setTime] = useState(() => now().valueOf());
  useEffect(() => {
    const timer = setInterval(() => setTime(now().valueOf()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return time;
}
