import { ONBOARDING, StackNav, USER_ANONYMOUS_VALUE, strings } from '@/foundation';
import type { ApiEnvelope } from '@/state/api/types';
import type { ToastRequest } from '@/state/toast';

export const LOGOUT_RESET_DELAY_MS = 200;
export const LOGOUT_TOAST_MS = 3000;

/** What a logout does to the world; the app passes the real services, tests their stand-ins. */
export interface LogoutDeps {
  /** Sends the logout request; rejects when the server did not accept it. */
  requestLogout(): Promise<ApiEnvelope<{ message?: string }>>;
  clearSessionToken(): void;
  deleteKeychainData(): Promise<void>;
  setAsyncStorageData(key: string, value: unknown): Promise<void>;
  /** Resets the auth, profile, selected-chips and compatibility sections, in that order. */
  resetSections(): void;
  /** Empties the request cache, once the signed-in screens are gone. */
  emptyRequestCache(): void;
  closeSheet(): void;
  showToast(request: ToastRequest): void;
  recordLogoutEvent(): void;
  resetToIntro(): void;
  schedule(run: () => void, ms: number): void;
}

async function tryStep(name: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    // The server has already ended the session: a local write that fails must
    // not leave the app half signed in, so the sign-out goes on.
    console.log(`Logout: ${name} failed`, error);
  }
}

/**
 * Signs out once the server accepts it. Resolves true when the user was signed
 * out, false when the request failed (the failure handler has shown and
 * reported that; nothing on the device changes).
 */
export async function runLogout(deps: LogoutDeps): Promise<boolean> {
  let answer: ApiEnvelope<{ message?: string }>;
  try {
    answer = await deps.requestLogout();
  } catch (error) {
    console.log('Logout request failed', error instanceof Error ? error.message : (error as { status?: unknown })?.status);
    return false;
  }

  deps.clearSessionToken();
  await tryStep('removing the stored sign-in', () => deps.deleteKeychainData());
  await tryStep('storing the onboarding flag', () => deps.setAsyncStorageData(ONBOARDING, false));
  await tryStep('storing the anonymous value', () => deps.setAsyncStorageData(USER_ANONYMOUS_VALUE, ''));
  deps.resetSections();
  deps.closeSheet();

  const message = answer?.body?.message;
  deps.showToast({
    type: 'successToast',
    text1: typeof message === 'string' && message ? message : strings.loggedOffSuccessfully,
    visibilityTime: LOGOUT_TOAST_MS,
  });
  try {
    deps.recordLogoutEvent();
  } catch (error) {
    console.log('Logout: the event failed', error);
  }

  deps.schedule(() => {
    deps.resetToIntro();
    // Emptied after the reset so the screens being left do not ask again without a token.
    deps.schedule(() => deps.emptyRequestCache(), 0);
  }, LOGOUT_RESET_DELAY_MS);
  return true;
}

export const INTRO_ROUTE = StackNav.SplashMessages;
