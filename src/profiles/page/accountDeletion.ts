import { StackNav, strings } from '@/foundation';
import type { ApiEnvelope } from '@/state/api/types';
import type { ToastRequest } from '@/state/toast';

export const DELETION_RESET_DELAY_MS = 200;
export const DELETION_TOAST_MS = 3000;

export interface AccountDeletionDeps {
  /** Sends the deletion; rejects when the server refused it. */
  requestDeletion(): Promise<ApiEnvelope<{ message?: string }>>;
  /**
   * The state's one session end: token, stored sign-in, account sections,
   * then (DELETION_RESET_DELAY_MS later) the sign-in stack and an empty cache.
   */
  endSession(): Promise<void>;
  showToast(request: ToastRequest): void;
}

/**
 * Deletes the account and signs out. Resolves false when the server refused
 * (the failure handler has shown that, and nothing on the device changes).
 */
export async function runAccountDeletion(deps: AccountDeletionDeps): Promise<boolean> {
  let answer: ApiEnvelope<{ message?: string }>;
  try {
    answer = await deps.requestDeletion();
  } catch (failure) {
    console.log('Account deletion failed', (failure as { status?: unknown })?.status);
    return false;
  }
  await deps.endSession();
  const message = answer?.body?.message;
  deps.showToast({
    type: 'successToast',
    text1: typeof message === 'string' && message ? message : strings.deleteSuccessful,
    visibilityTime: DELETION_TOAST_MS,
  });
  return true;
}

export const SIGN_IN_ROUTE = StackNav.Auth;
