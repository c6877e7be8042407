import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, images, moderateScale, strings } from '@/foundation';
import { getFormatedDayValue } from '@/state/formatters';
import { addEventToCalendar, saveAllEventCalendar } from '@/state/services';
import { CButton, StyledText } from '@/ui';

import type { Slot } from '../data/records';
import { isoUtc, withSeconds } from '../time/timeModel';
import { ALocationText } from './ALocationText';
import { Icon, RahuIcon } from './icons';

/** "Sunrise (06:12:00 AM)"; the label alone when the server's time cannot be read. */
export function sunTitle(label: string, time: unknown): string {
  const clock = withSeconds(time);
  return clock ? `${label}(${clock})` : label.trim();
}

/** The date with its edit mark, and the place label. */
export function DateAndPlaceRow({ day, placeName, onPressDate, onPressPlace }: { day: string; placeName: string; onPressDate: () => void; onPressPlace: () => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(15) }}>
      <Pressable accessibilityRole="button" testID="date-text" onPress={onPressDate} style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(4), flexShrink: 0 }}>
        <StyledText type="mm18" numberOfLines={1} ellipsizeMode="tail" style={{ textDecorationLine: 'underline' }}>
          {String(getFormatedDayValue(day))}
        </StyledText>
        <Icon name="create-outline" />
      </Pressable>
      <ALocationText text={placeName} onPress={onPressPlace} />
    </View>
  );
}

/** "Sunrise 06:12 AM" as the server wrote the time; the label alone without one. */
export function plainSunTitle(label: string, time: string): string {
  return time ? `${label}${time}` : label.trim();
}

/** The sunrise and sunset cards side by side, with their titles as the screen writes them. */
export function SunCards({ sunrise, sunset, placeName }: { sunrise: string; sunset: string; placeName: string }) {
  const card = (image: number, title: string, testID: string) => (
    <View testID={testID} style={{ flex: 1, borderWidth: 1, borderColor: colors.neutral_60, borderRadius: 12, padding: moderateScale(8), rowGap: moderateScale(4) }}>
      <Image source={image} resizeMode="contain" style={{ width: '100%', height: moderateScale(90) }} />
      <StyledText type="mm12" testID={`${testID}-title`}>{title}</StyledText>
      <StyledText type="rm12" numberOfLines={1} ellipsizeMode="tail">{placeName}</StyledText>
    </View>
  );
  return (
    <View style={{ flexDirection: 'row', columnGap: moderateScale(6) }}>
      {card(images.sunriseImg, sunrise, 'sunrise-card')}
      {card(images.sunsetImg, sunset, 'sunset-card')}
    </View>
  );
}

/** The slot legend: two rows of two. */
export function Legend() {
  const dot = (color: string) => <View style={{ width: moderateScale(18), height: moderateScale(18), borderRadius: moderateScale(9), backgroundColor: color, borderWidth: 1, borderColor: colors.neutral_70 }} />;
  const item = (mark: ReactNode, text: string, color?: string) => (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(6) }}>
      {mark}
      <StyledText type="rm12" color={color} style={{ flexShrink: 1 }}>{text}</StyledText>
    </View>
  );
  return (
    <View testID="legend" style={{ rowGap: moderateScale(10) }}>
      <View style={{ flexDirection: 'row' }}>
        {item(dot(colors.lightGreen), strings.auspicious)}
        {item(dot(colors.lightBlue), strings.normal)}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {item(dot(colors.lightRed), strings.inauspicious)}
        {item(<RahuIcon />, strings.rahu, colors.system_dip_error_red)}
      </View>
    </View>
  );
}

/** A failed load keeps the frame: the message and a button that sends the pair again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="load-failed" style={{ rowGap: moderateScale(15), paddingVertical: moderateScale(40), paddingHorizontal: moderateScale(20) }}>
      <StyledText type="rm16" align="center">{strings.somethingWentWrongPleaseTryLater}</StyledText>
      <CButton fullWidth onPress={onRetry} buttonProps={{ rest: { testID: 'load-retry' } }}>
        {strings.tryAgain}
      </CButton>
    </View>
  );
}

/** One slot to the device's new-event dialog, its times as ISO text in UTC. */
export function addSlotToCalendar(slot: Partial<Slot>): void {
  const start = isoUtc(slot.start);
  const end = isoUtc(slot.end);
  if (!start || !end) return;
  void addEventToCalendar(`${slot.label ?? ''}(${slot.muhurta ?? ''})`, start, end);
}

/** Every shown slot into the device calendar; nothing without a list. */
export function addAllSlotsToCalendar(slots: Slot[] | null): void {
  if (!slots) return;
  void saveAllEventCalendar(slots.map((slot) => ({ ...slot, start: isoUtc(slot.start) ?? undefined, end: isoUtc(slot.end) ?? undefined })));
}

export const loaderText = `${strings.loading}  ${strings.panchaangData}`;
