import { combineSlices, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { rootApi } from './api/rootApi';
import { sessionEndGuard } from './endSession';
import { createRtkQueryErrorLogger, type FailureHandlerDeps } from './failure/rtkQueryErrorLogger';
import { persistAuth, persistProfile } from './persistence';
import type { ArticlesState } from './slices/articles';
import type { AskAnExpertState } from './slices/askAnExpert';
import { authReducer, type AuthState } from './slices/auth';
import type { CompatibilityState } from './slices/compatibility';
import { globalReducer } from './slices/global';
import type { HoroscopeState } from './slices/horoscope';
import { profileReducer, type ProfileState } from './slices/profile';
import type { SelectedChipsState } from './slices/selectedChips';
import type { ShowRoutineState } from './slices/showRoutine';
import type { TrackIdState } from './slices/trackId';

/**
 * The sections that no start-up screen reads. Each joins the store when the
 * module that defines it is first loaded, by the code that uses it
 * (`joinStore`); until then it is absent from the state, and its selectors
 * read its initial values. None of them is persisted.
 */
export interface LateSections {
  articles: ArticlesState;
  askAnExpert: AskAnExpertState;
  compatibility: CompatibilityState;
  horoscope: HoroscopeState;
  selectedChips: SelectedChipsState;
  showRoutine: ShowRoutineState;
  trackId: TrackIdState;
}

/** The sections the start reads (the persisted ones among them) and the request cache; the late ones join later. */
export const rootReducer = combineSlices({
  auth: persistAuth(authReducer),
  profile: persistProfile(profileReducer),
  global: globalReducer,
  [rootApi.reducerPath]: rootApi.reducer,
}).withLazyLoadedSlices<LateSections>();

/**
 * Adds a late section to the store's reducer (every store's: tests build
 * several). The running store takes it up with the next action; its selectors
 * read the initial values until then.
 */
export function joinStore<K extends keyof LateSections>(name: K, reducer: Reducer<LateSections[K]>): void {
  rootReducer.inject({ reducerPath: name, reducer } as Parameters<typeof rootReducer.inject>[0]);
}

/** The state; a late section is there once it has joined. */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * A starting state: any sections, the persisted ones without their persistence
 * mark. A late section's starting values are kept only if it has joined by
 * the time the store is built (a test's imports have loaded its module).
 */
export type PreloadedSections = Partial<
  Omit<RootState, 'auth' | 'profile'> & { auth: AuthState | RootState['auth']; profile: ProfileState | RootState['profile'] }
>;

export interface AppStoreOptions {
  /** Tests only: a starting state in place of the sections' initial values. */
  preloadedState?: PreloadedSections;
  /** What the failure handler does to the world: the app hands in its navigation reset, tests their stand-ins. */
  failureHandler?: Partial<FailureHandlerDeps>;
}

/** Builds a store. The app's one store is built by the shell, which owns navigation; tests build their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const failureHandler: Middleware = createRtkQueryErrorLogger(options.failureHandler);
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry functions by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .concat(sessionEndGuard)
        .concat(rootApi.middleware)
        .concat(failureHandler),
    // Batched cache notifications go out at the end of the current task
    // rather than on the next animation frame, which a test that has already
    // ended would otherwise still receive.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
