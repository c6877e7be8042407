import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from './auth';
import type { Companion } from './records';
import { joinStore } from '../store';

export type CompatibilityKind = 'personal' | 'professional' | (string & {});
type CompanionId = Companion['companion_id'];
/** A chosen partner, or the empty record while none is chosen. */
export type ChosenCompanion = Partial<Companion>;

export interface CompatibilityState {
  activeTab: CompatibilityKind;
  activePersonalCompatibility: ChosenCompanion;
  activeProfessionalCompatibility: ChosenCompanion;
  selectedCompanionIds: CompanionId[];
}

export const compatibilityInitialState: CompatibilityState = {
  activeTab: 'personal',
  activePersonalCompatibility: {},
  activeProfessionalCompatibility: {},
  selectedCompanionIds: [],
};

const compatibilitySlice = createSlice({
  name: 'compatibility',
  initialState: compatibilityInitialState,
  reducers: {
    updateActiveTab(state, action: PayloadAction<CompatibilityKind>) {
      state.activeTab = action.payload;
    },
    updateActiveCompatibility(state, action: PayloadAction<ChosenCompanion>) {
      if (state.activeTab === 'professional') {
        state.activeProfessionalCompatibility = action.payload;
      } else {
        state.activePersonalCompatibility = action.payload;
      }
    },
    selectedCompanionIdAdded(state, action: PayloadAction<CompanionId>) {
      const id = action.payload;
      if (id === '' || id === null || id === undefined) return;
      if (!state.selectedCompanionIds.includes(id)) state.selectedCompanionIds.push(id);
    },
    selectedCompanionIdRemoved(state, action: PayloadAction<CompanionId>) {
      if (!state.selectedCompanionIds.includes(action.payload)) return;
      state.selectedCompanionIds = state.selectedCompanionIds.filter((id) => id !== action.payload);
    },
    updatedSelectedCompanionIds(state, action: PayloadAction<CompanionId[]>) {
      state.selectedCompanionIds = action.payload;
    },
    resetCompatibility() {
      return compatibilityInitialState;
    },
  },
  extraReducers: (builder) => {
    // The chosen partners are the signed-out account's.
    builder.addCase(loggedOut, () => compatibilityInitialState);
  },
});

export const {
  updateActiveTab,
  updateActiveCompatibility,
  selectedCompanionIdAdded,
  selectedCompanionIdRemoved,
  updatedSelectedCompanionIds,
  resetCompatibility,
} = compatibilitySlice.actions;
export const compatibilityReducer = compatibilitySlice.reducer;

const selectCompatibility = (state: { compatibility?: CompatibilityState }) => state.compatibility ?? compatibilityInitialState;

export const selectActiveTab = createSelector(selectCompatibility, (c) => c.activeTab);
export const selectActiveTabCompatibility = createSelector(selectCompatibility, (c) =>
  c.activeTab === 'personal' ? c.activePersonalCompatibility : c.activeProfessionalCompatibility,
);
export const selectSelectedCompanionIds = createSelector(selectCompatibility, (c) => c.selectedCompanionIds);

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('compatibility', compatibilityReducer);
