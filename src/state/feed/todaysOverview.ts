import type { Dayjs } from 'dayjs';

import { horoscopeApi } from '@/state/api/horoscopeApi';
import { now } from '@/state/formatters';
import { selectActiveProfileId } from '@/state/slices/profile';
import type { AppStore } from '@/state/store';

/** A day as the day's insight requests send it ("YYYY-MM-DD", local time). */
export const insightDay = (day: Dayjs): string => day.format('YYYY-MM-DD');

/**
 * Asks for the answer the home's first cards draw (today's overview of the
 * active profile) ahead of the home's first showing, for a launch with a
 * stored sign-in: the request goes out once the signed-in frame's code is
 * there, while the home's own code is still on its way and the home is still
 * being drawn, instead of after. The home's first run then takes that answer,
 * or waits for it while it is on its way, so it is asked for once. Without an
 * active profile nothing is asked.
 */
export function prefetchTodaysOverview(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const profileId = selectActiveProfileId(store.getState());
  if (!profileId) return;
  store.dispatch(horoscopeApi.endpoints.getInsightsOverview.initiate({ profile_id: profileId, insight_date: insightDay(now()) }, { subscribe: false }));
}
