import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationState } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import { BANNER_HOME, colors, getHeight, moderateScale, popularCategoryData, type HomeDrawerParamList } from '@/foundation';
import { popularCategoryClickLabel, recordClickEvent } from '@/state/analytics';
import { useGetMembersQuery } from '@/state/api/profileApi';
import { useGetSoulChantsDetailsQuery } from '@/state/api/soulchantsApi';
import { selectLoggedIn } from '@/state/slices/auth';
import { homePageActive, homePageInactive, sideDrawerClosed, sideDrawerOpened } from '@/state/slices/global';
import { selectActiveProfileDetails, selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { whenIdle } from '@/foundation/whenIdle';
import { ASafeAreaView, StyledText } from '@/ui';
import { ScrollWatchContext, useScrollWatch } from '@/ui/layout/NearScreen';
import { AskQuelvaroTypeWrittingEffectWithSend, BannerWrapper, CustomCutoutBar } from '@/shell';

import { DailyInsights } from './cards/DailyInsights';
import { HomePanchaang } from './cards/HomePanchaang';
import { SoulChants } from './cards/SoulChants';
import { SubTopicalPredictions } from './cards/SubTopicalPredictions';
import { buildInsightsDates } from './feed/insightsDates';
import { InsightsForTabs } from './feed/InsightsForTabs';
import { useDaySequence } from './feed/useDaySequence';
import { useHomeClock } from './feed/useHomeClock';
import { HomeHeader } from './header/HomeHeader';
import { MarqueeTextEffect } from './header/MarqueeTextEffect';
import { LuckyNumberAndColor } from './lucky/LuckyNumberAndColor';
import { DailyRoutine } from './routine/DailyRoutine';
import { UsersGoodAndBadDays } from './tithi/UsersGoodAndBadDays';

/** Whether a drawer navigator's state has the drawer open. */
export function isDrawerOpen(state: Partial<NavigationState> | undefined): boolean {
  const history = (state as { history?: unknown[] } | undefined)?.history;
  return Array.isArray(history) && history.some((entry) => (entry as { type?: unknown } | null)?.type === 'drawer');
}

const Banner = memo(function Banner({ position, top }: { position: number; top: number }) {
  return (
    <View style={{ marginTop: getHeight(top) }}>
      <BannerWrapper screenName={BANNER_HOME} position={position} />
    </View>
  );
});

// The home draws again on each step of its day's requests, most often with
// nothing new for these; kept from drawing again unless their props change,
// they cost that only once. They read the store and the navigation through
// their own hooks, which still draw them when those change.
const Header = memo(HomeHeader);
const Marquee = memo(MarqueeTextEffect);
const AskPrompt = memo(AskQuelvaroTypeWrittingEffectWithSend);
const DayTabs = memo(InsightsForTabs);
const PanchangCard = memo(HomePanchaang);
const LuckyCard = memo(LuckyNumberAndColor);
const Bar = memo(CustomCutoutBar);

/**
 * Whether the feed below its first screenful is drawn. It waits until the
 * first screenful's data has come (or failed) and the app is idle, so that
 * the cards a user sees first are not held back by drawing, and asking for,
 * the many below them; once drawn, it stays. It is drawn as a transition,
 * which gives way to a press or a frame while it is being made.
 */
function useRestOfFeed(firstScreenLoading: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(
    () => (shown || firstScreenLoading ? undefined : whenIdle(() => startTransition(() => setShown(true)))),
    [shown, firstScreenLoading],
  );
  return shown;
}

/**
 * The signed-in home feed for the active profile and one of three days. It
 * owns the day choice and that day's three requests, and tells the `global`
 * section whether it is focused and whether its drawer is open.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DrawerNavigationProp<HomeDrawerParamList, 'Home'>>();
  const isFocused = useIsFocused();
  const loggedIn = useAppSelector(selectLoggedIn);
  const activeProfileId = useAppSelector(selectActiveProfileId);
  const profile = useAppSelector(selectActiveProfileDetails);
  const scrollRef = useRef<ScrollView>(null);
  // Cards far down the feed (the Tithi guide's calendar) draw when the reader scrolls near them.
  const scrollWatch = useScrollWatch();

  const current = useHomeClock();
  const [selectedIndex, setSelectedIndex] = useState(1);
  const insightsDates = useMemo(() => buildInsightsDates(current), [current]);
  const { date: activeDate, value: activeValue } = insightsDates[selectedIndex];

  // The same argument as the start-up load, so both share one cached answer and one request.
  useGetMembersQuery(undefined, { skip: !loggedIn });
  const soulChants = useGetSoulChantsDetailsQuery({ profile_id: activeProfileId }, { skip: !loggedIn || !activeProfileId });
  const day = useDaySequence(activeProfileId, activeDate, activeValue);
  const restShown = useRestOfFeed(day.isOverviewFetching);

  useEffect(() => {
    dispatch(isFocused ? homePageActive() : homePageInactive());
  }, [isFocused, dispatch]);

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: Partial<NavigationState> } | undefined)?.state;
        dispatch(isDrawerOpen(state) ? sideDrawerOpened() : sideDrawerClosed());
      }),
    [navigation, dispatch],
  );

  const onPressChips = useCallback((index: number) => {
    setSelectedIndex(index);
    const label = popularCategoryClickLabel(popularCategoryData[index]?.title);
    if (label) recordClickEvent(label);
  }, []);

  const overview = day.overview?.body;
  const predictions = day.predictions?.body;
  const firstName = typeof profile?.first_name === 'string' ? profile.first_name : '';

  return (
    <ASafeAreaView bgColor={colors.homeBg} testID="home-screen">
      <View style={styles.header}>
        <Header />
      </View>
      <ScrollView ref={scrollRef} testID="home-scroll" onScroll={scrollWatch.onScroll} scrollEventThrottle={100}>
        <ScrollWatchContext.Provider value={scrollWatch.watch}>
          <View style={styles.column}>
            <StyledText numberOfLines={1} ellipsizeMode="tail" style={styles.greeting} testID="home-greeting">
              <StyledText type="rj22">{predictions?.greeting_message ?? ''}</StyledText>
              <StyledText type="mj22">{` ${firstName}`}</StyledText>
            </StyledText>
            <Marquee activeDate={activeDate} />
            <AskPrompt source="Home" />
            <Banner position={1} top={10} />
            <View style={styles.tabs}>
              <DayTabs tabs={insightsDates} activeValue={activeValue} handleTabPress={onPressChips} />
            </View>
            <PanchangCard panchaangData={overview?.auspicious_inauspicious_time} isFetching={day.isOverviewFetching} parentScrollRef={scrollRef} />
            <LuckyCard
              luckyColors={overview?.lucky_color}
              luckyNumber={overview?.lucky_number}
              isFetching={day.isOverviewFetching}
              activeDate={activeDate}
            />
            {restShown ? (
              <>
                <DailyInsights insightsData={predictions?.nakshatra_prediction} isFetching={day.isPredictionsFetching} />
                <SoulChants
                  SoulchantsDetails={soulChants.data}
                  isSoulchantsFetching={soulChants.isFetching}
                  isSoulchantsError={soulChants.isError}
                />
                <DailyRoutine isFetching={day.isAnyFetching} data={day.routine} />
                <Banner position={2} top={20} />
                <Banner position={3} top={20} />
                <SubTopicalPredictions
                  subTopicalPredictions={predictions?.sub_topical_prediction}
                  motivationalQuote={predictions?.motivational_quote}
                  transitChartData={overview?.transit_chart}
                  isFetching={day.isPredictionsFetching}
                />
                <Banner position={4} top={20} />
                <View style={styles.tithi}>
                  <UsersGoodAndBadDays activeDate={activeDate} parentScrollRef={scrollRef} />
                </View>
                <Banner position={5} top={20} />
              </>
            ) : null}
          </View>
          {restShown ? (
            <>
              <Banner position={6} top={20} />
              <Banner position={7} top={20} />
              <Banner position={8} top={20} />
            </>
          ) : null}
          <View style={styles.spacer} />
        </ScrollWatchContext.Provider>
      </ScrollView>
      <Bar bottomOffset={getHeight(20)} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { height: getHeight(80), justifyContent: 'center', paddingHorizontal: moderateScale(13) },
  column: { paddingHorizontal: moderateScale(13) },
  greeting: { marginBottom: getHeight(10) },
  tabs: { marginTop: getHeight(10), marginBottom: getHeight(5) },
  tithi: { marginTop: getHeight(10), marginBottom: getHeight(40) },
  spacer: { height: getHeight(10), marginBottom: getHeight(100) },
});
