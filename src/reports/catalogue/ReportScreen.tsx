import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { BANNER_REPORT, generateReportData, moderateScale, StackNav, strings, type ReportKind } from '@/foundation';
import { recordClickEvent, recordCleverTapEvent } from '@/state/analytics';
import { selectAllProfiles, selectPrimaryProfileId } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { BannerWrapper, getCurrentRouteName } from '@/shell';
import { ABackArrowWithText, AContainer, ASafeAreaView, RightIcon, StyledText } from '@/ui';

import { HistoryReportsIcon } from '../icons';
import {
  COMPREHENSIVE_KIND,
  handleModalTitle,
  isGeneratableTitle,
  isMonthlyKind,
  isYearlyKind,
  PERIOD_SHEET_DELAY_MS,
  reportCreateParams,
} from '../reportFlow';
import { GenerateReportSheet } from '../sheets/GenerateReportSheet';
import { SelectMonthReportSheet } from '../sheets/SelectMonthReportSheet';
import { SelectYearlyReportSheet } from '../sheets/SelectYearlyReportSheet';
import { usePeriodChoice } from '../usePeriodChoice';
import type { ReportsNavigation } from '../navigation';
import { ReportCard } from './ReportCard';

/** The report kinds with their samples, and the start of a new report for the primary profile or another one. */
export function ReportScreen() {
  const navigation = useNavigation<ReportsNavigation>();
  // Until the account's profiles have arrived there is no one to make a
  // report for, nor a choice of whom: the buttons wait for them, since a
  // press would open a status screen with nothing to ask for.
  const primaryProfileId = useAppSelector(selectPrimaryProfileId);
  const profiles = useAppSelector(selectAllProfiles);
  const [chosenKind, setChosenKind] = useState<number | undefined>(undefined);
  const [modalTitle, setModalTitle] = useState('');
  const generateSheet = useRef<ActionSheetRef>(null);

  const period = usePeriodChoice((chosen) => {
    if (chosenKind === undefined) return;
    navigation.navigate(StackNav.ReportCreate, reportCreateParams(chosenKind, primaryProfileId, chosen));
  });

  // The primary profile is meant even while a sub-profile is active.
  const onPressMySelf = (kindId: number | undefined = chosenKind) => {
    generateSheet.current?.hide();
    period.later(() => {
      if (isYearlyKind(kindId)) period.openYearSheet();
      else if (isMonthlyKind(kindId)) period.openMonthSheet();
    }, PERIOD_SHEET_DELAY_MS);
    if (kindId === COMPREHENSIVE_KIND) {
      recordClickEvent(StackNav.ReportCreate);
      navigation.navigate(
        StackNav.ReportCreate,
        reportCreateParams(COMPREHENSIVE_KIND, primaryProfileId, {}, { is_default_profile: true }),
      );
    }
  };

  const onPressOther = () => {
    generateSheet.current?.hide();
    navigation.navigate(StackNav.SelectOtherProfile, { reportTypeId: chosenKind });
  };

  const onPressButton = (kind: ReportKind) => {
    setModalTitle(handleModalTitle(kind.title));
    if (!isGeneratableTitle(kind.title)) return;
    recordCleverTapEvent('ReportCTA1', { screen_name: getCurrentRouteName() ?? '', cta: strings.comprehensiveLifeReport });
    setChosenKind(kind.id);
    if (profiles.length > 1) generateSheet.current?.show();
    else onPressMySelf(kind.id);
  };

  const openHistory = () => {
    recordCleverTapEvent('VisitReportHistoryPage');
    navigation.navigate(StackNav.ReportsHistory);
  };

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.reports} />
      </AContainer>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="report-catalogue">
        <AContainer>
          <View style={styles.items}>
            <Pressable onPress={openHistory} style={styles.historyLink} accessibilityRole="link" testID="view-history">
              <HistoryReportsIcon />
              <StyledText type="mm14">{strings.viewHistory}</StyledText>
              <RightIcon width={18} height={18} />
            </Pressable>
            {generateReportData.map((kind, index) => (
              <Fragment key={kind.id}>
                <ReportCard
                  kind={kind}
                  generateDisabled={!primaryProfileId}
                  onPressButton={onPressButton}
                  onPressSample={(url) => navigation.navigate(StackNav.ViewReportPdf, { url })}
                />
                {index < 2 ? <BannerWrapper screenName={BANNER_REPORT} position={index + 1} /> : null}
              </Fragment>
            ))}
          </View>
        </AContainer>
      </ScrollView>
      <GenerateReportSheet
        sheetRef={generateSheet}
        modalTitle={modalTitle}
        onPressMySelf={() => onPressMySelf()}
        onPressOther={onPressOther}
      />
      <SelectYearlyReportSheet sheetRef={period.yearSheet} wheels={period.wheels.yearly} handleDateSelect={period.handleYearSelect} />
      <SelectMonthReportSheet sheetRef={period.monthSheet} wheels={period.wheels.monthly} handleDateSelect={period.handleMonthSelect} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  items: { gap: moderateScale(20), paddingBottom: moderateScale(20) },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
