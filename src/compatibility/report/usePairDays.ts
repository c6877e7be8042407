import { useEffect, useRef, useState } from 'react';

import { useLazyGetGoodAndBadDaysQuery } from '@/state/api/compatibilityApi';
import type { GoodBadDay } from '@/state/api/types';

export interface DaysPair {
  profileId: string;
  companionId: string | number;
}

const NO_DAYS: GoodBadDay[] = [];

export const daysKey = (pair: DaysPair, month: string) => JSON.stringify([pair.profileId, String(pair.companionId), month]);

/**
 * The pair's good and bad days of one month, asked once per pair and month
 * while the screen lives. One request at a time: when it ends, the pair then
 * on screen is looked up again, so one pair's days never show for another.
 * A failure is kept as a month without days and is not asked again.
 */
export function usePairDays(pair: DaysPair | null, month: string) {
  const [trigger] = useLazyGetGoodAndBadDaysQuery();
  const [cache, setCache] = useState<ReadonlyMap<string, GoodBadDay[]>>(() => new Map());
  // The key of the request in flight; a ref, so the guard holds before any redraw.
  const inFlight = useRef<string | null>(null);
  const key = pair ? daysKey(pair, month) : null;
  const profileId = pair?.profileId;
  const companionId = pair?.companionId;

  useEffect(() => {
    if (key === null || profileId === undefined || companionId === undefined || cache.has(key) || inFlight.current !== null) return;
    inFlight.current = key;
    const requested = key;
    const store = (days: GoodBadDay[]) => {
      inFlight.current = null;
      setCache((old) => new Map(old).set(requested, days));
    };
    trigger({ profileId, companionId, date: month })
      .unwrap()
      .then((answer) => store(Array.isArray(answer?.body) ? answer.body : NO_DAYS))
      .catch(() => store(NO_DAYS));
  }, [key, cache, trigger, month, profileId, companionId]);

  const days = key !== null ? (cache.get(key) ?? NO_DAYS) : NO_DAYS;
  // Not yet known means a request is out, or about to go out once the one in flight ends.
  return { days, loading: key !== null && !cache.has(key) };
}
