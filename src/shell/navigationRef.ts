import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RootRouteName } from '@/foundation/navigationTypes';
import { rootHistory } from './rootHistory';

/** Lets code outside screens navigate or reset the root stack. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type ResetState = PartialState<NavigationState> | NavigationState;

/*
 * In a browser, a reset also puts the history entries before it out of reach
 * of the back button. Every reset counts, whoever dispatches it: the ones
 * made here and a screen's own (the end of a sign-in), which bubble up to the
 * root stack; the app resets no nested navigator. The watch starts before the
 * container writes its first entry.
 */
rootHistory.install();
navigationRef.addListener('__unsafe_action__', ({ data }) => {
  if (data.action.type === 'RESET' && !data.noop) rootHistory.beforeRootReset();
});

let pending: ResetState | null = null;

/**
 * Resets the root stack, or, while the navigation container is not mounted
 * yet, keeps the reset until `flushPendingReset` runs from its onReady.
 * The latest request wins: an earlier one waiting is replaced.
 */
export function resetRoot(state: ResetState): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset(state));
  } else {
    pending = state;
  }
}

/** Call from the container's onReady. */
export function flushPendingReset(): void {
  if (pending && navigationRef.isReady()) {
    const state = pending;
    pending = null;
    navigationRef.dispatch(CommonActions.reset(state));
  }
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The deepest active route of a navigation state: follow the route at the
 * state's index into its nested state until a route has none.
 */
export function getActiveRouteName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route: { name: string; state?: AnyState } = current.routes[current.index ?? 0] ?? current.routes[0];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The focused route's name, or nothing before the container is ready. Never throws. */
export function getCurrentRouteName(): string | undefined {
  try {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute()?.name;
  } catch (error) {
    console.log('getCurrentRouteName failed', error);
    return undefined;
  }
}

/** Resets the root stack to these routes, bottom first; the last one is shown. */
export function resetRootTo(routes: { name: RootRouteName; params?: object }[]): void {
  resetRoot({ index: routes.length - 1, routes } as ResetState);
}
