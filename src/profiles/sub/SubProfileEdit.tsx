import { Ionicons } from '@/ui/icons/ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, StackNav, strings, type RootStackScreenProps } from '@/foundation';
import { resetRootTo } from '@/shell';
import { recordCleverTapEvent } from '@/state/analytics';
import { useDeleteSubProfileMutation, useGetProfileDetailsQuery, useUpdateSubProfileMutation } from '@/state/api/profileApi';
import type { BirthDetailsBody, PlaceRecord, ProfileRecord } from '@/state/api/types';
import { activeProfileIdUpdated, profilesAdded, selectActiveProfileId, selectAllProfiles, subProfileUpdated } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { ABackArrowWithText, AKeyBoardAvoidWrapper, ALoaderAnimation, ASafeAreaView, CButton, StyledText } from '@/ui';
import {
  AContainerInputWithLable,
  AInputWithLable,
  APlaceOfBirthInput,
  convertToHourMinuteMeridiem,
  createOnBoardingData,
  getDateOfBirthText,
  getHumanReadableFormat,
  initialOnboardingData,
  MAX_FIRST_NAME_LENGTH,
  parseDateToObjectFormat,
  subProfileMandatoryKeys,
  subProfilePlaceholders,
  subProfilesLabels,
  validateValueOnKeys,
  type BirthDetailsForm,
} from '@/signin/birthDetails';

import { useDiscardGuard } from '../editor/useDiscardGuard';
import { DeleteProfileSheet } from '../list/DeleteProfileSheet';
import { BirthDateTimeSheets, CancelOkButtons, DiscardChangesSheet } from '../pieces/EditorParts';
import { ProfileSkeleton } from '../pieces/ProfileSkeleton';
import { textOf } from '../records';
import { profileTexts } from '../texts';

export const SAVED_TOAST_MS = 5000;
export const DELETED_TOAST_MS = 3000;

/** A loaded sub-profile in the form's shapes; every other field rides along and goes back with the save. */
export function subProfileForm(body: unknown): BirthDetailsForm {
  const empty = { ...initialOnboardingData, place_of_birth: { ...initialOnboardingData.place_of_birth } };
  if (!body || typeof body !== 'object' || Array.isArray(body)) return empty;
  try {
    const record = body as Record<string, unknown>;
    const date = textOf(record.date_of_birth);
    const time = textOf(record.birth_time);
    return {
      ...(record as Partial<BirthDetailsForm>),
      first_name: textOf(record.first_name),
      last_name: textOf(record.last_name),
      gender: textOf(record.gender),
      place_of_birth: (record.place_of_birth as PlaceRecord) ?? {},
      date_of_birth: date ? parseDateToObjectFormat(date) : '',
      birth_time: time ? convertToHourMinuteMeridiem(time) : '',
    };
  } catch {
    return empty;
  }
}

/** The toast of a saved sub-profile: the server's own words where it sends them. */
export function savedMessage(answer: unknown): string {
  const message = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : profileTexts.profileUpdated;
}

const placeName = (place: unknown) => (place && typeof place === 'object' ? textOf((place as PlaceRecord).display_name) : '');

/** One sub-profile's form: names, birth date, time and place; the gender is shown, fixed. */
export function SubProfileEdit({ route, navigation }: RootStackScreenProps<'SubProfileEdit'>) {
  const profileId = typeof route.params?.profileId === 'string' ? route.params.profileId : '';
  const dispatch = useAppDispatch();
  const activeId = useAppSelector(selectActiveProfileId);
  const profiles = useAppSelector(selectAllProfiles);
  const query = useGetProfileDetailsQuery(profileId, { skip: !profileId });
  const [updateSubProfile, updateState] = useUpdateSubProfileMutation();
  const [deleteSubProfile, deleteState] = useDeleteSubProfileMutation();
  const [form, setForm] = useState<BirthDetailsForm>(() => subProfileForm(undefined));
  const [edited, setEdited] = useState(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const dateSheet = useRef<ActionSheetRef>(null);
  const timeSheet = useRef<ActionSheetRef>(null);

  const body = query.data?.body;
  const [seenBody, setSeenBody] = useState<unknown>(undefined);
  if (body !== seenBody) {
    setSeenBody(body);
    // A fresh answer replaces the form only while the user has changed nothing.
    if (!edited && body !== undefined) setForm(subProfileForm(body));
  }

  useDiscardGuard(setDiscardOpen);

  const change = (key: string, value: unknown) => {
    setEdited(true);
    setForm((current) => ({ ...current, [key]: value }));
  };

  const handleUpdateProfile = async () => {
    const record = createOnBoardingData(form);
    let answer;
    try {
      answer = await updateSubProfile({ profileId, data: record as BirthDetailsBody }).unwrap();
    } catch (failure) {
      console.log('Sub-profile update failed', (failure as { status?: unknown })?.status);
      return;
    }
    recordCleverTapEvent('EditSubProfile', { profile_id: profileId });
    const saved = answer?.body;
    if (saved && typeof saved === 'object' && !Array.isArray(saved)) dispatch(subProfileUpdated({ ...(saved as ProfileRecord), profile_id: profileId }));
    showToast({ type: 'successToast', text1: savedMessage(answer), visibilityTime: SAVED_TOAST_MS });
    resetRootTo([{ name: StackNav.TabBar }]);
  };

  const handleSubProfileDelete = async () => {
    setDeleteOpen(false);
    let answer;
    try {
      answer = await deleteSubProfile(profileId).unwrap();
    } catch (failure) {
      console.log('Sub-profile deletion failed', (failure as { status?: unknown })?.status);
      return;
    }
    recordCleverTapEvent('DeleteSubProfile', { profile_id: profileId });
    const message = answer?.message;
    if (typeof message === 'string' && message) showToast({ type: 'successToast', text1: message, visibilityTime: DELETED_TOAST_MS });
    const primary = profiles.find((p) => p.is_primary_profile === true);
    if (profileId === activeId && primary) dispatch(activeProfileIdUpdated(primary.profile_id));
    dispatch(profilesAdded(profiles.filter((p) => p.profile_id !== profileId)));
    navigation.goBack();
  };

  if (updateState.isLoading || deleteState.isLoading) {
    return (
      <ASafeAreaView>
        <ALoaderAnimation isFullScreen loadingText={updateState.isLoading ? strings.profileUpdating : strings.deletingSubProfiles} />
      </ASafeAreaView>
    );
  }

  const okEnabled = !query.isFetching && validateValueOnKeys(form, subProfileMandatoryKeys);
  const gender = textOf(form.gender).toLowerCase();
  const timeText = getHumanReadableFormat(form.birth_time);

  return (
    <ASafeAreaView>
      <View style={styles.fill} testID="sub-profile-edit">
        <AKeyBoardAvoidWrapper contentContainerStyle={styles.form}>
          <ABackArrowWithText
            title={strings.editSubProfile}
            onBackPress={() => setDiscardOpen(true)}
            rightElement={
              <Pressable accessibilityRole="button" accessibilityLabel={strings.removeProfile} onPress={() => setDeleteOpen(true)} hitSlop={8}>
                <Ionicons name="trash-outline" size={22} color={colors.errorTextColor} />
              </Pressable>
            }
          />
          {query.isFetching && !edited ? (
            <ProfileSkeleton />
          ) : (
            <>
              <AInputWithLable
                keyName="first_name"
                label={subProfilesLabels.first_name}
                placeholder={subProfilePlaceholders.first_name}
                value={textOf(form.first_name)}
                onValueChange={(value, key) => change(key, value)}
                maxLength={MAX_FIRST_NAME_LENGTH}
              />
              <AInputWithLable
                keyName="last_name"
                label={subProfilesLabels.last_name}
                placeholder={subProfilePlaceholders.last_name}
                value={textOf(form.last_name)}
                onValueChange={(value, key) => change(key, value)}
                maxLength={MAX_FIRST_NAME_LENGTH}
              />
              <View>
                <StyledText type="rm14" color={colors.neutral_40}>
                  {strings.gender}
                </StyledText>
                <View style={styles.genderRow}>
                  <CButton type={gender === 'male' ? 'primary' : 'secondary'} size="small">
                    {strings.male}
                  </CButton>
                  <CButton type={gender === 'female' ? 'primary' : 'secondary'} size="small" disabled>
                    {strings.female}
                  </CButton>
                </View>
              </View>
              <AContainerInputWithLable
                keyName="date_of_birth"
                label={strings.birthDate}
                placeholder={subProfilePlaceholders.date_of_birth}
                value={getDateOfBirthText(form.date_of_birth)}
                onPress={() => dateSheet.current?.show()}
              />
              <AContainerInputWithLable
                keyName="birth_time"
                label={strings.birthTime}
                placeholder=""
                value={timeText || '--'}
                onPress={() => timeSheet.current?.show()}
                showEndAdornment
              />
              <APlaceOfBirthInput
                keyName="place_of_birth"
                label={strings.placeOfBirth}
                placeholder={subProfilePlaceholders.place_of_birth}
                value={placeName(form.place_of_birth)}
                onValueChange={(place) => change('place_of_birth', place)}
              />
            </>
          )}
        </AKeyBoardAvoidWrapper>
        <CancelOkButtons
          style={styles.buttons}
          okEnabled={okEnabled}
          onCancel={() => setDiscardOpen(true)}
          onOk={() => void handleUpdateProfile()}
        />
      </View>
      <BirthDateTimeSheets dateSheet={dateSheet} timeSheet={timeSheet} form={form} change={change} />
      <DeleteProfileSheet
        open={deleteOpen}
        firstName={form.first_name}
        onCancel={() => setDeleteOpen(false)}
        onClose={() => setDeleteOpen(false)}
        onConfirm={() => void handleSubProfileDelete()}
      />
      <DiscardChangesSheet open={discardOpen} setOpen={setDiscardOpen} onDiscard={() => navigation.goBack()} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(24), gap: getHeight(24) },
  genderRow: { flexDirection: 'row', gap: moderateScale(12), marginTop: getHeight(8) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingVertical: getHeight(12) },
});
