import { StackNav, strings } from '@/foundation';
import type { ApiEnvelope } from '@/state/api/types';
import type { ToastRequest } from '@/state/toast';

export const LOGOUT_RESET_DELAY_MS = 200;
export const LOGOUT_TOAST_MS = 3000;

/** What a logout does to the world; the app passes the real services, tests their stand-ins. */
export interface LogoutDeps {
  /** Sends the logout request; rejects when the server did not accept it. */
  requestLogout(): Promise<ApiEnvelope<{ message?: string }>>;
  /**
   * The state's one session end: token, stored sign-in and flags, account
   * sections, then (LOGOUT_RESET_DELAY_MS later) the intro and an empty cache.
   */
  endSession(): Promise<void>;
  closeSheet(): void;
  showToast(request: ToastRequest): void;
  recordLogoutEvent(): void;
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

  await deps.endSession();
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
  return true;
}

export const INTRO_ROUTE = StackNav.SplashMessages;
