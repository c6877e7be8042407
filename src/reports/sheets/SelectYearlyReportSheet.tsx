import { View } from 'react-native';

import { selectReportYear, strings } from '@/foundation';
import { WheelColumn } from '@/ui/wheelColumn';
import { CButton } from '@/ui';

import { ReportSheetFrame, wheelStyle, type ReportSheetRef } from './sheetLook';
import type { PeriodWheels } from './usePeriodWheels';

export interface SelectYearlyReportSheetProps {
  sheetRef: ReportSheetRef;
  wheels: PeriodWheels['yearly'];
  handleDateSelect: (year: number) => void;
}

/** The year of a yearly report; its owner closes it. */
export function SelectYearlyReportSheet({ sheetRef, wheels, handleDateSelect }: SelectYearlyReportSheetProps) {
  const { yearIndex, setYearIndex } = wheels;
  return (
    <ReportSheetFrame sheetRef={sheetRef} title={strings.selectYear} gap={15} testID="select-year-sheet">
      <View style={wheelStyle.row}>
        <WheelColumn items={selectReportYear} selectedIndex={yearIndex} onIndexChange={setYearIndex} style={wheelStyle.wheel} testID="wheel-report-year" />
      </View>
      <CButton fullWidth onPress={() => handleDateSelect(selectReportYear[yearIndex])} buttonProps={{ rest: { testID: 'year-generate-now' } }}>
        {strings.generateNow}
      </CButton>
    </ReportSheetFrame>
  );
}
