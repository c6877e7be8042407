import { createSelector, createSlice } from '@reduxjs/toolkit';
import { loggedOut } from './auth';
import { isEndpointFulfilled } from './watchEndpoint';
import { joinStore } from '../store';

export interface HoroscopeState {
  overviewLoaded: boolean;
  insightsLoaded: boolean;
}

export const horoscopeInitialState: HoroscopeState = { overviewLoaded: false, insightsLoaded: false };

const horoscopeSlice = createSlice({
  name: 'horoscope',
  initialState: horoscopeInitialState,
  reducers: {
    apiStatusReseted(state) {
      state.overviewLoaded = false;
      state.insightsLoaded = false;
    },
  },
  extraReducers: (builder) => {
    builder
      // The next account's home feed loads its own answers.
      .addCase(loggedOut, () => horoscopeInitialState)
      .addMatcher(isEndpointFulfilled('getInsightsOverview'), (state) => {
        state.overviewLoaded = true;
      })
      .addMatcher(isEndpointFulfilled('getPredictionsSubTopicalAndMotivationQoute'), (state) => {
        state.insightsLoaded = true;
      });
  },
});

export const { apiStatusReseted } = horoscopeSlice.actions;
export const horoscopeReducer = horoscopeSlice.reducer;

const selectHoroscope = (state: { horoscope?: HoroscopeState }) => state.horoscope ?? horoscopeInitialState;

export const selectOverviewLoaded = createSelector(selectHoroscope, (h) => h.overviewLoaded);
export const selectIsInsightsLoaded = createSelector(selectHoroscope, (h) => h.insightsLoaded);

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('horoscope', horoscopeReducer);
