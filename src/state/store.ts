import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { rootApi } from './api/rootApi';
import { sessionEndGuard } from './endSession';
import { createRtkQueryErrorLogger, type FailureHandlerDeps } from './failure/rtkQueryErrorLogger';
import { persistAuth, persistProfile } from './persistence';
import { articlesReducer } from './slices/articles';
import { askAnExpertReducer } from './slices/askAnExpert';
import { authReducer, type AuthState } from './slices/auth';
import { compatibilityReducer } from './slices/compatibility';
import { globalReducer } from './slices/global';
import { horoscopeReducer } from './slices/horoscope';
import { profileReducer, type ProfileState } from './slices/profile';
import { selectedChipsReducer } from './slices/selectedChips';
import { showRoutineReducer } from './slices/showRoutine';
import { trackIdReducer } from './slices/trackId';

export const rootReducer = combineReducers({
  auth: persistAuth(authReducer),
  profile: persistProfile(profileReducer),
  horoscope: horoscopeReducer,
  compatibility: compatibilityReducer,
  askAnExpert: askAnExpertReducer,
  global: globalReducer,
  selectedChips: selectedChipsReducer,
  trackId: trackIdReducer,
  articles: articlesReducer,
  [rootApi.reducerPath]: rootApi.reducer,
  showRoutine: showRoutineReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A starting state: any sections, the persisted ones without their persistence mark. */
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
