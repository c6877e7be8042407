import { useEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { ABackArrowWithText, ACheckbox, AWarningSheet, CButton, InfoText, StyledText } from '@/ui';
import { ABackArrowWithLogo } from '@/ui/headers/ABackArrowWithLogo';

import { AChooseRelationship } from './AChooseRelationship';
import { AContainerInputWithLable } from './AContainerInputWithLable';
import { AInputGenderSelect } from './AInputGenderSelect';
import { AInputWithLable } from './AInputWithLable';
import { APlaceOfBirthInput } from './APlaceOfBirthInput';
import { ASelectBirthYear } from './ASelectBirthYear';
import { fieldTextsFor } from './fieldTexts';
import { getDateOfBirthText, getTimeOfBirthText } from './displayTexts';
import {
  initialOnboardingData,
  MAX_FIRST_NAME_LENGTH,
  MAX_LAST_NAME_LENGTH,
  sequenceNumber,
  type BirthDetails,
  type BirthDetailsForm,
  type FormBirthDate,
  type FormBirthTime,
  type FormMode,
} from './record';
import { SelectTime } from './SelectTime';
import { placeName, useBirthDetailsForm } from './useBirthDetailsForm';
import { checkPlatform } from '@/state/services/platform';

export interface AAddUserProps {
  addType?: FormMode | (string & {});
  headerType?: string;
  headerTitleText?: string;
  showBackArrow?: boolean;
  hideInfo?: boolean;
  initialData?: BirthDetailsForm;
  isGenderChangeDisabled?: boolean;
  handleSuccessPress?: (details: BirthDetails) => void;
  handleDiscardSheet?: () => void;
  /** Accepted from callers that track their own request; the form shows nothing for it. */
  isUpdating?: boolean;
  /** Accepted from callers; the button always reads "Next". */
  buttonText?: Record<string, string>;
}

const noop = () => {};

/**
 * The one birth-details form: the account holder's own details, a
 * sub-profile, or a compatibility partner. It keeps the entries, enables Next
 * by the mode's validator and hands the finished record to its caller; the
 * caller sends it and decides what discarding means.
 */
export function AAddUser({
  addType = 'self',
  headerType = 'logo',
  headerTitleText = '',
  showBackArrow = false,
  hideInfo = false,
  initialData = initialOnboardingData,
  isGenderChangeDisabled = false,
  handleSuccessPress = noop,
  handleDiscardSheet = noop,
}: AAddUserProps) {
  const { form, setField, changePlace, sameAsPlaceOfBirth, toggleSameAsPlaceOfBirth, consentGiven, toggleConsent, ageNotice, nextEnabled, details } =
    useBirthDetailsForm(addType, initialData);
  const [discardOpen, setDiscardOpen] = useState(false);
  const dateSheet = useRef<ActionSheetRef>(null);
  const timeSheet = useRef<ActionSheetRef>(null);
  const relationshipSheet = useRef<ActionSheetRef>(null);

  const isSelf = addType === 'self';
  const { labels, placeholders } = fieldTextsFor(addType);
  // Every field takes its number, label and placeholder by its own key.
  const fieldFor = (key: keyof typeof sequenceNumber) => ({
    keyName: key,
    numberText: sequenceNumber[key],
    label: labels[key],
    placeholder: placeholders[key],
  });

  // The form takes the system back action while it is shown and asks before leaving.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDiscardOpen(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const handleNextButtonPress = () => {
    const record = details();
    if (addType === 'compatibility') recordCleverTapEvent('AddCompatibilityProfile', record);
    else if (addType === 'sub_profile') recordCleverTapEvent('AddSubProfile', record);
    handleSuccessPress(record);
  };

  const header =
    headerType === 'logo' ? (
      <ABackArrowWithLogo showBackArrow={showBackArrow} onBackPress={() => setDiscardOpen(true)} />
    ) : (
      <ABackArrowWithText title={headerTitleText} showBackArrow={showBackArrow} onBackPress={() => setDiscardOpen(true)} />
    );

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={checkPlatform() === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={moderateScale(10)}
    >
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {header}
        <View style={styles.fields}>
          <AInputWithLable
            {...fieldFor('first_name')}
            value={form.first_name}
            onValueChange={(text) => setField('first_name', text)}
            maxLength={MAX_FIRST_NAME_LENGTH}
            autoFocus
          />
          <AInputWithLable
            {...fieldFor('last_name')}
            value={form.last_name}
            onValueChange={(text) => setField('last_name', text)}
            maxLength={MAX_LAST_NAME_LENGTH}
          />
          <AInputGenderSelect
            numberText={sequenceNumber.gender}
            label={labels.gender}
            onBoardingData={form}
            value={form.gender}
            disabled={isGenderChangeDisabled}
            handleGenderChange={(gender) => setField('gender', gender)}
          />
          <View>
            <AContainerInputWithLable
              {...fieldFor('date_of_birth')}
              value={getDateOfBirthText(form.date_of_birth)}
              onPress={() => dateSheet.current?.show()}
            />
            {ageNotice === 'below16' ? (
              <StyledText type="rm12" color={colors.alertColor} style={styles.notice}>
                {strings.below16ErrorMessage}
              </StyledText>
            ) : null}
            {ageNotice === 'consent' ? (
              <ACheckbox title={strings.below18Message} isChecked={consentGiven} onPress={toggleConsent} />
            ) : null}
          </View>
          <AContainerInputWithLable
            {...fieldFor('birth_time')}
            value={getTimeOfBirthText(form.birth_time)}
            onPress={() => timeSheet.current?.show()}
            showEndAdornment
          />
          <APlaceOfBirthInput
            {...fieldFor('place_of_birth')}
            value={placeName(form.place_of_birth)}
            onValueChange={(place) => changePlace('place_of_birth', place)}
          />
          {isSelf ? (
            <View>
              <APlaceOfBirthInput
                {...fieldFor('current_location')}
                value={placeName(form.current_location)}
                onValueChange={(place) => changePlace('current_location', place)}
              />
              <ACheckbox title={strings.sameAsPlaceOfBirth} isChecked={sameAsPlaceOfBirth} onPress={toggleSameAsPlaceOfBirth} />
            </View>
          ) : null}
          {addType === 'sub_profile' ? (
            <AContainerInputWithLable
              {...fieldFor('relationship')}
              value={typeof form.relationship === 'string' ? form.relationship : ''}
              onPress={() => relationshipSheet.current?.show()}
            />
          ) : null}
          {hideInfo ? null : <InfoText text={strings.addUserInfoText} />}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CButton size="large" fullWidth disabled={!nextEnabled} onPress={handleNextButtonPress} buttonProps={{ style: styles.next }}>
          {strings.next}
        </CButton>
      </View>

      <ASelectBirthYear
        sheetRef={dateSheet}
        initialData={form.date_of_birth as Partial<FormBirthDate> | string}
        handleDateSelect={(date) => {
          setField('date_of_birth', date);
          dateSheet.current?.hide();
        }}
        handleClose={() => dateSheet.current?.hide()}
      />
      <SelectTime
        sheetRef={timeSheet}
        initialData={form.birth_time as Partial<FormBirthTime> | string}
        handleTimeSelect={(time) => {
          setField('birth_time', time);
          timeSheet.current?.hide();
        }}
        handleClose={() => timeSheet.current?.hide()}
      />
      {addType === 'sub_profile' ? (
        <AChooseRelationship
          sheetRef={relationshipSheet}
          gender={form.gender}
          handleRelationShipSelect={(relationship) => setField('relationship', relationship)}
          handleClose={() => relationshipSheet.current?.hide()}
        />
      ) : null}
      <AWarningSheet
        open={discardOpen}
        title={strings.areYouSureYouWantToDiscardChanges}
        proceedText={strings.yesDiscard}
        cancelText={strings.cancel}
        onProceedPress={() => {
          setDiscardOpen(false);
          handleDiscardSheet();
        }}
        onCancelPress={() => setDiscardOpen(false)}
        handleSheetToggler={setDiscardOpen}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(24) },
  fields: { gap: getHeight(32), marginTop: getHeight(16) },
  notice: { marginTop: getHeight(8) },
  footer: { paddingHorizontal: moderateScale(16), paddingVertical: getHeight(12) },
  next: { height: getHeight(50) },
});
