import { useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ONBOARDING_INCOMPLETE, StackNav, strings } from '@/foundation';
import { resetRoot } from '@/shell';
import { recordMirroredEvent } from '@/state/analytics';
import { useUpdateProfileMutation } from '@/state/api/profileApi';
import type { BirthDetailsBody } from '@/state/api/types';
import { removeAsyncStorageData } from '@/state/services/keyValue';
import { logDiagnostic, messageOf } from '@/state/services/log';
import { bulkUpdateProfile, selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { ASafeAreaView } from '@/ui';

import { AAddUser, initialOnboardingData, type BirthDetails } from '../birthDetails';
import { CreatingProfileLoader } from './CreatingProfileLoader';

export const ONBOARDED_TOAST_MS = 5000;

/**
 * The first entry of the primary profile's birth details. The form stays
 * mounted under the loader while the save runs, so a failed save leaves
 * every entry (and both ticks) in place for another try.
 */
export function OnBoarding() {
  const profileId = useAppSelector(selectActiveProfileId);
  const dispatch = useAppDispatch();
  const [updateProfile] = useUpdateProfileMutation();
  const [saving, setSaving] = useState(false);

  const handleUpdateProfile = async (details: BirthDetails) => {
    setSaving(true);
    let updated: unknown;
    try {
      const answer = await updateProfile({ profileId, data: details as BirthDetailsBody }).unwrap();
      updated = answer?.body;
    } catch (failure) {
      // The request cache has already shown and reported the failure.
      logDiagnostic('onboarding: profile update failed', (failure as { status?: unknown })?.status);
      setSaving(false);
      return;
    }

    const properties = { status: 'success', ...details };
    recordMirroredEvent('Onboarding', properties).catch((error: unknown) =>
      logDiagnostic('onboarding: analytics event failed', messageOf(error)),
    );
    if (updated && typeof updated === 'object') dispatch(bulkUpdateProfile(updated as Record<string, unknown>));
    showToast({ type: 'successToast', text1: strings.successfullyOnBoarded, visibilityTime: ONBOARDED_TOAST_MS });

    try {
      await removeAsyncStorageData(ONBOARDING_INCOMPLETE);
    } catch (error) {
      // The profile is saved; a stale flag only brings this form back at the next start.
      logDiagnostic('onboarding: could not clear the onboarding flag', messageOf(error));
    }
    resetRoot({ index: 0, routes: [{ name: StackNav.TabBar }] });
  };

  return (
    <ASafeAreaView>
      <View style={[styles.fill, saving ? styles.hidden : null]}>
        <AAddUser
          addType="self"
          hideInfo={false}
          initialData={initialOnboardingData}
          handleSuccessPress={handleUpdateProfile}
          handleDiscardSheet={() => BackHandler.exitApp()}
        />
      </View>
      {saving ? <CreatingProfileLoader /> : null}
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
