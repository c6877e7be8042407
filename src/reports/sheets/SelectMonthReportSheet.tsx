import { View } from 'react-native';

import { month as MONTHS, selectMonthReportYear, strings } from '@/foundation';
import { WheelColumn } from '@/ui/wheelColumn';
import { CButton } from '@/ui';

import { ReportSheetFrame, wheelStyle, type ReportSheetRef } from './sheetLook';
import type { PeriodWheels } from './usePeriodWheels';

export interface MonthChoice {
  month: string;
  year: number;
}

export interface SelectMonthReportSheetProps {
  sheetRef: ReportSheetRef;
  wheels: PeriodWheels['monthly'];
  handleDateSelect: (choice: MonthChoice) => void;
}

/** The month and year of a monthly report; its owner closes it. */
export function SelectMonthReportSheet({ sheetRef, wheels, handleDateSelect }: SelectMonthReportSheetProps) {
  const { monthIndex, setMonthIndex, yearIndex, setYearIndex } = wheels;
  return (
    <ReportSheetFrame sheetRef={sheetRef} title={strings.selectAMonthYear} gap={15} testID="select-month-sheet">
      <View style={wheelStyle.row}>
        <WheelColumn items={MONTHS} selectedIndex={monthIndex} onIndexChange={setMonthIndex} style={wheelStyle.wheel} testID="wheel-report-month" />
        <WheelColumn items={selectMonthReportYear} selectedIndex={yearIndex} onIndexChange={setYearIndex} style={wheelStyle.wheel} testID="wheel-report-month-year" />
      </View>
      <CButton
        fullWidth
        onPress={() => handleDateSelect({ month: MONTHS[monthIndex], year: selectMonthReportYear[yearIndex] })}
        buttonProps={{ rest: { testID: 'month-generate-now' } }}
      >
        {strings.generateNow}
      </CButton>
    </ReportSheetFrame>
  );
}
