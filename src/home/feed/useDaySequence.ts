import { useEffect, useRef, useState } from 'react';

import {
  useLazyGetDailyRoutineQuery,
  useLazyGetInsightsOverviewQuery,
  useLazyGetPredictionsSubTopicalAndMotivationQouteQuery,
} from '@/state/api/horoscopeApi';

/**
 * What an accessor shows: its answer while that answer belongs to the
 * current selection, otherwise the last answer that did, as long as that one
 * is the same profile's (another day's answer may stand in after a failure;
 * another profile's never does). An answer of a run that a newer selection
 * overtook never reaches the cards.
 */
// `data` is the answer of the accessor's own latest argument (the cache's
// `currentData`; its `data` would still hold an older argument's answer
// after a failure).
function useAccepted<T>(data: T | undefined, args: unknown, wanted: string, profileId: string): T | undefined {
  const fresh = args !== undefined && JSON.stringify(args) === wanted;
  const [accepted, setAccepted] = useState<{ data: T; profileId: string } | undefined>(undefined);
  if (fresh && data !== undefined && (data !== accepted?.data || profileId !== accepted.profileId)) setAccepted({ data, profileId });
  if (fresh && data !== undefined) return data;
  return accepted?.profileId === profileId ? accepted.data : undefined;
}

/**
 * The day's three requests, strictly one after the other: overview,
 * predictions, routine. The first failure ends the run (the request cache
 * has already shown and reported it). A newer selection or profile starts a
 * new run; the older one stops before its next step.
 */
export function useDaySequence(profileId: string, activeDate: string, activeValue: string) {
  const [triggerOverview, overview] = useLazyGetInsightsOverviewQuery();
  const [triggerPredictions, predictions] = useLazyGetPredictionsSubTopicalAndMotivationQouteQuery();
  const [triggerRoutine, routine] = useLazyGetDailyRoutineQuery();
  const runCounter = useRef(0);

  useEffect(() => {
    const run = ++runCounter.current;
    if (!profileId || !activeDate || !activeValue) return;
    const current = () => runCounter.current === run;
    const fetchApis = async () => {
      try {
        await triggerOverview({ profile_id: profileId, insight_date: activeDate }).unwrap();
        if (!current()) return;
        await triggerPredictions({ profile_id: profileId, insight_for: activeValue }).unwrap();
        if (!current()) return;
        await triggerRoutine({ profile_id: profileId, daily_routine_date: activeDate }).unwrap();
      } catch (error) {
        console.error('API sequence error:', error);
      }
    };
    void fetchApis();
  }, [profileId, activeDate, activeValue, triggerOverview, triggerPredictions, triggerRoutine]);

  const overviewData = useAccepted(
    overview.currentData,
    overview.originalArgs,
    JSON.stringify({ profile_id: profileId, insight_date: activeDate }),
    profileId,
  );
  const predictionsData = useAccepted(
    predictions.currentData,
    predictions.originalArgs,
    JSON.stringify({ profile_id: profileId, insight_for: activeValue }),
    profileId,
  );
  const routineData = useAccepted(
    routine.currentData,
    routine.originalArgs,
    JSON.stringify({ profile_id: profileId, daily_routine_date: activeDate }),
    profileId,
  );

  return {
    overview: overviewData,
    predictions: predictionsData,
    routine: routineData,
    isOverviewFetching: overview.isFetching,
    isPredictionsFetching: predictions.isFetching,
    isAnyFetching: overview.isFetching || predictions.isFetching || routine.isFetching,
  };
}
