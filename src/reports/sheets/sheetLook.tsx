import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale } from '@/foundation';
import { AActionSheet, StyledText } from '@/ui';

export type ReportSheetRef = RefObject<ActionSheetRef | null>;

interface ReportSheetFrameProps {
  sheetRef: ReportSheetRef;
  title: string;
  /** Gap between the parts: 20 in the whose-report sheet, 15 in the wheel sheets. */
  gap: number;
  testID: string;
  children: ReactNode;
}

/** The look the three report sheets share: a white card on a clear panel, with a drag handle and a title. */
export function ReportSheetFrame({ sheetRef, title, gap, testID, children }: ReportSheetFrameProps) {
  return (
    <AActionSheet sheetRef={sheetRef} mainContainerStyle={styles.card}>
      <View testID={testID} style={{ gap: moderateScale(gap) }}>
        <View style={styles.handle} />
        <StyledText type="rp22">{title}</StyledText>
        {children}
      </View>
    </AActionSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(20), padding: 20 },
  handle: {
    alignSelf: 'center',
    width: moderateScale(50),
    height: moderateScale(6),
    borderRadius: moderateScale(29),
    backgroundColor: colors.neutral_60,
  },
});

export const wheelStyle = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(10) },
  wheel: { flex: 1, minHeight: getHeight(150) },
});
