import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeight, getWidth, moderateScale, screenWidth, StackNav, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { recordClickEvent } from '@/state/analytics';
import { selectAllProfiles } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { AAvatar, ABackArrowWithText, AContainer, AKeyBoardAvoidWrapper, ARadioGroups, ASafeAreaView, CButton, StyledText } from '@/ui';

import { isMonthlyKind, isYearlyKind, reportCreateParams } from '../reportFlow';
import { SelectMonthReportSheet } from '../sheets/SelectMonthReportSheet';
import { SelectYearlyReportSheet } from '../sheets/SelectYearlyReportSheet';
import { usePeriodChoice } from '../usePeriodChoice';
import { otherProfilesOf } from './otherProfiles';

/** Which sub-profile a report is for; the yearly and monthly kinds then ask their period here. */
export function SelectOtherProfile({ navigation, route }: RootStackScreenProps<'SelectOtherProfile'>) {
  const reportTypeId = route.params?.reportTypeId;
  const profiles = useAppSelector(selectAllProfiles);
  const listed = useMemo(() => otherProfilesOf(profiles), [profiles]);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const needsPeriod = isYearlyKind(reportTypeId) || isMonthlyKind(reportTypeId);
  // The kind goes on as given: a link may send text, or none at all, and the request then names it as it came.
  const kind = reportTypeId;

  const period = usePeriodChoice((chosen) => {
    if (chosenId === undefined) return;
    navigation.navigate(StackNav.ReportCreate, reportCreateParams(kind, chosenId, chosen));
  });

  const onPressGenerateReport = () => {
    if (chosenId === undefined) return;
    if (isYearlyKind(reportTypeId)) return period.openYearSheet();
    if (isMonthlyKind(reportTypeId)) return period.openMonthSheet();
    recordClickEvent(StackNav.ReportCreate, {
      reportTypeId: reportTypeId ?? null,
      companion_id: chosenId,
      selected_profile_id: chosenId,
      is_default_profile: false,
    });
    navigation.navigate(StackNav.ReportCreate, reportCreateParams(kind, chosenId));
  };

  const options = listed.map((profile) => ({
    id: profile.profile_id,
    label: (
      <View style={styles.person}>
        <AAvatar size={50} textSize="medium" username={profile.full_name} profilePicSrc={profile.picture} />
        <StyledText type="mm16" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {profile.full_name}
        </StyledText>
      </View>
    ),
  }));

  return (
    <ASafeAreaView>
      <AKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
        <AContainer>
          <ABackArrowWithText title={strings.selectProfile} />
          <StyledText type="rp22" style={styles.heading}>
            {strings.profiles}
          </StyledText>
          <View testID="other-profiles">
            <ARadioGroups options={options} selectedValue={chosenId} handleOnChange={(id) => setChosenId(String(id))} />
          </View>
        </AContainer>
        <View style={styles.buttonBox}>
          <CButton
            size="xLarge"
            disabled={chosenId === undefined}
            onPress={onPressGenerateReport}
            buttonProps={{ style: styles.button, rest: { testID: 'other-profile-next' } }}
          >
            {needsPeriod ? strings.next : strings.generateReport}
          </CButton>
        </View>
      </AKeyBoardAvoidWrapper>
      <SelectYearlyReportSheet sheetRef={period.yearSheet} wheels={period.wheels.yearly} handleDateSelect={period.handleYearSelect} />
      <SelectMonthReportSheet sheetRef={period.monthSheet} wheels={period.wheels.monthly} handleDateSelect={period.handleMonthSelect} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  heading: { marginVertical: 20 },
  person: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), paddingHorizontal: moderateScale(10) },
  name: { width: getWidth(200) },
  buttonBox: { alignItems: 'center', paddingVertical: getHeight(15) },
  // The kit's button lines itself up at the start; this one stands in the middle of its row.
  button: { width: screenWidth - moderateScale(30), alignSelf: 'center' },
});
