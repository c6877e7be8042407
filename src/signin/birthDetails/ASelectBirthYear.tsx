import { StyleSheet, View } from 'react-native';

import { date as dayList, dateOfBirthYear, month as monthList, strings } from '@/foundation';

import { ChoiceSheet } from './ChoiceSheet';
import type { FormBirthDate } from './record';
import type { SheetRef } from './sheetRef';
import { sheetStyles } from './sheetStyles';
import { dateWheelStart, isSelectableDate } from './wheels';
import { useWheelIndexes } from './useWheelIndexes';
import { WheelColumn } from '@/ui/wheelColumn';

const lists = { days: dayList, months: monthList, years: dateOfBirthYear };

export interface ASelectBirthYearProps {
  sheetRef: SheetRef;
  handleDateSelect: (date: FormBirthDate) => void;
  handleClose: () => void;
  initialData?: Partial<FormBirthDate> | string | null;
}

/** Day, month and year wheels; Ok reports only a date that exists and is not after today. */
export function ASelectBirthYear({ sheetRef, handleDateSelect, handleClose, initialData = {} }: ASelectBirthYearProps) {
  const { indexes, setPart: set } = useWheelIndexes(initialData, (value) => dateWheelStart(value, lists));

  const chosen = { day: dayList[indexes.first], month: monthList[indexes.second], year: dateOfBirthYear[indexes.third] };
  const valid = isSelectableDate(chosen.day, chosen.month, chosen.year);

  const onOk = () => {
    // Checked again on the press: the day may have changed since the sheet was drawn.
    if (isSelectableDate(chosen.day, chosen.month, chosen.year)) handleDateSelect(chosen);
  };

  return (
    <ChoiceSheet
      sheetRef={sheetRef}
      handleClose={handleClose}
      testID="select-date-sheet"
      title={strings.selectDate}
      confirmText={strings.ok}
      confirmDisabled={!valid}
      onConfirm={onOk}
    >
      <View style={sheetStyles.wheels}>
        <WheelColumn items={dayList} selectedIndex={indexes.first} onIndexChange={set('first')} style={styles.dayWheel} testID="wheel-day" />
        <WheelColumn items={monthList} selectedIndex={indexes.second} onIndexChange={set('second')} style={styles.wheel} testID="wheel-month" />
        <WheelColumn items={dateOfBirthYear} selectedIndex={indexes.third} onIndexChange={set('third')} style={styles.wheel} testID="wheel-year" />
      </View>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  dayWheel: { flex: 0.6 },
  wheel: { flex: 1 },
});
