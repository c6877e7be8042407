import { horoscopeApi } from '@/state/api/horoscopeApi';
import { now } from '@/state/formatters';
import { selectActiveProfileId } from '@/state/slices/profile';
import type { AppStore } from '@/state/store';

import { buildInsightsDates } from './insightsDates';

/**
 * Asks for the answer the home's first cards draw (today's overview of the
 * active profile) ahead of the home's first showing, for a launch with a
 * stored sign-in: the request goes out while the home is still being built
 * and drawn, instead of after. The home's first run then takes that answer,
 * or waits for it while it is still on its way, so it is asked for once (see
 * `useDaySequence`). Without an active profile nothing is asked.
 */
export function prefetchFirstDay(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const profileId = selectActiveProfileId(store.getState());
  if (!profileId) return;
  const today = buildInsightsDates(now())[1].date;
  store.dispatch(horoscopeApi.endpoints.getInsightsOverview.initiate({ profile_id: profileId, insight_date: today }, { subscribe: false }));
}
