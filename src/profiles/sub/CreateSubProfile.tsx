import { useEffect, useState } from 'react';

import { strings, type RootStackScreenProps } from '@/foundation';
import { useAddSubProfileMutation } from '@/state/api/profileApi';
import type { BirthDetailsBody, ProfileRecord } from '@/state/api/types';
import { profileAdded } from '@/state/slices/profile';
import { useAppDispatch } from '@/state/store';
import { showToast } from '@/state/toast';
import { ASafeAreaView } from '@/ui';
import { AAddUser, initialOnboardingData, type BirthDetails } from '@/signin/birthDetails';

export const CREATED_TOAST_MS = 4000;

/** A new person under the account, entered with the shared birth-details form. */
export function CreateSubProfile({ navigation }: RootStackScreenProps<'CreateSubProfile'>) {
  const dispatch = useAppDispatch();
  const [addSubProfile, addState] = useAddSubProfileMutation();
  const [initialData] = useState(() => ({ ...initialOnboardingData, place_of_birth: { ...initialOnboardingData.place_of_birth } }));

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const handleUpdateProfile = async (record: BirthDetails) => {
    const { email: _email, ...body } = record;
    let answer;
    try {
      answer = await addSubProfile(body as BirthDetailsBody).unwrap();
    } catch (failure) {
      console.log('Sub-profile creation failed', (failure as { status?: unknown })?.status);
      return;
    }
    const message = answer?.message;
    showToast({
      type: 'successToast',
      text1: typeof message === 'string' && message ? message : strings.userCreatedSuccessfully,
      visibilityTime: CREATED_TOAST_MS,
    });
    // The section checks the record and keeps its id as text, whether the server sent a number or text.
    const created = answer?.body;
    if (created) dispatch(profileAdded(created as ProfileRecord));
    navigation.goBack();
  };

  return (
    <ASafeAreaView>
      <AAddUser
        addType="sub_profile"
        headerType="text"
        headerTitleText={strings.addProfile}
        showBackArrow
        hideInfo
        initialData={initialData}
        isUpdating={addState.isLoading}
        handleSuccessPress={(record) => void handleUpdateProfile(record)}
        handleDiscardSheet={() => navigation.goBack()}
      />
    </ASafeAreaView>
  );
}
