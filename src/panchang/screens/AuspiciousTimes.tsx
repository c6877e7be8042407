import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { useFocusEffect } from '@react-navigation/native';

import { AUSPICIOUS_TIME_BANNER, getHeight, moderateScale, PANCHAANG_BANNER, StackNav, strings, type RootStackScreenProps } from '@/foundation';
import { now } from '@/state/formatters';
import { selectActiveProfileId, selectPreferedPanchaangLocation } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ALoaderAnimation, ArticleBanner, ASafeAreaView, CButton, LeftArrowIcon, StyledText } from '@/ui';
import { BannerWrapper } from '@/shell';

import { ChoghadiyaBlock } from '../components/ChoghadiyaBlock';
import { addSlotToCalendar, DateAndPlaceRow, LoadFailed, loaderText, plainSunTitle, SunCards } from '../components/parts';
import type { Slot } from '../data/records';
import { useClock } from '../data/useClock';
import { usePanchangPair } from '../data/usePanchangPair';
import { useSamePlace } from '../data/useSamePlace';
import { AddToCalenderSheet } from '../sheets/AddToCalenderSheet';
import { SelectDateSheet } from '../sheets/SelectDateSheet';
import { isDay, usableZone } from '../time/timeModel';

/** The server-banner screen key of this screen is its article-banner location too. */
const BANNER_SCREEN = AUSPICIOUS_TIME_BANNER;

/** A day's choghadiya at the panchang place; it loads again every time it comes into view. */
export function AuspiciousTimes({ navigation }: RootStackScreenProps<'AuspiciousTimes'>) {
  const profileId = useAppSelector(selectActiveProfileId);
  const place = useAppSelector(selectPreferedPanchaangLocation);
  const zone = usableZone(place?.timezone);
  const currentTime = useClock();
  const [day, setDay] = useState(() => now().format('YYYY-MM-DD'));
  const [isNight, setIsNight] = useState(() => !isDay(now().valueOf(), zone));
  const [chosenSlot, setChosenSlot] = useState<Partial<Slot>>({});
  const pair = usePanchangPair();
  const { load } = pair;
  const dateSheet = useRef<ActionSheetRef>(null);
  const addSheet = useRef<ActionSheetRef>(null);

  // A profile switch alone starts nothing; the next focus reads the profile then active.
  const latestProfileId = useRef(profileId);
  useEffect(() => {
    latestProfileId.current = profileId;
  }, [profileId]);
  const samePlace = useSamePlace(place);
  useFocusEffect(
    useCallback(() => {
      const id = latestProfileId.current;
      if (!id || !samePlace) return;
      void load({ profileId: id, day, place: samePlace });
    }, [day, samePlace, load]),
  );

  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: moderateScale(20), columnGap: moderateScale(16) }}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
        <LeftArrowIcon />
      </Pressable>
      <StyledText type="rp22">{strings.auspiciousTimes}</StyledText>
    </View>
  );

  const willLoad = Boolean(profileId && place);
  if (pair.loading || (!pair.loaded && willLoad)) {
    return (
      <ASafeAreaView testID="auspicious-loading">
        <ALoaderAnimation isFullScreen loadingText={loaderText} containerStyle={{ paddingBottom: moderateScale(50) }} />
      </ASafeAreaView>
    );
  }

  if (pair.panchangFailed) {
    return (
      <ASafeAreaView testID="auspicious-screen">
        {header}
        <LoadFailed onRetry={pair.retry} />
      </ASafeAreaView>
    );
  }

  const placeName = place?.display_name ?? '';
  const inset = { paddingHorizontal: moderateScale(20), rowGap: moderateScale(20) };
  return (
    <ASafeAreaView testID="auspicious-screen">
      {header}
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getHeight(40), rowGap: moderateScale(20) }}>
        <View style={inset}>
          <DateAndPlaceRow
            day={day}
            placeName={placeName}
            onPressDate={() => dateSheet.current?.show()}
            onPressPlace={() => navigation.navigate(StackNav.EnterLocation, { isPanchaangLocation: true })}
          />
          <SunCards sunrise={plainSunTitle(strings.sunrise, pair.panchang.sunrise)} sunset={plainSunTitle(strings.sunset, pair.panchang.sunset)} placeName={placeName} />
          <StyledText type="rp22">{strings.auspiciousTimesToday}</StyledText>
        </View>
        <ArticleBanner bannerKey={AUSPICIOUS_TIME_BANNER} />
        <BannerWrapper screenName={BANNER_SCREEN} position={1} />
        <View style={inset}>
          <ChoghadiyaBlock
            choghadiya={pair.choghadiya}
            isNight={isNight}
            setIsNight={setIsNight}
            currentTime={currentTime}
            zone={zone}
            onEventPress={(slot) => {
              setChosenSlot(slot);
              addSheet.current?.show();
            }}
          />
          <CButton type="secondary" size="xLarge" fullWidth onPress={() => navigation.navigate(StackNav.PanchagScreen)} buttonProps={{ rest: { testID: 'view-detailed-panchang' } }}>
            {strings.viewDetailedPanchang}
          </CButton>
        </View>
        <ArticleBanner bannerKey={PANCHAANG_BANNER} />
        <BannerWrapper screenName={BANNER_SCREEN} position={2} />
      </ScrollView>
      <AddToCalenderSheet sheetRef={addSheet} calendarData={chosenSlot} currentTime={currentTime} zone={zone} onPressAddToCalendar={() => addSlotToCalendar(chosenSlot)} />
      <SelectDateSheet sheetRef={dateSheet} getSelectDate={setDay} />
    </ASafeAreaView>
  );
}
