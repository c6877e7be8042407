import { StackNav, strings } from '@/foundation';
import type { ApiEnvelope } from '@/state/api/types';
import type { ToastRequest } from '@/state/toast';

export const DELETION_RESET_DELAY_MS = 200;
export const DELETION_TOAST_MS = 3000;

export interface AccountDeletionDeps {
  /** Sends the deletion; rejects when the server refused it. */
  requestDeletion(): Promise<ApiEnvelope<{ message?: string }>>;
  clearSessionToken(): void;
  deleteKeychainData(): Promise<void>;
  /** Resets the auth, profile, selected-chips and compatibility sections. */
  resetSections(): void;
  emptyRequestCache(): void;
  showToast(request: ToastRequest): void;
  resetToSignIn(): void;
  schedule(run: () => void, ms: number): void;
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
  deps.clearSessionToken();
  try {
    await deps.deleteKeychainData();
  } catch (error) {
    // The account is gone on the server; a local write that fails must not keep the user half signed in.
    console.log('Account deletion: removing the stored sign-in failed', error);
  }
  deps.resetSections();
  const message = answer?.body?.message;
  deps.showToast({
    type: 'successToast',
    text1: typeof message === 'string' && message ? message : strings.deleteSuccessful,
    visibilityTime: DELETION_TOAST_MS,
  });
  deps.schedule(() => {
    deps.resetToSignIn();
    // Emptied after the reset, so the screens being left do not ask again without a token.
    deps.schedule(() => deps.emptyRequestCache(), 0);
  }, DELETION_RESET_DELAY_MS);
  return true;
}

export const SIGN_IN_ROUTE = StackNav.Auth;
