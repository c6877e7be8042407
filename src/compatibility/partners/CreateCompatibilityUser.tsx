import { useRef, useState } from 'react';

import { strings } from '@/foundation';
import { AAddUser, initialOnboardingData, type BirthDetails, type BirthDetailsForm } from '@/signin/birthDetails';
import { useCreateCompatibilityUserMutation } from '@/state/api/compatibilityApi';
import { selectActiveTab, selectedCompanionIdAdded, updateActiveCompatibility } from '@/state/slices/compatibility';
import { selectActiveProfileDetails, selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { ASafeAreaView } from '@/ui';

import { calculateScreenDifference, partnerGenderPreset } from '../matchUp';
import { useMatchUpNavigation } from '../navigation';

const BUTTON_TEXT = { loading: strings.addingPartner, saveAndProceed: strings.next, next: strings.next };

/** The birth details of a new partner, sent once per Next; the entry screen is on top afterwards. */
export function CreateCompatibilityUser() {
  const navigation = useMatchUpNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectActiveProfileDetails);
  const profileId = useAppSelector(selectActiveProfileId);
  const type = useAppSelector(selectActiveTab);
  const [createCompanion, { isLoading }] = useCreateCompatibilityUserMutation();
  // The preset is taken once, when the form opens.
  const [initialData] = useState<BirthDetailsForm>(() => ({ ...initialOnboardingData, gender: partnerGenderPreset(profile.gender) }));
  // The form stays pressable while a create runs: a second Next must not make a second partner.
  const sending = useRef(false);

  const handleUpdateProfile = async (details: BirthDetails) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Next is enabled only with a whole time, so the time is always its "HH:mm" text here.
      const birth_time = typeof details.birth_time === 'string' ? details.birth_time : '';
      const answer = await createCompanion({ ...details, birth_time, type, profileId }).unwrap();
      showToast({ type: 'successToast', text1: answer?.message || strings.compatibilityUserCreatedSuccessfully, visibilityTime: 6000 });
      if (answer?.body) {
        dispatch(updateActiveCompatibility(answer.body));
        dispatch(selectedCompanionIdAdded(answer.body.companion_id));
      }
      const routes = navigation.getState()?.routes.map((r) => r.name);
      navigation.pop(calculateScreenDifference(routes));
    } catch {
      // The failure handler has shown its toast; the form keeps everything typed so it can be sent again.
    } finally {
      sending.current = false;
    }
  };

  return (
    <ASafeAreaView>
      <AAddUser
        addType="compatibility"
        headerType="text"
        headerTitleText={strings.addPartner}
        showBackArrow
        hideInfo
        isGenderChangeDisabled
        initialData={initialData}
        isUpdating={isLoading}
        buttonText={BUTTON_TEXT}
        handleSuccessPress={(details) => void handleUpdateProfile(details)}
        handleDiscardSheet={() => navigation.goBack()}
      />
    </ASafeAreaView>
  );
}
