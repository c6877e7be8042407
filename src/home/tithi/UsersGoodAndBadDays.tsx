import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { colors, strings } from '@/foundation';
import { useGetUsersGoodAndBadDaysListQuery } from '@/state/api/horoscopeApi';
import type { GoodBadDay } from '@/state/api/types';
import { capitalizeFirstCharacter, now } from '@/state/formatters';
import { selectLoggedIn } from '@/state/slices/auth';
import { selectActiveProfileDetails, selectActiveProfileId } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ACard, StyledText } from '@/ui';
import { NearScreen } from '@/ui/layout/NearScreen';

import { GoodBadDaysCalendar, GoodBadDaysCalendarPlaceholder, GoodBadDaysSkeletonSkeleton, type DayPress } from '../calendar';
import { AuspiciousEvents } from './AuspiciousEvents';
import { festivalScrollOffset } from './relativeDay';

export const FESTIVAL_SCROLL_DELAY_MS = 300;
const NO_DAYS: readonly GoodBadDay[] = Object.freeze([]);

type ScrollHandle = ScrollView & { getInnerViewRef?: () => unknown; getInnerViewNode?: () => unknown };
type Measurable = { measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail: () => void) => void };

export interface UsersGoodAndBadDaysProps {
  activeDate?: string;
  parentScrollRef?: RefObject<ScrollView | null>;
}

/** The Tithi Guide: this month's good and bad days of the active profile and the festivals of the chosen day. */
export function UsersGoodAndBadDays({ activeDate = '', parentScrollRef }: UsersGoodAndBadDaysProps) {
  const profileId = useAppSelector(selectActiveProfileId);
  const profile = useAppSelector(selectActiveProfileDetails);
  const loggedIn = useAppSelector(selectLoggedIn);
  // The month is fixed when the card first shows.
  const [month] = useState(() => now().format('YYYY-MM'));
  // A chosen day belongs to the profile whose calendar it was chosen on.
  const [chosen, setChosen] = useState<{ press: DayPress; profileId: string } | null>(null);
  const selectedDay = chosen?.profileId === profileId ? chosen.press : null;
  const festivalBox = useRef<View>(null);
  // `currentData` is the answer for this profile only: after a switch whose
  // request fails, `data` would still hold the previous profile's days.
  const { currentData: data, isFetching } = useGetUsersGoodAndBadDaysListQuery(
    { profile_id: profileId, date: month },
    { skip: !profileId || !activeDate || !loggedIn },
  );

  const onPressDay = useCallback(
    (press: DayPress) => {
      setChosen({ press, profileId });
      if (press.initialClick || press.auspiciousDays.length === 0 || !parentScrollRef) return;
      // Give the festival box time to be drawn; the timer is left to run out even if the page goes.
      setTimeout(() => {
        const scroll = parentScrollRef.current as ScrollHandle | null;
        const box = festivalBox.current as unknown as Measurable | null;
        if (!scroll || !box?.measureLayout) return;
        const content = scroll.getInnerViewRef?.() ?? scroll.getInnerViewNode?.();
        box.measureLayout(
          content,
          (_x, y) => scroll.scrollTo({ y: festivalScrollOffset(y), animated: true }),
          () => {
            console.log('measureLayout failed:', 'the festival box could not be measured');
            scroll.scrollToEnd({ animated: true });
          },
        );
      }, FESTIVAL_SCROLL_DELAY_MS);
    },
    [parentScrollRef, profileId],
  );

  const who = profile?.is_primary_profile ? strings.your : capitalizeFirstCharacter(typeof profile?.first_name === 'string' ? profile.first_name : '');
  const days = Array.isArray(data?.body) ? data.body : NO_DAYS;

  return (
    <ACard fullHeight={false}>
      {isFetching ? (
        <GoodBadDaysSkeletonSkeleton />
      ) : (
        <View testID="tithi-guide">
          <StyledText type="MJ22" color={colors.cardTitleColour} style={styles.title} testID="tithi-guide-title">
            {`${who} ${strings.tithiGuide}`}
          </StyledText>
          {/* The calendar (and its code) waits until the card comes near the screen: it sits far down the feed. */}
          <NearScreen placeholder={<GoodBadDaysCalendarPlaceholder month={month} />} testID="tithi-guide-waiting">
            <GoodBadDaysCalendar currentDate={month} goodAndBadDays={days} activeCurrentDate={activeDate} onPressDay={onPressDay} />
          </NearScreen>
          {selectedDay && selectedDay.auspiciousDays.length > 0 ? (
            <View ref={festivalBox} collapsable={false}>
              <AuspiciousEvents data={selectedDay} />
            </View>
          ) : null}
        </View>
      )}
    </ACard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});
