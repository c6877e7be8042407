import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { colors, getHeight, getWidth, moderateScale } from '@/foundation';
import { StyledText } from '@/ui';

import type { RahuRange, Slot } from '../data/records';
import {
  calendarLayout,
  currentTimeLine,
  formatInstant,
  getEventRibbonColor,
  getHeightFromMinutes,
  getTimeSlotHeightPercentage,
  isRahulKaal,
  type RulerRow,
  type Zone,
} from '../time/timeModel';
import { RahuIcon } from './icons';

export interface PanchaangCalendarProps {
  auspiciousTimesData?: Slot[];
  isNightTime?: boolean;
  /** The holder's clock, epoch milliseconds. */
  currentTime: number;
  onEventPress?: (slot: Slot) => void;
  rahulKalTime?: RahuRange;
  /** The place's time zone; the phone's when absent. */
  zone?: Zone;
}

/** Dot and line at the current time, `value` units below the calendar's top. */
export function CurrentTimeIndicator({ value = 100 }: { value?: number }) {
  const dot = moderateScale(20);
  return (
    <View
      testID="now-line"
      pointerEvents="none"
      style={{ position: 'absolute', zIndex: 2, left: getWidth(18), right: 0, top: value - dot / 2, height: dot, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.system_dip_active_blue }} />
      <View style={{ flex: 1, height: 2, backgroundColor: colors.system_dip_active_blue }} />
    </View>
  );
}

/** The hour ruler: the first row 13 units high, each further row one hour (60 units). */
export function PanchaangTimeline({ timelineList = [] }: { timelineList?: RulerRow[] }) {
  return (
    <View style={{ marginTop: -6 }} testID="ruler">
      {timelineList.map((row, index) => (
        <View
          key={`${row.hour}-${index}`}
          testID={`ruler-row-${index}`}
          style={{ height: index === 0 ? 13 : getHeightFromMinutes(60), flexDirection: 'row', alignItems: 'flex-end' }}
        >
          <StyledText type="rm10" color={colors.neutral_20} style={{ width: moderateScale(38), lineHeight: 13 }} numberOfLines={1}>
            {row.title}
          </StyledText>
          <View style={{ width: getWidth(15), height: getHeight(1.5), backgroundColor: colors.neutral_70, marginLeft: moderateScale(5), marginBottom: 6 }} />
        </View>
      ))}
    </View>
  );
}

interface PanchaangEventProps {
  timeData: Slot;
  index: number;
  onEventPress?: (slot: Slot) => void;
  rahulKalTime?: RahuRange;
  zone?: Zone;
}

/** One choghadiya slot as a box as tall as its minutes. */
export const PanchaangEvent = memo(function PanchaangEvent({ timeData, index, onEventPress, rahulKalTime, zone }: PanchaangEventProps) {
  const start = formatInstant(timeData.start, zone, 'h:mm A');
  const end = formatInstant(timeData.end, zone, 'h:mm A');
  return (
    <Pressable
      testID={`slot-${index}`}
      accessibilityRole="button"
      onPress={() => onEventPress?.(timeData)}
      style={{
        height: getTimeSlotHeightPercentage(timeData),
        marginBottom: 1,
        backgroundColor: timeData.bg_colour || colors.neutral_90,
        borderLeftWidth: getWidth(2),
        borderLeftColor: getEventRibbonColor(timeData),
        paddingHorizontal: moderateScale(10),
        paddingVertical: moderateScale(15),
        overflow: 'hidden',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <StyledText type="rm14" color={colors.neutral_20} style={{ flexShrink: 1 }}>
          {`${timeData.label} ( ${timeData.muhurta} ) ${start} - ${end}`}
        </StyledText>
        {isRahulKaal(timeData, rahulKalTime ?? {}) ? <RahuIcon /> : null}
      </View>
      <StyledText type="rm12" color={colors.neutral_40} numberOfLines={2} ellipsizeMode="tail">
        {timeData.short_description}
      </StyledText>
    </Pressable>
  );
});

/** The day or night slots on an hour ruler at one unit per minute, with the now-line. */
export function PanchaangCalendar({ auspiciousTimesData = [], isNightTime = false, currentTime, onEventPress, rahulKalTime = {}, zone }: PanchaangCalendarProps) {
  const layout = useMemo(() => calendarLayout(auspiciousTimesData, isNightTime, zone), [auspiciousTimesData, isNightTime, zone]);
  const line = currentTimeLine(layout, currentTime);
  return (
    <View testID="panchaang-calendar" style={{ flexDirection: 'row', width: '100%', marginVertical: getHeight(32) }}>
      {line.isInRange ? <CurrentTimeIndicator value={getHeightFromMinutes(line.minutesDifference)} /> : null}
      <PanchaangTimeline timelineList={layout.rows} />
      <View testID="slot-column" style={{ flex: 1, paddingTop: layout.columnOffset }}>
        {auspiciousTimesData.map((slot, index) => (
          <PanchaangEvent
            key={`${String(slot.start)}-${index}`}
            timeData={slot}
            index={index}
            onEventPress={onEventPress}
            rahulKalTime={rahulKalTime}
            zone={zone}
          />
        ))}
      </View>
    </View>
  );
}
