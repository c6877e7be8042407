import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProfileState } from './profile';
import type { BannerMap, Envelope } from './records';
import { isRecord, keepRecords } from './serverRecords';
import { isEndpointFulfilled } from './watchEndpoint';

/** The banner map with every list checked: banners that are not records or lack an id are dropped. */
function checkedBanners(map: Record<string, unknown>): BannerMap {
  const checked: Record<string, Record<string, unknown[]>> = {};
  for (const [screenKey, languages] of Object.entries(map)) {
    if (!isRecord(languages)) continue;
    checked[screenKey] = {};
    for (const [language, list] of Object.entries(languages)) {
      checked[screenKey][language] = keepRecords(list, 'banner_id', `Banners of ${screenKey}`);
    }
  }
  return checked as BannerMap;
}

export interface GlobalState {
  isSideDrawerOpen: boolean;
  isHomePage: boolean;
  /** Start-up routing has finished; set once per process. */
  splashLoaded: boolean;
  banners: BannerMap;
}

export const globalInitialState: GlobalState = {
  isSideDrawerOpen: false,
  isHomePage: false,
  splashLoaded: false,
  banners: {},
};

const globalSlice = createSlice({
  name: 'global',
  initialState: globalInitialState,
  reducers: {
    sideDrawerOpened(state) {
      state.isSideDrawerOpen = true;
    },
    sideDrawerClosed(state) {
      state.isSideDrawerOpen = false;
    },
    drawerToggled(state) {
      state.isSideDrawerOpen = !state.isSideDrawerOpen;
    },
    homePageActive(state) {
      state.isHomePage = true;
    },
    homePageInactive(state) {
      state.isHomePage = false;
    },
    setBanners(state, action: PayloadAction<BannerMap>) {
      state.banners = action.payload;
    },
    setSplashLoaded(state, action: PayloadAction<boolean>) {
      state.splashLoaded = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      isEndpointFulfilled<Envelope<{ banners?: unknown }> | undefined>('getBannersConfig'),
      (state, action) => {
        const banners = action.payload?.body?.banners;
        // An empty or missing map keeps the banners we already have.
        if (isRecord(banners) && Object.keys(banners).length > 0) {
          state.banners = checkedBanners(banners);
        }
      },
    );
  },
});

export const {
  sideDrawerOpened,
  sideDrawerClosed,
  drawerToggled,
  homePageActive,
  homePageInactive,
  setBanners,
  setSplashLoaded,
} = globalSlice.actions;
export const globalReducer = globalSlice.reducer;

const EMPTY_BANNERS: BannerMap = {};
const selectGlobal = (state: { global: GlobalState }) => state.global;

export const selectIsSideDrawerOpen = createSelector(selectGlobal, (g) => g.isSideDrawerOpen);
/** The home page is focused and its drawer is closed. */
export const selectShowBottomBar = createSelector(selectGlobal, (g) => g.isHomePage && !g.isSideDrawerOpen);
export const selectBanners = createSelector(selectGlobal, (g) => g.banners ?? EMPTY_BANNERS);
export const selectSplashLoaded = createSelector(selectGlobal, (g) => g.splashLoaded);

/** The profile ids that app-side error reports carry; never the access token. */
export const selectErrorMeta = createSelector(
  (state: { profile: ProfileState }) => state.profile,
  (p) => ({ active_profile_id: p.activeProfileId, primary_profile_id: p.primaryProfileId }),
);
