import { createSelector, type Dispatch } from '@reduxjs/toolkit';
import { SET_PLAYER_ID } from '@/foundation/constants';
import { joinStore } from '../store';

export interface TrackIdState {
  /** The one inline audio player allowed to play; "" means none. */
  trackId: { trackId: string };
}

export const trackIdInitialState: TrackIdState = { trackId: { trackId: '' } };

export function trackIdReducer(
  state: TrackIdState = trackIdInitialState,
  action: { type: string; payload?: unknown },
): TrackIdState {
  if (action.type === SET_PLAYER_ID) {
    return { trackId: { trackId: action.payload as string } };
  }
  return state;
}

/** A player that starts playing claims the right to play; every other player stops. */
export const changeSelectedPlayer = (id: string) => (dispatch: Dispatch) => {
  dispatch({ type: SET_PLAYER_ID, payload: id });
};

export const selectSelectedPlayerId = createSelector(
  (state: { trackId?: TrackIdState }) => state.trackId ?? trackIdInitialState,
  (s) => s.trackId.trackId,
);

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('trackId', trackIdReducer);
