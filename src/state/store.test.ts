import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { globalApi } from './api/globalApi';
import { horoscopeApi } from './api/horoscopeApi';
import { profileApi } from './api/profileApi';
import { rootApi } from './api/rootApi';
import { loggedIn, loggedOut } from './slices/auth';
import { changeSelectedPlayer, selectSelectedPlayerId } from './slices/trackId';
import { changeSetPlanetaryPositionsTab, changeSetSelectedChips, restSelectedChips } from './slices/selectedChips';
import { activeProfileIdUpdated, profilesAdded } from './slices/profile';
import { selectShowRoutineTrack } from './slices/showRoutine';
import { selectIsInsightsLoaded, selectOverviewLoaded } from './slices/horoscope';
import { createAppStore, type AppStore } from './store';

type StoreModule = typeof import('./store');

/** The store module and the given section modules as a fresh start loads them: nothing else has joined yet. */
function freshStart<T>(load: (store: StoreModule) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    result = load(require('./store') as StoreModule);
  });
  return result as T;
}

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
  test('a start holds the sections the start reads; a late section joins when its module loads, read as its initial values until then', () => {
    freshStart(({ createAppStore: create }) => {
      const fresh = create();
      fresh.dispatch({ type: 'WARM_UP' });
      expect(Object.keys(fresh.getState())).toEqual(['auth', 'profile', 'global', 'velmondor-api']);

      const articles = require('./slices/articles') as typeof import('./slices/articles');
      // Joined, but not yet taken up by the running store: the selectors read the initial values.
      expect(fresh.getState()).not.toHaveProperty('articles');
      expect(articles.selectCurrentPageArticleList(fresh.getState())).toBe(1);
      fresh.dispatch(articles.updateArticleListPageNumber(3));
      expect(fresh.getState().articles).toEqual({ ...articles.articlesInitialState, articeListPage: 3 });
      // A store built later has it from the start.
      expect(create().getState().articles).toEqual(articles.articlesInitialState);
    });
  });

  test('the late sections this file loads have their initial values', () => {
    const state = store.getState();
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
    expect(store.getState().selectedChips!.selectedChips).toEqual({ selectedChips: 4, planetaryPositionsTab: 2 });
    store.dispatch(restSelectedChips());
    expect(store.getState().selectedChips!.selectedChips).toEqual({ selectedChips: 1, planetaryPositionsTab: 1 });
  });

  test('a sign-out leaves the selected player and the routine panel as they were', () => {
    store.dispatch(changeSelectedPlayer('mantra-7'));
    store.dispatch({ type: 'SET_ROUTINE_TRACK_SHOW', payload: true });
    store.dispatch(loggedIn('t'));
    store.dispatch(loggedOut());
    expect(selectSelectedPlayerId(store.getState())).toBe('mantra-7');
    expect(selectShowRoutineTrack(store.getState())).toBe(true);
  });
});

describe('late sections beside the persisted ones', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  /** Builds a store of a fresh start and reads its persisted sections back, as the root's gate does. */
  async function start(create: StoreModule['createAppStore']) {
    const started = create();
    let persistor: ReturnType<typeof persistStore> | undefined;
    await new Promise<void>((resolve) => {
      persistor = persistStore(started, null, resolve);
    });
    return { store: started, flush: () => persistor!.flush() };
  }

  test('a section that joins before or after the read-back leaves the stored sections as they were, and is stored itself never', async () => {
    const asha = { profile_id: 'p-1', is_primary_profile: true, first_name: 'Asha' };
    const first = await start(createAppStore);
    first.store.dispatch(loggedIn('tok-1'));
    first.store.dispatch(profilesAdded([asha]));
    await first.flush();

    for (const joinsBeforeReadBack of [true, false]) {
      await jest.isolateModulesAsync(async () => {
        const { createAppStore: create } = require('./store') as StoreModule;
        const load = () => require('./slices/compatibility') as typeof import('./slices/compatibility');
        const compatibility = joinsBeforeReadBack ? load() : undefined;
        const restarted = await start(create);
        const { updateActiveTab } = compatibility ?? load();
        restarted.store.dispatch(updateActiveTab('professional'));
        await restarted.flush();

        const state = restarted.store.getState();
        expect(state.auth).toMatchObject({ loggedIn: true, token: '' });
        expect(state.profile.profiles).toEqual([asha]);
        expect(state.compatibility?.activeTab).toBe('professional');
      });
    }
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['persist:auth', 'persist:profile']);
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
    expect([selectOverviewLoaded(store.getState()), selectIsInsightsLoaded(store.getState())]).toEqual([true, false]);
    await store.dispatch(
      horoscopeApi.endpoints.getPredictionsSubTopicalAndMotivationQoute.initiate({ profile_id: 'p-1', insight_for: 'today' }),
    );
    expect([selectOverviewLoaded(store.getState()), selectIsInsightsLoaded(store.getState())]).toEqual([true, true]);
  });
});
