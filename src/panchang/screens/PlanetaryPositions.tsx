import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { useNavigation } from '@react-navigation/native';

import {
  colors,
  getHeight,
  images,
  moderateScale,
  PLANETARY_BIRTH_BANNER,
  PLANETARY_CURRENT_BANNER,
  rerouceIds,
  screenWidth,
  StackNav,
  strings,
  type RootNavigation,
  type RootStackScreenProps,
} from '@/foundation';
import { recordClickEvent } from '@/state/analytics/track';
import { useGetBirthPlanetaryPositionQuery, usePostCurrentPlanetaryPositionMutation } from '@/state/api/horoscopeApi';
import { capitalizeFirstCharacter, getDownloadFileName, now } from '@/state/formatters';
import { logDiagnostic } from '@/state/services/log';
import { handleDownloadImage, shareText } from '@/state/services';
import { selectActiveProfileDetails, selectPreferedPlanetaryLocation, selectPreferredChartType } from '@/state/slices/profile';
import { changeSetPlanetaryPositionsTab, selectPlanetaryPositionsTab } from '@/state/slices/selectedChips';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { ALikeDislike, ALoaderAnimation, ArticleBanner, ASafeAreaView, LeftArrowIcon, StyledText, type LikedState } from '@/ui';

import { Icon } from '../components/icons';
import { asRecord, asText } from '../data/records';
import { SelectDateSheet } from '../sheets/SelectDateSheet';
import { dayText, downloadNameOf, drawingOf, planetaryItems, planetaryShareText, startStyle, type ChartType, type PlanetaryItem } from '../charts/chartModel';
import { ChartImageBox, ChartStyleButtons, PlanetaryItemRow, shareChartImage, ShareDownloadRow } from '../charts/chartParts';

export interface TabEntry {
  id: number;
  title: string;
  onPress: () => void;
}

/** Underlined tabs across the screen; a press on the selected one still calls its handler. */
export function TabComponent({ data, selectedTab }: { data: TabEntry[]; selectedTab: number }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: getHeight(20), overflow: 'hidden' }}>
      {data.map((tab) => {
        const selected = tab.id === selectedTab;
        return (
          <Pressable
            key={tab.id}
            testID={`planetary-tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={tab.onPress}
            style={{ width: '55%', height: moderateScale(30), alignItems: 'center', justifyContent: 'center', borderBottomWidth: moderateScale(2), borderBottomColor: selected ? colors.neutral_20 : colors.neutral_60 }}
          >
            <StyledText type={selected ? 'mm14' : 'rm14'} color={selected ? colors.neutral_20 : colors.neutral_40} numberOfLines={1}>
              {tab.title}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The active profile's download name for a suffix: first name, birth date and suffix; none when it cannot be built. */
export function useFileDownloadNameHook(suffix = ''): string {
  const profile = useAppSelector(selectActiveProfileDetails);
  const firstName = profile.first_name;
  const birthDate = profile.date_of_birth;
  return useMemo(() => {
    try {
      return getDownloadFileName({ first_name: firstName, date_of_birth: birthDate }, suffix);
    } catch (error) {
      logDiagnostic('Could not build the download name:', String(error));
      return '';
    }
  }, [firstName, birthDate, suffix]);
}

function FeedbackRow({ resourceId, liked, onShare }: { resourceId: unknown; liked: unknown; onShare?: () => void }) {
  const initial: LikedState = liked === true || liked === false ? liked : null;
  return (
    <View testID="planetary-feedback" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: moderateScale(20), paddingVertical: getHeight(15) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10) }}>
        <StyledText type="rm14" color={colors.neutral_40}>{strings.wasThisHelpful}</StyledText>
        <ALikeDislike resourceId={asText(resourceId)} resourceType={rerouceIds.planetaroy_positions} initialLikedState={initial} />
      </View>
      {onShare ? (
        <Pressable accessibilityRole="button" accessibilityLabel={strings.share} testID="planetary-list-share" onPress={onShare}>
          <Icon name="share-social-outline" size={moderateScale(20)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const loader = (
  <View testID="planetary-loading">
    <ALoaderAnimation loadingText={strings.planetaryPositionsLoading} />
  </View>
);

function NameLine({ fullName }: { fullName: unknown }) {
  return <StyledText type="rp24">{`${capitalizeFirstCharacter(asText(fullName))},`}</StyledText>;
}

/** Where the planets stood at the active profile's birth, with the birth chart. */
export function BirthScreen() {
  const profile = useAppSelector(selectActiveProfileDetails);
  const preferred = useAppSelector(selectPreferredChartType);
  const profileId = typeof profile.profile_id === 'string' ? profile.profile_id : '';
  const [style, setStyle] = useState<ChartType>(() => startStyle(preferred));
  const birth = useGetBirthPlanetaryPositionQuery({ profile_id: profileId }, { skip: !profileId });
  const downloadName = useFileDownloadNameHook('Birth_Chart');
  const body = asRecord(birth.data?.body);
  const items = planetaryItems(body);
  const { imageUrl, chartName } = drawingOf(body, style);

  if (birth.isFetching) return loader;

  const head = (
    <View style={{ paddingHorizontal: moderateScale(20), rowGap: moderateScale(15), paddingBottom: moderateScale(20) }}>
      <NameLine fullName={profile.full_name} />
      <StyledText type="rm14" numberOfLines={1} ellipsizeMode="tail">
        {[dayText(profile.date_of_birth, 'DD MMM YYYY'), asText(profile.birth_time), asText(asRecord(profile.place_of_birth).display_name)].filter(Boolean).join(' • ')}
      </StyledText>
      <ChartStyleButtons style={style} onChange={setStyle} />
      <ChartImageBox style={style} chartName={chartName} imageUrl={imageUrl} width={screenWidth - moderateScale(80)} height={moderateScale(255)} captionType="mm14" caption="picture" />
      <ShareDownloadRow
        buttonWidth={screenWidth / 2.3 - moderateScale(10)}
        onShare={() => {
          recordClickEvent('AuspiciousTimesBirthChartShare');
          void shareChartImage(imageUrl, { message: `${capitalizeFirstCharacter(asText(profile.first_name))} ${chartName}`, subject: chartName, name: downloadNameOf(downloadName) });
        }}
        onDownload={() => void handleDownloadImage(imageUrl, downloadName)}
      />
      <ArticleBanner bannerKey={PLANETARY_BIRTH_BANNER} />
      <StyledText type="rp22">{strings.planetaryPositionsAtBirth}</StyledText>
    </View>
  );
  return (
    <FlatList
      testID="planetary-birth"
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={head}
      renderItem={({ item, index }) => <PlanetaryItemRow item={item} index={index} />}
      ItemSeparatorComponent={() => <View style={{ height: moderateScale(20) }} />}
      // The feedback row and the list share go with the North Indian drawing only.
      ListFooterComponent={style !== 1 ? <FeedbackRow resourceId={body.resource_id} liked={body.is_liked} onShare={() => void shareText(planetaryShareText(items), '')} /> : null}
    />
  );
}

/** Where the planets stand on a chosen day at the planetary place. */
export function CurrentScreen() {
  const navigation = useNavigation<RootNavigation>();
  const profile = useAppSelector(selectActiveProfileDetails);
  const place = useAppSelector(selectPreferedPlanetaryLocation);
  const [day, setDay] = useState(() => now().format('YYYY-MM-DD'));
  // The accessor's flag follows the request sent last.
  const [postCurrent, { isLoading: loading }] = usePostCurrentPlanetaryPositionMutation();
  // Undefined until the first answer (or failure) is in, so the tab shows its loader from the first drawing.
  const [answer, setAnswer] = useState<Record<string, unknown> | null | undefined>(undefined);
  const dateSheet = useRef<ActionSheetRef>(null);
  const latest = useRef(0);

  const profileId = typeof profile.profile_id === 'string' ? profile.profile_id : '';
  useEffect(() => {
    if (!profileId) return;
    latest.current += 1;
    const mine = latest.current;
    // The profile's record is what changes when a new place is stored, so the place is read as it stands now.
    const where = profile.planetary_positions_location ?? profile.place_of_birth;
    void postCurrent({ profile_id: profileId, planetary_positions_date: day, ...(where ? { planetary_positions_location: where } : {}) }).then((result) => {
      // Only the request sent last sets the tab: an earlier one that answers late is dropped.
      if (mine !== latest.current) return;
      setAnswer('data' in result ? asRecord(asRecord(result.data).body) : null);
    });
  }, [profile, profileId, day, postCurrent]);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  if (loading || (answer === undefined && profileId)) return loader;

  const items: PlanetaryItem[] = planetaryItems(answer);
  const underline = { textDecorationLine: 'underline' as const, textDecorationStyle: 'dotted' as const };
  const head = (
    <View style={{ paddingHorizontal: moderateScale(20), rowGap: moderateScale(15), paddingBottom: moderateScale(20) }}>
      <NameLine fullName={profile.full_name} />
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(15) }}>
        <Pressable accessibilityRole="button" testID="planetary-date" onPress={() => dateSheet.current?.show()} style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(4) }}>
          <StyledText type="mm18" style={underline}>{dayText(day, 'DD MMM YY')}</StyledText>
          <Icon name="create-outline" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="planetary-place"
          onPress={() => navigation.navigate(StackNav.EnterLocation, { updateKeyName: 'planetary_positions_location' })}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(4), minWidth: 0 }}
        >
          <StyledText type="mm18" numberOfLines={1} ellipsizeMode="tail" style={[underline, { flexShrink: 1 }]}>
            {asText(place?.display_name)}
          </StyledText>
          <Icon name="create-outline" />
        </Pressable>
      </View>
      <ArticleBanner bannerKey={PLANETARY_CURRENT_BANNER} />
      <StyledText type="rp22" style={{ marginTop: getHeight(32) }}>{strings.currentPlanetaryPredictions}</StyledText>
    </View>
  );
  return (
    <>
      <FlatList
        testID="planetary-current"
        data={items}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => <PlanetaryItemRow item={item} index={index} />}
        ItemSeparatorComponent={() => <View style={{ height: moderateScale(20) }} />}
        ListFooterComponent={
          <View>
            <Image source={images.star} resizeMode="contain" style={{ width: moderateScale(110), height: moderateScale(16), alignSelf: 'center', marginVertical: getHeight(15) }} />
            <FeedbackRow resourceId={answer?.resource_id} liked={answer?.is_liked} />
          </View>
        }
      />
      <SelectDateSheet sheetRef={dateSheet} getSelectDate={setDay} />
    </>
  );
}

/** Planetary positions at birth and for a chosen day and place, on two tabs kept in the store. */
export function PlanetaryPositions({ navigation }: RootStackScreenProps<'PlanetaryPositions'>) {
  const dispatch = useAppDispatch();
  const tab = useAppSelector(selectPlanetaryPositionsTab);
  const tabs: TabEntry[] = [
    {
      id: 1,
      title: strings.birth,
      onPress: () => {
        dispatch(changeSetPlanetaryPositionsTab(1));
        recordClickEvent('Auspicious TimesBirth');
      },
    },
    {
      id: 2,
      title: strings.current,
      onPress: () => {
        dispatch(changeSetPlanetaryPositionsTab(2));
        recordClickEvent('Auspicious TimesCurrent');
      },
    },
  ];
  return (
    <ASafeAreaView testID="planetary-screen">
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(16), paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) }}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <LeftArrowIcon />
        </Pressable>
        <StyledText type="rp22">{strings.planetaryPositionsTitle}</StyledText>
      </View>
      <TabComponent data={tabs} selectedTab={tab} />
      <View style={{ flex: 1 }}>{tab === 1 ? <BirthScreen /> : tab === 2 ? <CurrentScreen /> : null}</View>
    </ASafeAreaView>
  );
}
