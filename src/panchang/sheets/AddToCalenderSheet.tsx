import type { Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, moderateScale, screenWidth, strings } from '@/foundation';
import { AActionSheet, CButton, StyledText } from '@/ui';

import { Icon } from '../components/icons';
import type { Slot } from '../data/records';
import { formatInstant, getEventRibbonColor, slotDayWord, type Zone } from '../time/timeModel';
import { SheetHandle } from './SheetHandle';

export interface AddToCalenderSheetProps {
  sheetRef: Ref<ActionSheetRef>;
  calendarData: Partial<Slot>;
  onPressAddToCalendar: () => void;
  /** The holder's clock, epoch milliseconds. */
  currentTime: number;
  zone?: Zone;
}

/** One slot described, with the button that hands it to the device's new-event dialog. */
export function AddToCalenderSheet({ sheetRef, calendarData, onPressAddToCalendar, currentTime, zone }: AddToCalenderSheetProps) {
  const start = formatInstant(calendarData.start, zone, 'HH:mm');
  const end = formatInstant(calendarData.end, zone, 'HH:mm');
  const ribbon = getEventRibbonColor(calendarData);
  const day = slotDayWord(calendarData.start, currentTime, zone, { today: strings.today, tomorrow: strings.tomorrow, yesterday: strings.yesterday });
  const label = calendarData.label ?? '';
  const muhurta = calendarData.muhurta ?? '';
  const shortText = calendarData.short_description ?? '';
  return (
    <AActionSheet sheetRef={sheetRef} mainContainerStyle={{ padding: 0 }}>
      <View testID="add-to-calendar-sheet">
        <View style={{ paddingHorizontal: moderateScale(20), paddingTop: moderateScale(15), rowGap: moderateScale(15) }}>
          <SheetHandle />
          <StyledText type="mm12" testID="sheet-current-time">{`${strings.currentTime} ${formatInstant(currentTime, zone, 'HH:mm')}`}</StyledText>
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(6) }}>
            <StyledText type="sm20" color={ribbon}>{label}</StyledText>
            <StyledText type="rm14">{`(${muhurta})`}</StyledText>
          </View>
          <StyledText type="rm14" color={colors.neutral_40} testID="sheet-day-line">{`${day} ${start} - ${end}`}</StyledText>
          <View style={{ flexDirection: 'row', alignItems: 'stretch', columnGap: moderateScale(8) }}>
            <View style={{ height: moderateScale(55), justifyContent: 'space-between' }}>
              <StyledText type="rm12" style={{ width: 40 }}>{start}</StyledText>
              <StyledText type="rm12" style={{ width: 40 }}>{end}</StyledText>
            </View>
            <View style={{ width: moderateScale(2), backgroundColor: ribbon }} />
            <View style={{ flex: 1, backgroundColor: calendarData.bg_colour || colors.neutral_90, padding: moderateScale(8), borderRadius: 4 }}>
              <StyledText type="rm14">{`${label} (${muhurta}) ${start} - ${end}`}</StyledText>
              <StyledText type="rm12">{shortText}</StyledText>
            </View>
          </View>
          <StyledText type="rm14" color={colors.neutral_40}>{calendarData.long_description ?? ''}</StyledText>
          <View style={{ height: 1, width: screenWidth - 80, backgroundColor: colors.neutral_60 }} />
          <StyledText type="mm14">{strings.mostAppropriateFor}</StyledText>
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(8) }}>
            <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: colors.neutral_40 }} />
            <StyledText type="rm14" color={colors.neutral_40} style={{ flexShrink: 1 }}>{shortText}</StyledText>
          </View>
          <CButton size="xLarge" fullWidth onPress={onPressAddToCalendar} buttonProps={{ rest: { testID: 'sheet-add-to-calendar' } }}>
            {strings.addToCalendar}
          </CButton>
        </View>
        <View
          style={{
            marginTop: moderateScale(20),
            backgroundColor: colors.neutral_80,
            padding: moderateScale(20),
            borderBottomLeftRadius: 20,
            borderBottomRightRadius: 20,
            rowGap: moderateScale(8),
          }}
        >
          <StyledText type="rm14" lineHeight={moderateScale(20)}>{strings.readChohadiyaDes}</StyledText>
          {/* The guide has no page of its own yet, so the row is not pressable. */}
          <Pressable disabled style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(4) }}>
            <StyledText type="mm14">{strings.learnMore}</StyledText>
            <Icon name="chevron-forward" size={moderateScale(14)} />
          </Pressable>
        </View>
      </View>
    </AActionSheet>
  );
}
