/*
 * Lets the user pick a day and passes it to the holder through a delayed callback. Two pieces of
 * state drive the calendar, the marked day and the month on view: pressing a day changes the
 * first, paging changes the second, and choosing a year sets both. Today, Tomorrow and Select
 * share one helper that hides the sheet and starts the timer, while Cancel only hides it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { Calendar } from '@/ui/calendar';
import dayjs from 'dayjs';

import { colors, moderateScale, screenWidth, strings } from '@/foundation';
import { now } from '@/state/formatters';
import { AActionSheet, CButton, StyledText } from '@/ui';

import { Icon } from '../components/icons';
import { CancelSelectRow } from './CancelSelectRow';
import { SelectYearSheet } from './SelectYearSheet';
import { SheetHandle } from './SheetHandle';

/** How long after the sheet starts closing the holder gets its day. */
export const HAND_OVER_DELAY_MS = 300;

export interface SelectDateSheetProps {
  sheetRef: RefObject<ActionSheetRef | null>;
  getSelectDate: (day: string) => void;
}

const DAY = 'YYYY-MM-DD';

/** Today, tomorrow or a day of a month calendar, handed over as "YYYY-MM-DD" once the sheet has closed. */
export function SelectDateSheet({ sheetRef, getSelectDate }: SelectDateSheetProps) {
  const [selected, setSelected] = useState(() => now().format(DAY));
  // Held as the first of the month and also used as the calendar's key, so a new value remounts
  // the calendar on that month.
  const [shownMonth, setShownMonth] = useState(() => now().format('YYYY-MM-01'));
  const yearSheet = useRef<ActionSheetRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops a pending hand-over on unmount, so the callback does not run after the sheet's component
  // has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The pick function runs when the timer fires, not at the press, so Today and Tomorrow read the
  // clock then; Select hands over the day that was marked when it was pressed.
  const closeThenHand = (pick: () => string) => {
    sheetRef.current?.hide();
    // A second press within the delay replaces the first, so one day arrives and not two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => getSelectDate(pick()), HAND_OVER_DELAY_MS);
  };

  const chooseYear = (year: number) => {
    // The month comes from the clock, not from the calendar: on 30 December 2025, choosing 2027
    // gives 2027-12-01 even if the calendar shows May.
    const first = now().year(year).date(1).format(DAY);
    setSelected(first);
    setShownMonth(first);
  };

  const month = dayjs(shownMonth);
  const button = { width: screenWidth / 2.6 };
  // The year sheet is a sibling of the day sheet, not part of its content; the calendar's header
  // opens it through its own ref.
  return (
    <>
      <AActionSheet sheetRef={sheetRef}>
        <View testID="select-date-sheet" style={{ rowGap: moderateScale(15) }}>
          <SheetHandle />
          <StyledText type="rp22">{strings.selectDate}</StyledText>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <View style={button}>
              <CButton type="secondary" fullWidth onPress={() => closeThenHand(() => now().format(DAY))} buttonProps={{ rest: { testID: 'date-today' } }}>
                {strings.today}
              </CButton>
            </View>
            <View style={button}>
              <CButton type="secondary" fullWidth onPress={() => closeThenHand(() => now().add(1, 'day').format(DAY))} buttonProps={{ rest: { testID: 'date-tomorrow' } }}>
                {strings.tomorrow}
              </CButton>
            </View>
          </View>
          <Calendar
            key={shownMonth}
            testID="date-calendar"
            current={shownMonth}
            onMonthChange={(date) => setShownMonth(dayjs(date.dateString).format('YYYY-MM-01'))}
            onDayPress={(date) => setSelected(date.dateString)}
            markedDates={{ [selected]: { selected: true, selectedColor: colors.primary_50, selectedTextColor: colors.secondary_50 } }}
            customHeaderTitle={
              <Pressable accessibilityRole="button" testID="date-header" onPress={() => yearSheet.current?.show()} style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(7) }}>
                <StyledText type="mm14">{month.format('MMMM')}</StyledText>
                <StyledText type="mm14">{month.format('YYYY')}</StyledText>
                <Icon name="chevron-down" size={moderateScale(14)} />
              </Pressable>
            }
            theme={{ arrowColor: colors.secondary_50, dayTextColor: colors.secondary_50, todayTextColor: colors.secondary_50 }}
          />
          <CancelSelectRow name="date" onCancel={() => sheetRef.current?.hide()} onSelect={() => closeThenHand(() => selected)} />
        </View>
      </AActionSheet>
      <SelectYearSheet sheetRef={yearSheet} getSelectYear={chooseYear} />
    </>
  );
}
