import { View } from 'react-native';

import { strings } from '@/foundation';
import { CButton } from '@/ui';

import type { ChoghadiyaView, Slot } from '../data/records';
import type { Zone } from '../time/timeModel';
import { NightDayTabs } from './NightDayTabs';
import { PanchaangCalendar } from './PanchaangCalendar';
import { addAllSlotsToCalendar, Legend } from './parts';

export interface ChoghadiyaBlockProps {
  choghadiya: ChoghadiyaView;
  isNight: boolean;
  setIsNight: (isNight: boolean) => void;
  /** The holder's clock, epoch milliseconds. */
  currentTime: number;
  zone?: Zone;
  onEventPress: (slot: Slot) => void;
  /** A fixed width for the calendar; it takes its parent's when absent. */
  calendarWidth?: number;
}

/** The Day/Night switch, that side's slots on the calendar, the legend and "Add to calendar" for all of them. */
export function ChoghadiyaBlock({ choghadiya, isNight, setIsNight, currentTime, zone, onEventPress, calendarWidth }: ChoghadiyaBlockProps) {
  const shownSlots = (isNight ? choghadiya.night : choghadiya.day) ?? null;
  const calendar =
    shownSlots && shownSlots.length > 0 ? (
      <PanchaangCalendar
        auspiciousTimesData={shownSlots}
        isNightTime={isNight}
        currentTime={currentTime}
        rahulKalTime={choghadiya.rahukaal}
        zone={zone}
        onEventPress={onEventPress}
      />
    ) : null;
  return (
    <>
      <NightDayTabs isNight={isNight} setIsNight={setIsNight} />
      {calendar && calendarWidth !== undefined ? <View style={{ width: calendarWidth }}>{calendar}</View> : calendar}
      <Legend />
      <CButton size="xLarge" fullWidth onPress={() => addAllSlotsToCalendar(shownSlots)} buttonProps={{ rest: { testID: 'add-all-to-calendar' } }}>
        {strings.addToCalendar}
      </CButton>
    </>
  );
}
