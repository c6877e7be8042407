import { createSelector, type Dispatch } from '@reduxjs/toolkit';
import { RESET_SELECTED_CHIPS, SET_PLANETARY_POSITIONS_TAB, SET_SELECTED_CHIPS } from '@/foundation/constants';
import { loggedOut } from './auth';
import { joinStore } from '../store';

export interface SelectedChipsRecord {
  /** Id of the selected chip. */
  selectedChips: number;
  /** Planetary positions: 1 the birth view, 2 the current view. */
  planetaryPositionsTab: number;
}

export interface SelectedChipsState {
  selectedChips: SelectedChipsRecord;
}

export const selectedChipsInitialState: SelectedChipsState = {
  selectedChips: { selectedChips: 1, planetaryPositionsTab: 1 },
};

export function selectedChipsReducer(
  state: SelectedChipsState = selectedChipsInitialState,
  action: { type: string; payload?: unknown },
): SelectedChipsState {
  switch (action.type) {
    case SET_SELECTED_CHIPS:
      return { selectedChips: { ...state.selectedChips, selectedChips: action.payload as number } };
    case SET_PLANETARY_POSITIONS_TAB:
      return { selectedChips: { ...state.selectedChips, planetaryPositionsTab: action.payload as number } };
    case RESET_SELECTED_CHIPS:
    // The next account starts on the first chip and view.
    case loggedOut.type:
      return { selectedChips: { selectedChips: 1, planetaryPositionsTab: 1 } };
    default:
      return state;
  }
}

export const changeSetSelectedChips = (value: number) => (dispatch: Dispatch) => {
  dispatch({ type: SET_SELECTED_CHIPS, payload: value });
};

export const changeSetPlanetaryPositionsTab = (tab: number) => (dispatch: Dispatch) => {
  dispatch({ type: SET_PLANETARY_POSITIONS_TAB, payload: tab });
};

export const restSelectedChips = () => (dispatch: Dispatch) => {
  dispatch({ type: RESET_SELECTED_CHIPS });
};

const selectSection = (state: { selectedChips?: SelectedChipsState }) => state.selectedChips ?? selectedChipsInitialState;

export const selectSelectedChip = createSelector(selectSection, (s) => s.selectedChips.selectedChips);
export const selectPlanetaryPositionsTab = createSelector(selectSection, (s) => s.selectedChips.planetaryPositionsTab);

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('selectedChips', selectedChipsReducer);
