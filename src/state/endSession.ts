import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { ONBOARDING, USER_ANONYMOUS_VALUE } from '@/foundation/constants';
import { rootApi } from './api/rootApi';
import { deleteKeychainData } from './failure/keychain';
import { setAsyncStorageData } from './services/keyValue';
import { sessionEndSettled, sessionEndStarted } from './session';
import { loggedOut } from './slices/auth';
import { profileReseted } from './slices/profile';
import { isEndpointFulfilled } from './slices/watchEndpoint';

/** How a session ends: the user logs out, deletes the account, or the server says the token expired. */
export type SessionEndReason = 'logout' | 'deletion' | 'expiry';

export interface EndSessionOptions {
  reason: SessionEndReason;
  /** Takes the user off the signed-in screens (a navigation reset). */
  leave(): void;
  /** How long the signed-in screens stay before `leave`. */
  leaveAfterMs: number;
}

/** The device services a session end uses; tests hand in their own. */
export interface EndSessionDeps {
  deleteKeychainData(): Promise<void>;
  setAsyncStorageData(key: string, value: unknown): Promise<void>;
  schedule(run: () => void, ms: number): void;
}

const defaultDeps: EndSessionDeps = {
  deleteKeychainData,
  setAsyncStorageData,
  schedule: (run, ms) => {
    setTimeout(run, ms);
  },
};

async function tryStep(name: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    // The session is over on the server or by the user's word: a local write
    // that fails must not leave the app half signed in.
    console.log(`Ending the session: ${name} failed`, error);
  }
}

/**
 * Resets every section that holds the signed-in account's data. The late
 * sections (the chat, articles, compatibility, chips and home-feed flags)
 * follow `loggedOut` themselves, so that ending a session loads none of them:
 * one that has not joined the store holds nothing to reset. What belongs to the device
 * rather than to the account stays: the push token (auth), the language
 * (profile), the banners, the player and panel state.
 */
function resetAccountSections(dispatch: Dispatch) {
  dispatch(loggedOut());
  dispatch(profileReseted());
}

/**
 * The one way a signed-in session ends, whichever way it ends. In order:
 * the token is forgotten (and the request cache sends nothing more until the
 * session's screens are gone), the stored sign-in is removed, the number or
 * address the code went to is emptied, every account section is reset; after
 * `leaveAfterMs` the user leaves the signed-in screens and, once they are
 * gone, the request cache is emptied. The engagement identity and the lucky
 * reveals stay on the device, as they do across every sign-out.
 *
 * Resolves once the device and the store are cleared (before the navigation).
 */
export async function endSession(dispatch: Dispatch, options: EndSessionOptions, deps: EndSessionDeps = defaultDeps): Promise<void> {
  sessionEndStarted();
  await tryStep('removing the stored sign-in', () => deps.deleteKeychainData());
  if (options.reason === 'logout') {
    await tryStep('storing the onboarding flag', () => deps.setAsyncStorageData(ONBOARDING, false));
  }
  await tryStep('emptying the sign-in contact', () => deps.setAsyncStorageData(USER_ANONYMOUS_VALUE, ''));
  resetAccountSections(dispatch);
  deps.schedule(() => {
    try {
      options.leave();
    } finally {
      // Emptied only once the screens are gone: mounted, they would ask again.
      deps.schedule(() => {
        dispatch(rootApi.util.resetApiState() as unknown as UnknownAction);
      }, 0);
    }
  }, options.leaveAfterMs);
}

/** Answers that end the session on the server. */
const isSessionEndingAnswer = [isEndpointFulfilled('logout'), isEndpointFulfilled('deleteAccount')];

/**
 * Forgets the token the moment the server confirms a logout or a deletion,
 * before the request cache acts on the answer: the deletion invalidates the
 * profile answers, and their refetch must not go out with the deleted
 * account's token. The rest of the end follows from the caller's `endSession`.
 */
export const sessionEndGuard: Middleware = () => (next) => (action) => {
  if (isSessionEndingAnswer.some((matches) => matches(action))) sessionEndStarted();
  const result = next(action);
  // However the cache comes to be emptied, the ended session has nothing left to ask for.
  if (rootApi.util.resetApiState.match(action)) sessionEndSettled();
  return result;
};
