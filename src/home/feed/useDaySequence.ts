import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  horoscopeApi,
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
 * How recent an answer must be for a new screen's first run to take it
 * instead of asking again: long enough to span the switch of a profile (the
 * screen in place asks for the new profile, and the screen made anew a moment
 * later asks for the same), far shorter than any edit a user could make.
 */
export const JUST_ANSWERED_MS = 5000;

type CacheEntry = { status: string; fulfilledTimeStamp?: number; startedTimeStamp?: number; error?: unknown };
/** The selection (profile, day, tab) a run is for, how many of its steps have answered, and whether it has ended. */
type RunProgress = { selection: string; stepsDone: number; ended: boolean };
const answeredJustNow = (entry: CacheEntry) =>
  entry.status === 'fulfilled' && entry.fulfilledTimeStamp !== undefined && Date.now() - entry.fulfilledTimeStamp < JUST_ANSWERED_MS;
const failedJustNow = (entry: CacheEntry) =>
  entry.status === 'rejected' && entry.startedTimeStamp !== undefined && Date.now() - entry.startedTimeStamp < JUST_ANSWERED_MS;

/**
 * The day's three requests, strictly one after the other: overview,
 * predictions, routine. The first failure ends the run (the request cache
 * has already shown and reported it). A newer selection or profile starts a
 * new run, and an unmounted screen's run ends; the older one stops before its
 * next step. Every run asks the server again, except that a screen's first
 * run takes an answer to the same question that arrived moments ago: a
 * profile switch changes the id under the screen in place, which runs for it,
 * and then replaces the screen, whose first run would otherwise send the same
 * three requests once more. A failure of moments ago counts as that answer.
 */
export function useDaySequence(profileId: string, activeDate: string, activeValue: string) {
  const [triggerOverview, overview] = useLazyGetInsightsOverviewQuery();
  const [triggerPredictions, predictions] = useLazyGetPredictionsSubTopicalAndMotivationQouteQuery();
  const [triggerRoutine, routine] = useLazyGetDailyRoutineQuery();
  const store = useStore();
  const runCounter = useRef(0);
  // How far the selection's run has got. A step that the run has not reached
  // yet counts as loading, so a card shows its skeleton from the first frame
  // instead of an empty card until its request goes out.
  const selection = profileId && activeDate && activeValue ? JSON.stringify([profileId, activeDate, activeValue]) : '';
  const [progress, setProgress] = useState<RunProgress>({ selection: '', stepsDone: 0, ended: false });

  useEffect(() => {
    const run = ++runCounter.current;
    const firstOfScreen = run === 1;
    if (!selection) return;
    const current = () => runCounter.current === run;
    const { endpoints } = horoscopeApi;
    // A failure moments ago is an answer too: it has been shown and reported
    // already, so the first run ends with it instead of asking again.
    const reuse = (select: (state: never) => CacheEntry) => {
      const entry = select(store.getState() as never);
      if (firstOfScreen && failedJustNow(entry)) throw entry.error ?? new Error('The same request failed moments ago');
      return firstOfScreen && answeredJustNow(entry);
    };
    const overviewArgs = { profile_id: profileId, insight_date: activeDate };
    const predictionsArgs = { profile_id: profileId, insight_for: activeValue };
    const routineArgs = { profile_id: profileId, daily_routine_date: activeDate };
    const reached = (stepsDone: number, ended = false) => {
      if (current()) setProgress({ selection, stepsDone, ended });
    };
    const fetchApis = async () => {
      try {
        await triggerOverview(overviewArgs, reuse(endpoints.getInsightsOverview.select(overviewArgs))).unwrap();
        if (!current()) return;
        reached(1);
        await triggerPredictions(predictionsArgs, reuse(endpoints.getPredictionsSubTopicalAndMotivationQoute.select(predictionsArgs))).unwrap();
        if (!current()) return;
        reached(2);
        await triggerRoutine(routineArgs, reuse(endpoints.getDailyRoutine.select(routineArgs))).unwrap();
        reached(3, true);
      } catch (error) {
        console.error('API sequence error:', error);
        reached(0, true);
      }
    };
    void fetchApis();
    return () => {
      // Ends this run: a newer run or the screen's unmount stops it before its next step.
      if (runCounter.current === run) runCounter.current += 1;
    };
  }, [selection, profileId, activeDate, activeValue, triggerOverview, triggerPredictions, triggerRoutine, store]);

  // For the screen's first selection, an overview answered moments ago (one
  // the start-up asked for ahead of the home) is drawn from the first frame
  // on, and stays drawn while the first run takes that same answer. Once the
  // selection has changed, every run asks the server and shows it loading.
  // The screen's first selection, until the selection first changes (null from then on).
  const [firstSelection, setFirstSelection] = useState<string | null>(selection);
  if (firstSelection !== null && selection !== firstSelection) setFirstSelection(null);
  const earlyOverview =
    selection !== '' && selection === firstSelection
      ? horoscopeApi.endpoints.getInsightsOverview.select({ profile_id: profileId, insight_date: activeDate })(store.getState() as never)
      : undefined;
  const early = earlyOverview && answeredJustNow(earlyOverview) ? earlyOverview.data : undefined;

  const acceptedOverview = useAccepted(
    overview.currentData,
    overview.originalArgs,
    JSON.stringify({ profile_id: profileId, insight_date: activeDate }),
    profileId,
  );
  const overviewData = acceptedOverview ?? early;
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

  const ours = progress.selection === selection;
  /** Whether the run for the selection has still to reach or finish this step (0: overview, 1: predictions, 2: routine). */
  const waitingFor = (step: number) => selection !== '' && (!ours || (!progress.ended && progress.stepsDone <= step));
  // A selection whose overview has just been answered is not loading, whether
  // the answer is drawn in place of the run's own or the run has taken it.
  const isOverviewFetching = early === undefined && (overview.isFetching || waitingFor(0));
  const isPredictionsFetching = predictions.isFetching || waitingFor(1);
  const isRoutineFetching = routine.isFetching || waitingFor(2);

  return {
    overview: overviewData,
    predictions: predictionsData,
    routine: routineData,
    isOverviewFetching,
    isPredictionsFetching,
    isAnyFetching: isOverviewFetching || isPredictionsFetching || isRoutineFetching,
  };
}
