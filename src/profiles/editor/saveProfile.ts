import type { ApiEnvelope, BirthDetailsBody, ProfileRecord } from '@/state/api/types';
import type { ToastRequest } from '@/state/toast';

import { profileTexts } from '../texts';

export const PROFILE_SAVED_TOAST_MS = 5000;

export interface ProfileSaveDeps {
  /** Sends the update; rejects when the server refused it (the failure handler has shown that). */
  update(data: BirthDetailsBody): Promise<ApiEnvelope<Partial<ProfileRecord>>>;
  recordSaved(data: BirthDetailsBody): void;
  storeSaved(record: Record<string, unknown>): void;
  showToast(request: ToastRequest): void;
  removeOnboardingFlag(): Promise<void>;
  resetToTabBar(): void;
}

/**
 * The editor's last step once every changed contact is confirmed. A saved
 * profile always ends on the tab bar: for a guest, a flag that cannot be
 * removed is only logged, since staying on a saved form would lead nowhere.
 */
export async function saveProfile(data: BirthDetailsBody, isAnonUser: boolean, deps: ProfileSaveDeps): Promise<boolean> {
  let saved: unknown;
  try {
    saved = (await deps.update(data))?.body;
  } catch (failure) {
    console.log('Profile update failed', (failure as { status?: unknown })?.status);
    return false;
  }
  try {
    deps.recordSaved(data);
  } catch (error) {
    console.log('Profile update: analytics failed', error);
  }
  if (saved && typeof saved === 'object' && !Array.isArray(saved)) deps.storeSaved(saved as Record<string, unknown>);
  deps.showToast({ type: 'successToast', text1: profileTexts.profileUpdated, visibilityTime: PROFILE_SAVED_TOAST_MS });
  if (isAnonUser) {
    try {
      await deps.removeOnboardingFlag();
    } catch (error) {
      console.log('Profile update: could not clear the onboarding flag', error);
    }
  }
  deps.resetToTabBar();
  return true;
}
