import { Pressable, StyleSheet, View } from 'react-native';

import { colors, moderateScale, strings } from '@/foundation';
import { selectAllProfiles, selectPrimaryUserDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { HorizontalDivider, RightIcon, StyledText } from '@/ui';

import { ReportSheetFrame, type ReportSheetRef } from './sheetLook';

export interface GenerateReportSheetProps {
  sheetRef: ReportSheetRef;
  modalTitle?: string;
  onPressMySelf: () => void;
  onPressOther: () => void;
}

function SheetRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <StyledText type="mm14" color={colors.neutral_20} numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {text}
      </StyledText>
      <RightIcon width={20} height={20} />
    </Pressable>
  );
}

/** Whose report: the primary profile, or (with more than one profile) another one. */
export function GenerateReportSheet({ sheetRef, modalTitle = '', onPressMySelf, onPressOther }: GenerateReportSheetProps) {
  const primary = useAppSelector(selectPrimaryUserDetails);
  const profiles = useAppSelector(selectAllProfiles);
  const fullName = typeof primary.full_name === 'string' ? primary.full_name : '';
  return (
    <ReportSheetFrame sheetRef={sheetRef} title={modalTitle} gap={20} testID="generate-report-sheet">
      <SheetRow text={fullName} onPress={onPressMySelf} testID="report-for-myself" />
      {profiles.length > 1 ? (
        <View style={styles.others}>
          <HorizontalDivider />
          <SheetRow text={strings.others} onPress={onPressOther} testID="report-for-others" />
        </View>
      ) : null}
    </ReportSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(10) },
  rowText: { flex: 1 },
  others: { gap: moderateScale(20) },
});
