import { StyleSheet, View } from 'react-native';

import { hour, minute, strings, timeStandard } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';

import type { FormBirthTime } from './record';
import { timeWheelStart } from './wheels';
import { useWheelIndexes } from './useWheelIndexes';
import { WheelColumn } from './WheelColumn';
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
    <AActionSheet sheetRef={sheetRef} closeSheet={handleClose}>
      <View style={sheetStyles.body} testID="select-time-sheet">
        <StyledText type="RP22">{strings.selectTime}</StyledText>
        <View style={sheetStyles.wheels}>
          <WheelColumn items={hour} selectedIndex={indexes.first} onIndexChange={set('first')} style={styles.wheel} testID="wheel-hour" />
          <WheelColumn items={minute} selectedIndex={indexes.second} onIndexChange={set('second')} style={styles.wheel} testID="wheel-minute" />
          <WheelColumn items={timeStandard} selectedIndex={indexes.third} onIndexChange={set('third')} style={styles.wheel} testID="wheel-meridiem" />
        </View>
        <View style={sheetStyles.buttons}>
          <View style={sheetStyles.button}>
            <CButton type="text" fullWidth onPress={handleClose}>
              {strings.cancel}
            </CButton>
          </View>
          <View style={sheetStyles.button}>
            <CButton size="xLarge" fullWidth onPress={onSelect}>
              {strings.select}
            </CButton>
          </View>
        </View>
      </View>
    </AActionSheet>
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });
