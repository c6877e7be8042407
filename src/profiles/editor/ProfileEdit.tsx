import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, ONBOARDING_INCOMPLETE, StackNav, strings, type RootStackScreenProps } from '@/foundation';
import { resetRootTo } from '@/shell';
import { cleverTap, createCleverTapUserProfile, recordCleverTapEvent } from '@/state/analytics';
import { useGetProfileDetailsQuery, useUpdateProfileMutation } from '@/state/api/profileApi';
import type { BirthDetailsBody, PlaceRecord } from '@/state/api/types';
import { removeAsyncStorageData } from '@/state/services/keyValue';
import { bulkUpdateProfile, selectPrimaryProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import {
  ABackArrowWithText,
  ACheckbox,
  AKeyBoardAvoidWrapper,
  ALoaderAnimation,
  ASafeAreaView,
  InfoText,
  StyledText,
} from '@/ui';
import {
  AContainerInputWithLable,
  AInputGenderSelect,
  AInputWithLable,
  APlaceOfBirthInput,
  createOnBoardingData,
  editProfileNumbers,
  getAgeNotice,
  getDateOfBirthText,
  getHumanReadableFormat,
  MAX_FIRST_NAME_LENGTH,
  MAX_LAST_NAME_LENGTH,
  type BirthDetailsForm,
} from '@/signin/birthDetails';

import { BirthDateTimeSheets, CancelOkButtons, DiscardChangesSheet } from '../pieces/EditorParts';
import { ProfileSkeleton } from '../pieces/ProfileSkeleton';
import { DEFAULT_DIAL_CODE, nextSaveStep, type ContactValues, type VerificationKind } from './contact';
import { DialCodeSheet } from './DialCodeSheet';
import { buildEditorRecords, isEditorOkEnabled } from './editorRecord';
import { EmailAndPhoneVerifySheet } from './EmailAndPhoneVerifySheet';
import { ProfileLabelWithInput } from './ProfileLabelWithInput';
import { saveProfile } from './saveProfile';
import { useDiscardGuard } from './useDiscardGuard';

const MAX_EMAIL_LENGTH = 50;

interface VerificationRequest {
  open: boolean;
  id: number;
  type: VerificationKind;
  email: string;
  mobileNumber: string;
  countryCode: string;
}

const closedRequest: VerificationRequest = { open: false, id: 0, type: 'email', email: '', mobileNumber: '', countryCode: '' };

const placeName = (place: unknown) =>
  place && typeof place === 'object' && typeof (place as PlaceRecord).display_name === 'string' ? String((place as PlaceRecord).display_name) : '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account holder's own form; a guest completes the profile here and leaves guest mode with the save. */
export function ProfileEdit({ route, navigation }: RootStackScreenProps<'ProfileEdit'>) {
  const isAnonUser = route.params?.isAnonUser === true;
  const dispatch = useAppDispatch();
  const primaryId = useAppSelector(selectPrimaryProfileId);
  const profileQuery = useGetProfileDetailsQuery(primaryId, { skip: !primaryId });
  const [updateProfile, updateState] = useUpdateProfileMutation();

  const [form, setForm] = useState<BirthDetailsForm>(() => buildEditorRecords(undefined, isAnonUser).form);
  const [loaded, setLoaded] = useState<{ email: string; mobile: string; contacts: ContactValues }>({ email: '', mobile: '', contacts: {} });
  // Values confirmed by a code check live in a ref: the sheet's success writes
  // them and runs the save at once, before any re-render could carry a new value.
  const confirmed = useRef<ContactValues>({});
  const [edited, setEdited] = useState(false);
  const [sameAsPlace, setSameAsPlace] = useState(false);
  const [consent, setConsent] = useState(false);
  const [request, setRequest] = useState<VerificationRequest>(closedRequest);
  const requestCounter = useRef(0);
  const [discardOpen, setDiscardOpen] = useState(false);
  const dateSheet = useRef<ActionSheetRef>(null);
  const timeSheet = useRef<ActionSheetRef>(null);
  const dialSheet = useRef<ActionSheetRef>(null);

  const body = profileQuery.data?.body;
  const [seen, setSeen] = useState<{ body: unknown; isAnonUser: boolean }>({ body: undefined, isAnonUser });
  if (seen.body !== body || seen.isAnonUser !== isAnonUser) {
    setSeen({ body, isAnonUser });
    // A fresh answer replaces the form only while the user has changed nothing.
    if (!edited && body !== undefined) {
      const records = buildEditorRecords(body, isAnonUser);
      setForm(records.form);
      const { email, mobile_number, country_code } = records.form;
      setLoaded({ email: records.loadedEmail, mobile: records.loadedMobile, contacts: { email, mobile_number, country_code } });
    }
  }
  /** The contact values that count as confirmed: as loaded, then as confirmed since. */
  const readVerified = (): ContactValues => ({ ...loaded.contacts, ...confirmed.current });

  useDiscardGuard(setDiscardOpen);

  const change = (key: string, value: unknown) => {
    setEdited(true);
    setForm((current) => ({ ...current, [key]: value }));
  };

  const onPlaceOfBirth = (place: PlaceRecord) => {
    setEdited(true);
    setForm((current) => ({ ...current, place_of_birth: place, ...(sameAsPlace ? { current_location: place } : null) }));
  };
  const onCurrentLocation = (place: PlaceRecord) => {
    change('current_location', place);
    setSameAsPlace(false);
  };
  const toggleSameAsPlace = () => {
    if (!sameAsPlace) change('current_location', form.place_of_birth ?? {});
    setSameAsPlace(!sameAsPlace);
  };

  const ageNotice = getAgeNotice(form.date_of_birth);
  const okEnabled = isEditorOkEnabled(form, consent);

  const handleOkPress = async () => {
    const details = createOnBoardingData(form);
    const step = nextSaveStep(details, readVerified());
    if (step.kind === 'email') {
      requestCounter.current += 1;
      setRequest({ ...closedRequest, open: true, id: requestCounter.current, type: 'email', email: step.email });
      return;
    }
    if (step.kind === 'mobile') {
      requestCounter.current += 1;
      setRequest({
        ...closedRequest,
        open: true,
        id: requestCounter.current,
        type: 'mobile',
        mobileNumber: step.mobileNumber,
        countryCode: step.countryCode,
      });
      return;
    }
    const data = { ...details, country_code: text(details.country_code) || DEFAULT_DIAL_CODE } as BirthDetailsBody;
    await saveProfile(data, isAnonUser, {
      update: (body) => updateProfile({ profileId: primaryId, data: body }).unwrap(),
      recordSaved: (body) => {
        cleverTap.profileSet(createCleverTapUserProfile(body as Parameters<typeof createCleverTapUserProfile>[0], undefined));
        recordCleverTapEvent('EditProfile');
      },
      storeSaved: (record) => dispatch(bulkUpdateProfile(record)),
      showToast,
      removeOnboardingFlag: () => removeAsyncStorageData(ONBOARDING_INCOMPLETE),
      resetToTabBar: () => resetRootTo([{ name: StackNav.TabBar }]),
    });
  };

  const mobileLocked = isAnonUser && loaded.mobile !== '';
  const emailLocked = isAnonUser && loaded.email !== '';
  const phoneLabel = strings.phoneNumber + (isAnonUser && loaded.mobile === '' ? strings.optional : '');
  const emailLabel = strings.emailID + (isAnonUser && loaded.email === '' ? strings.optional : '');
  const updating = updateState.isLoading;

  return (
    <ASafeAreaView>
      {updating ? <ALoaderAnimation isFullScreen loadingText={strings.profileUpdating} /> : null}
      <View style={[styles.fill, updating ? styles.hidden : null]} testID="profile-edit">
        <View style={styles.inset}>
          <ABackArrowWithText title={strings.editBasicDetails} onBackPress={() => setDiscardOpen(true)} />
        </View>
        {profileQuery.isFetching && !edited ? (
          <View style={styles.inset}>
            <ProfileSkeleton />
          </View>
        ) : (
          <AKeyBoardAvoidWrapper contentContainerStyle={styles.form}>
            <AInputWithLable
              numberText={editProfileNumbers.first_name}
              keyName="first_name"
              label={strings.selfFirstName}
              placeholder={strings.selfFirstNamePlaceholder}
              value={text(form.first_name)}
              onValueChange={(value, key) => change(key, value)}
              maxLength={MAX_FIRST_NAME_LENGTH}
              autoFocus
            />
            <AInputWithLable
              numberText={editProfileNumbers.last_name}
              keyName="last_name"
              label={strings.selfLastName}
              placeholder={strings.selfLastNamePlaceholder}
              value={text(form.last_name)}
              onValueChange={(value, key) => change(key, value)}
              maxLength={MAX_LAST_NAME_LENGTH}
            />
            <AInputGenderSelect
              numberText={editProfileNumbers.gender}
              label={strings.selfGender}
              onBoardingData={form}
              handleGenderChange={(gender) => change('gender', gender)}
              disabled={!isAnonUser}
            />
            <View>
              <StyledText type="rm14" color={colors.neutral_40}>
                {`${editProfileNumbers.mobile_number}. ${phoneLabel}`}
              </StyledText>
              <View style={styles.phoneRow}>
                <View style={styles.dialBox}>
                  <ProfileLabelWithInput
                    testID="dial-code"
                    readOnly
                    value={text(form.country_code)}
                    placeholder={strings.countryCodePlaceHolder}
                    parentHandleContainerPress={() => {
                      if (!mobileLocked) dialSheet.current?.show();
                    }}
                  />
                </View>
                <View style={styles.fill}>
                  <ProfileLabelWithInput
                    testID="mobile-number"
                    readOnly={mobileLocked}
                    value={text(form.mobile_number)}
                    placeholder={strings.phoneNumber}
                    onTextChange={(value) => change('mobile_number', value.replace(/\D/g, ''))}
                    keyboardType="number-pad"
                  />
                </View>
              </View>
            </View>
            <AInputWithLable
              numberText={editProfileNumbers.email}
              keyName="email"
              label={emailLabel}
              placeholder={strings.emailPlaceholder}
              value={text(form.email)}
              onValueChange={(value, key) => change(key, value)}
              maxLength={MAX_EMAIL_LENGTH}
              readOnly={emailLocked}
            />
            <View>
              <AContainerInputWithLable
                numberText={editProfileNumbers.date_of_birth}
                keyName="date_of_birth"
                label={strings.birthDate}
                placeholder={strings.selfDateOfBirthPlaceholder}
                value={getDateOfBirthText(form.date_of_birth)}
                onPress={() => dateSheet.current?.show()}
              />
              {ageNotice === 'below16' ? (
                <StyledText type="rm12" color={colors.errorTextColor} style={{ marginTop: getHeight(6) }}>
                  {strings.below16ErrorMessage}
                </StyledText>
              ) : null}
              {ageNotice === 'consent' ? <ACheckbox isChecked={consent} title={strings.below18Message} onPress={() => setConsent(!consent)} /> : null}
            </View>
            <AContainerInputWithLable
              numberText={editProfileNumbers.birth_time}
              keyName="birth_time"
              label={strings.birthTime}
              placeholder={strings.selfTimeOfBirthPlaceholder}
              value={getHumanReadableFormat(form.birth_time)}
              onPress={() => timeSheet.current?.show()}
              showEndAdornment
            />
            <APlaceOfBirthInput
              numberText={editProfileNumbers.place_of_birth}
              keyName="place_of_birth"
              label={strings.placeOfBirth}
              placeholder={strings.selfPlaceOfBirthPlaceholder}
              value={placeName(form.place_of_birth)}
              onValueChange={onPlaceOfBirth}
            />
            <APlaceOfBirthInput
              numberText={editProfileNumbers.current_location}
              keyName="current_location"
              label={strings.currentLocationTitle}
              placeholder={strings.selfCurrentLocationPlaceholder}
              value={placeName(form.current_location)}
              onValueChange={onCurrentLocation}
            />
            <View>
              <ACheckbox isChecked={sameAsPlace} title={strings.sameAsPlaceOfBirth} onPress={toggleSameAsPlace} />
              <InfoText text={strings.addUserInfoText} />
            </View>
            <CancelOkButtons
              style={styles.buttons}
              okEnabled={okEnabled}
              onCancel={() => setDiscardOpen(true)}
              onOk={() => void handleOkPress()}
            />
          </AKeyBoardAvoidWrapper>
        )}
      </View>

      <BirthDateTimeSheets dateSheet={dateSheet} timeSheet={timeSheet} form={form} change={change} />
      <DialCodeSheet
        countryCodeRef={dialSheet}
        closeCountryCode={() => dialSheet.current?.hide()}
        setCountryCode={(code) => change('country_code', code)}
      />
      <EmailAndPhoneVerifySheet
        open={request.open}
        requestId={request.id}
        type={request.type}
        email={request.email}
        mobileNumber={request.mobileNumber}
        countryCode={request.countryCode}
        readInitialData={readVerified}
        setInitialProfileData={(values) => {
          confirmed.current = values;
        }}
        handleSheetToggler={() => setRequest((current) => ({ ...current, open: false }))}
        handleOkPress={() => void handleOkPress()}
      />
      <DiscardChangesSheet open={discardOpen} setOpen={setDiscardOpen} onDiscard={() => navigation.goBack()} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  inset: { paddingHorizontal: moderateScale(16) },
  form: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(40), gap: getHeight(24) },
  phoneRow: { flexDirection: 'row', gap: moderateScale(12), marginTop: getHeight(6) },
  dialBox: { width: moderateScale(60) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: getHeight(8) },
});

