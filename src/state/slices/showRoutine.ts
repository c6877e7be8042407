import { createSelector } from '@reduxjs/toolkit';
import { SET_ROUTINE_TRACK_SHOW } from '@/foundation/constants';
import { joinStore } from '../store';

export interface ShowRoutineState {
  /** Whether the soul chants' daily-routine manager panel is expanded. */
  trackShow: { showRoutineTrack: boolean };
}

export const showRoutineInitialState: ShowRoutineState = { trackShow: { showRoutineTrack: false } };

export function showRoutineReducer(
  state: ShowRoutineState = showRoutineInitialState,
  action: { type: string; payload?: unknown },
): ShowRoutineState {
  if (action.type === SET_ROUTINE_TRACK_SHOW) {
    return { trackShow: { showRoutineTrack: action.payload as boolean } };
  }
  return state;
}

export const selectShowRoutineTrack = createSelector(
  (state: { showRoutine?: ShowRoutineState }) => state.showRoutine ?? showRoutineInitialState,
  (s) => s.trackShow.showRoutineTrack,
);

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('showRoutine', showRoutineReducer);
