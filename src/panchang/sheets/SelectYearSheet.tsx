/*
 * Offers a fixed list of years on a wheel and gives the chosen one to the holder. Turning the
 * wheel changes local state alone; Select hides the sheet and then reports that value, while
 * Cancel just hides it.
 */
import { useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { WheelPicker } from '@/ui/wheelPicker';

import { colors, getWidth, moderateScale, strings, year as YEARS } from '@/foundation';
import { now } from '@/state/formatters';
import { AActionSheet, StyledText } from '@/ui';

import { CancelSelectRow } from './CancelSelectRow';
import { SheetHandle } from './SheetHandle';

export interface SelectYearSheetProps {
  sheetRef: Ref<ActionSheetRef>;
  getSelectYear: (year: number) => void;
  onClose?: () => void;
}

/** The wheel stands on the current year; outside the wheel's span, on its nearest end. */
function startYear(): number {
  const current = now().year();
  // Needs the list in ascending order, as its two ends act as the limits: with a span of 2000 to
  // 2030, a clock year of 2035 gives 2030.
  return Math.min(Math.max(current, YEARS[0]), YEARS[YEARS.length - 1]);
}

/** A wheel of years for jumping the day sheet's calendar to another year. */
export function SelectYearSheet({ sheetRef, getSelectYear, onClose }: SelectYearSheetProps) {
  const [kept, setKept] = useState(startYear);
  // The list is constant, so the items are built once and the wheel gets the same array on later
  // renders.
  const data = useMemo(() => YEARS.map((value) => ({ value, label: String(value) })), []);
  // An object ref has a current to call; for a callback ref or null this does nothing.
  const hide = () => (sheetRef && typeof sheetRef === 'object' ? sheetRef.current?.hide() : undefined);
  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={onClose}>
      <View testID="select-year-sheet" style={{ rowGap: moderateScale(15) }}>
        <SheetHandle />
        <StyledText type="rp22">{strings.selectYear}</StyledText>
        <View style={{ alignSelf: 'center', width: getWidth(120), backgroundColor: colors.neutral_white, borderRadius: 22 }} testID="year-wheel">
          <WheelPicker data={data} value={kept} onValueChanged={({ item }) => setKept(item.value)} enableScrollByTapOnItem />
        </View>
        <CancelSelectRow
          name="year"
          onCancel={hide}
          onSelect={() => {
            hide();
            getSelectYear(kept);
          }}
        />
      </View>
    </AActionSheet>
  );
}
