import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import {
  BANNER_PANCHANG,
  colors,
  getHeight,
  moderateScale,
  PANCHAANG_BANNER,
  screenWidth,
  StackNav,
  strings,
  type RootStackScreenProps,
} from '@/foundation';
import { now } from '@/state/formatters';
import { selectActiveProfileId, selectPreferedPanchaangLocation } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ABackArrowWithText, ALoaderAnimation, ArticleBanner, ASafeAreaView, HorizontalDivider, StyledText } from '@/ui';
import { BannerWrapper } from '@/shell';

import { ChoghadiyaBlock } from '../components/ChoghadiyaBlock';
import { PanchangDetail, timelineColorsSegmented } from '../components/PanchangDetail';
import { RahuIcon } from '../components/icons';
import { addSlotToCalendar, DateAndPlaceRow, LoadFailed, loaderText, SunCards, sunTitle } from '../components/parts';
import type { PanchangElementView, Slot } from '../data/records';
import { useClock } from '../data/useClock';
import { usePanchangPair } from '../data/usePanchangPair';
import { useSamePlace } from '../data/useSamePlace';
import { AddToCalenderSheet } from '../sheets/AddToCalenderSheet';
import { PanchangInfoSheet } from '../sheets/PanchangInfoSheet';
import { SelectDateSheet } from '../sheets/SelectDateSheet';
import { isCurrentTimeInRahuKaal, isDay, usableZone } from '../time/timeModel';

/** The panchang of a day at the active profile's panchang place. */
export function PanchagScreen({ navigation }: RootStackScreenProps<'PanchagScreen'>) {
  const profileId = useAppSelector(selectActiveProfileId);
  const place = useAppSelector(selectPreferedPanchaangLocation);
  const zone = usableZone(place?.timezone);
  const currentTime = useClock();
  const [day, setDay] = useState(() => now().format('YYYY-MM-DD'));
  const [isNight, setIsNight] = useState(() => !isDay(now().valueOf(), zone));
  const [chosenSlot, setChosenSlot] = useState<Partial<Slot>>({});
  const [chosenElement, setChosenElement] = useState<PanchangElementView | null>(null);
  const pair = usePanchangPair();
  const { load } = pair;

  const dateSheet = useRef<ActionSheetRef>(null);
  const addSheet = useRef<ActionSheetRef>(null);
  const infoSheet = useRef<ActionSheetRef>(null);

  const samePlace = useSamePlace(place);
  useEffect(() => {
    if (!profileId) return;
    void load({ profileId, day, place: samePlace });
  }, [profileId, day, samePlace, load]);

  const panchang = pair.panchang;
  const placeName = place?.display_name ?? '';
  const openPlace = useCallback(() => navigation.navigate(StackNav.EnterLocation, { isPanchaangLocation: true }), [navigation]);
  const colorsOfBars = timelineColorsSegmented[0];
  const rahuOn = isCurrentTimeInRahuKaal(pair.choghadiya.rahukaal, now().valueOf());

  if (pair.loading || (!pair.loaded && profileId)) {
    return (
      <ASafeAreaView testID="panchang-loading">
        <ALoaderAnimation isFullScreen loadingText={loaderText} />
      </ASafeAreaView>
    );
  }

  const header = (
    <View style={{ paddingHorizontal: moderateScale(20) }}>
      <ABackArrowWithText title={strings.panchag} />
    </View>
  );

  if (pair.auspiciousFailed) {
    return (
      <ASafeAreaView testID="panchang-screen">
        {header}
        <LoadFailed onRetry={pair.retry} />
      </ASafeAreaView>
    );
  }

  return (
    <ASafeAreaView testID="panchang-screen">
      {header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getHeight(40) }}>
        <View style={{ paddingHorizontal: moderateScale(20), rowGap: moderateScale(15) }}>
          <DateAndPlaceRow day={day} placeName={placeName} onPressDate={() => dateSheet.current?.show()} onPressPlace={openPlace} />
          <SunCards sunrise={sunTitle(strings.sunrise, panchang.sunrise)} sunset={sunTitle(strings.sunset, panchang.sunset)} placeName={placeName} />
          <View testID="moon-card" style={{ borderWidth: 1, borderColor: colors.neutral_60, borderRadius: 12, padding: moderateScale(12), rowGap: moderateScale(8) }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10) }}>
              {panchang.paksha_icon ? (
                <Image source={{ uri: panchang.paksha_icon }} style={{ width: moderateScale(40), height: moderateScale(40) }} />
              ) : null}
              <View style={{ flexShrink: 1 }}>
                <StyledText type="mm16">{panchang.paksha}</StyledText>
                <StyledText type="rm12" color={colors.neutral_40}>{panchang.purnimanta}</StyledText>
              </View>
            </View>
            <HorizontalDivider />
            <StyledText type="rm14">{`${strings.purnimanta}: ${panchang.purnimanta}`}</StyledText>
            <StyledText type="rm14">{`${strings.amanta}: ${panchang.amanta}`}</StyledText>
            {rahuOn ? (
              <View testID="rahu-badge" style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(6) }}>
                <RahuIcon />
                <StyledText type="rm14" color={colors.system_dip_error_red}>{strings.rahu}</StyledText>
              </View>
            ) : null}
          </View>
          <HorizontalDivider />
          <StyledText type="rp22">{strings.auspiciousTimesToday}</StyledText>
        </View>
        <ArticleBanner bannerKey={PANCHAANG_BANNER} />
        <BannerWrapper screenName={BANNER_PANCHANG} position={1} />
        <View style={{ paddingHorizontal: moderateScale(20), rowGap: moderateScale(15) }}>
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
            calendarWidth={screenWidth - moderateScale(40)}
          />
          {panchang.elements.map((element, index) => (
            <PanchangDetail
              key={`${element.type}-${index}`}
              fullData={element}
              onPressInfo={(picked) => {
                setChosenElement(picked);
                infoSheet.current?.show();
              }}
              todaySunrise={panchang.today_sunrise_timestamp}
              todaySunset={panchang.today_sunset_timestamp}
              nextDaySunrise={panchang.next_day_sunrise_timestamp}
              currentTime={currentTime}
              timelineColors={colorsOfBars}
              zone={zone}
            />
          ))}
        </View>
        <ArticleBanner bannerKey={PANCHAANG_BANNER} />
        <BannerWrapper screenName={BANNER_PANCHANG} position={2} />
      </ScrollView>
      <AddToCalenderSheet sheetRef={addSheet} calendarData={chosenSlot} currentTime={currentTime} zone={zone} onPressAddToCalendar={() => addSlotToCalendar(chosenSlot)} />
      <PanchangInfoSheet sheetRef={infoSheet} panchangDetails={chosenElement} />
      <SelectDateSheet sheetRef={dateSheet} getSelectDate={setDay} />
    </ASafeAreaView>
  );
}
