import { deleteKeychainData as removeStoredSignIn } from '@/state/services/credential';

/**
 * Removes the stored sign-in (the stored-token flag, then the secure
 * credential). It never fails: a sign-out always goes on.
 */
export async function deleteKeychainData(): Promise<void> {
  try {
    await removeStoredSignIn();
  } catch {
    console.log('Could not remove the stored sign-in');
  }
}
