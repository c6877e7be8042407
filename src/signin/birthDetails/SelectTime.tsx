import { StyleSheet, View } from 'react-native';

import { hour, minute, strings, timeStandard } from '@/foundation';

import { ChoiceSheet } from './ChoiceSheet';
import type { FormBirthTime } from './record';
import { timeWheelStart } from './wheels';
import { useWheelIndexes } from './useWheelIndexes';
import { WheelColumn } from '@/ui/wheelColumn';
import type { SheetRef } from './sheetRef';
import { sheetStyles } from './sheetStyles';

const lists = { hours: hour, minutes: minute, meridiems: timeStandard };

export interface SelectTimeProps {
  sheetRef: SheetRef;
  handleTimeSelect: (time: FormBirthTime) => void;
  handleClose: () => void;
  initialData?: Partial<FormBirthTime> | string | null;
}

/** Hour, minute and AM/PM wheels; reports the three values on Select and never closes itself. */
export function SelectTime({ sheetRef, handleTimeSelect, handleClose, initialData = {} }: SelectTimeProps) {
  const { indexes, setPart: set } = useWheelIndexes(initialData, (value) => timeWheelStart(value, lists));

  const onSelect = () =>
    handleTimeSelect({ hour: hour[indexes.first], minute: minute[indexes.second], meridiem: timeStandard[indexes.third] });

  return (
    <ChoiceSheet
      sheetRef={sheetRef}
      handleClose={handleClose}
      testID="select-time-sheet"
      title={strings.selectTime}
      confirmText={strings.select}
      onConfirm={onSelect}
    >
      <View style={sheetStyles.wheels}>
        <WheelColumn items={hour} selectedIndex={indexes.first} onIndexChange={set('first')} style={styles.wheel} testID="wheel-hour" />
        <WheelColumn items={minute} selectedIndex={indexes.second} onIndexChange={set('second')} style={styles.wheel} testID="wheel-minute" />
        <WheelColumn items={timeStandard} selectedIndex={indexes.third} onIndexChange={set('third')} style={styles.wheel} testID="wheel-meridiem" />
      </View>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });
