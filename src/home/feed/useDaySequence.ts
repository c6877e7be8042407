import { useEffect, useRef, useState } from 'react';

import {
  useLazyGetDailyRoutineQuery,
  useLazyGetInsightsOverviewQuery,
  useLazyGetPredictionsSubTopicalAndMotivationQouteQuery,
} from '@/state/api/horoscopeApi';

/**
 * What an accessor shows: its answer while that answer belongs to the
 * current selection, otherwise the last answer that did. An answer of a run
 * that a newer selection overtook never reaches the cards.
 */
function useAccepted<T>(data: T | undefined, args: unknown, wanted: string): T | undefined {
  const fresh = args !== undefined && JSON.stringify(args) === wanted;
  const [accepted, setAccepted] = useState<T | undefined>(undefined);
  if (fresh && data !== undefined && data !== accepted) setAccepted(data);
  return fresh && data !== undefined ? data : accepted;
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

  const overviewData = useAccepted(overview.data, overview.originalArgs, JSON.stringify({ profile_id: profileId, insight_date: activeDate }));
  const predictionsData = useAccepted(
    predictions.data,
    predictions.originalArgs,
    JSON.stringify({ profile_id: profileId, insight_for: activeValue }),
  );
  const routineData = useAccepted(routine.data, routine.originalArgs, JSON.stringify({ profile_id: profileId, daily_routine_date: activeDate }));

  return {
    overview: overviewData,
    predictions: predictionsData,
    routine: routineData,
    isOverviewFetching: overview.isFetching,
    isPredictionsFetching: predictions.isFetching,
    isAnyFetching: overview.isFetching || predictions.isFetching || routine.isFetching,
  };
}
