import { globalApi } from './api/globalApi';
import { horoscopeApi } from './api/horoscopeApi';
import { profileApi } from './api/profileApi';
import { rootApi } from './api/rootApi';
import { loggedIn, loggedOut } from './slices/auth';
import { changeSelectedPlayer, selectSelectedPlayerId } from './slices/trackId';
import { changeSetPlanetaryPositionsTab, changeSetSelectedChips, restSelectedChips } from './slices/selectedChips';
import { activeProfileIdUpdated } from './slices/profile';
import { createAppStore, type AppStore } from './store';

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  // The request cache marks its own section once it has seen the first action.
  store.dispatch({ type: 'WARM_UP' });
});

afterEach(() => {
  store.dispatch(rootApi.util.resetApiState());
});

describe('the application store', () => {
  test('a fresh install holds every section at its start', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'auth',
      'profile',
      'horoscope',
      'compatibility',
      'askAnExpert',
      'global',
      'selectedChips',
      'trackId',
      'articles',
      'velmondor-api',
      'showRoutine',
    ]);
    expect(state.selectedChips).toEqual({ selectedChips: { selectedChips: 1, planetaryPositionsTab: 1 } });
    expect(state.trackId).toEqual({ trackId: { trackId: '' } });
    expect(state.showRoutine).toEqual({ trackShow: { showRoutineTrack: false } });
  });

  test('an action no section knows leaves every section record as it was', () => {
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  test('an action changes its own section only', () => {
    const before = store.getState();
    store.dispatch(activeProfileIdUpdated('p-1'));
    const after = store.getState();
    expect(after.profile).not.toBe(before.profile);
    const others = (Object.keys(before) as (keyof typeof before)[]).filter((k) => k !== 'profile');
    for (const key of others) expect(after[key]).toBe(before[key]);
  });

  test('deferred actions run inside the dispatch', () => {
    store.dispatch(changeSetSelectedChips(4));
    store.dispatch(changeSetPlanetaryPositionsTab(2));
    expect(store.getState().selectedChips.selectedChips).toEqual({ selectedChips: 4, planetaryPositionsTab: 2 });
    store.dispatch(restSelectedChips());
    expect(store.getState().selectedChips.selectedChips).toEqual({ selectedChips: 1, planetaryPositionsTab: 1 });
  });

  test('a sign-out leaves the selected player and the routine panel as they were', () => {
    store.dispatch(changeSelectedPlayer('mantra-7'));
    store.dispatch({ type: 'SET_ROUTINE_TRACK_SHOW', payload: true });
    store.dispatch(loggedIn('t'));
    store.dispatch(loggedOut());
    expect(selectSelectedPlayerId(store.getState())).toBe('mantra-7');
    expect(store.getState().showRoutine.trackShow.showRoutineTrack).toBe(true);
  });
});

describe('sections that watch endpoints, fed by real answers of the cache', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answering(body: unknown) {
    global.fetch = jest.fn(async () =>
      new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ) as unknown as typeof fetch;
  }

  test('the member list fills the profile section and the banner answer the global section', async () => {
    answering({ body: { members: [{ profile_id: 'p-1', is_primary_profile: true }], unread_notifications_count: 2 } });
    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(store.getState().profile).toMatchObject({ profiles: [{ profile_id: 'p-1' }], unread_notifications_count: 2 });

    answering({ body: { banners: { home: { en: [{ banner_id: 1 }] } } } });
    await store.dispatch(globalApi.endpoints.getBannersConfig.initiate({ lang: 'en' }));
    expect(store.getState().global.banners).toEqual({ home: { en: [{ banner_id: 1 }] } });
  });

  test('the two home-feed answers set their load flags', async () => {
    answering({ body: {} });
    await store.dispatch(horoscopeApi.endpoints.getInsightsOverview.initiate({ profile_id: 'p-1', insight_date: '2025-03-05' }));
    expect(store.getState().horoscope).toEqual({ overviewLoaded: true, insightsLoaded: false });
    await store.dispatch(
      horoscopeApi.endpoints.getPredictionsSubTopicalAndMotivationQoute.initiate({ profile_id: 'p-1', insight_for: 'today' }),
    );
    expect(store.getState().horoscope).toEqual({ overviewLoaded: true, insightsLoaded: true });
  });
});
