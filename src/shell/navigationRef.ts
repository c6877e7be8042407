import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

/** Lets code outside screens navigate or reset the root stack. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type ResetState = PartialState<NavigationState> | NavigationState;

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
