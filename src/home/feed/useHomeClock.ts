import { useEffect, useState } from 'react';
import type { Dayjs } from 'dayjs';

import { now } from '@/state/formatters';

export const HOME_CLOCK_POLL_MS = 5000;

/**
 * The home feed's "now": re-read every few seconds but taken over only when
 * the minute has changed, so the page redraws at most once a minute and the
 * day list moves on within a poll of local midnight.
 */
export function useHomeClock(read: () => Dayjs = now, pollMs = HOME_CLOCK_POLL_MS): Dayjs {
  const [current, setCurrent] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = read();
      if (!next.isSame(current, 'minute')) setCurrent(next);
    }, pollMs);
    return () => clearInterval(timer);
  }, [current, read, pollMs]);
  return current;
}
