/**
 * The match-up report of the active profile and the active partner: the
 * partner strip, three section tabs over one scrolling column (meter, scores,
 * banners, doshas, descriptions, the pair's days, the remedies entry) and the
 * share card drawn out of sight for capture.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BANNER_COMPATIBILITY, colors, COMPATIBILITY_BANNER, getHeight, moderateScale, screenWidth, StackNav, strings } from '@/foundation';
import { GoodBadDaysCalendar } from '@/home/calendar';
import { BannerWrapper } from '@/shell';
import { useGetMatchmakingReportQuery } from '@/state/api/compatibilityApi';
import { now } from '@/state/formatters/clock';
import { capitalizeFirstCharacter } from '@/state/formatters/text';
import { selectActiveTabCompatibility } from '@/state/slices/compatibility';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { ABackArrowWithText, ALoaderAnimation, ArticleBanner, ASafeAreaView, SkeletonBlock, StyledText } from '@/ui';

import { ActiveArrowRight, EssentialOilIcon, MantraIcon, MudraIcon, ShareReportIcon } from '../icons';
import { hasAtleastOneRemedy, isActivePartner, methodObject, METHOD_KEY, monthOf, profileTitleName, shown } from '../matchUp';
import { useMatchUpNavigation } from '../navigation';
import { CompatibilityProfilesList } from './CompatibilityProfilesList';
import { CompatibilityShare, useShareReport } from './CompatibilityShare';
import { DooshaInfo, GunasMatchingMeter } from './GunasMatchingMeter';
import { CompatibilityParameterDescriptionList, CompatibilityParameters } from './Parameters';
import {
  getVisisbleItem,
  goodBadDaysIndex,
  parameterIndex,
  remediesIndex,
  TAB_SCROLL_SHARES,
  type MatchReportSection,
  type MatchReportTab,
  type ScrollSample,
} from './sections';
import { usePairDays } from './usePairDays';

const TABS: readonly MatchReportTab[] = [
  { index: parameterIndex, title: strings.parameters, value: 'parameter' },
  { index: goodBadDaysIndex, title: strings.goodAndBadDays, value: 'good_bad_days' },
  { index: remediesIndex, title: strings.remedies, value: 'remedies' },
];

const REMEDY_TILES = [
  { key: 'mudra', label: strings.mudha, Icon: MudraIcon },
  { key: 'mantra', label: strings.mantra, Icon: MantraIcon },
  { key: 'essential_oils', label: strings.essentialOils, Icon: EssentialOilIcon },
];

export interface CompatibilityHorizontalTabItemProps {
  index: number;
  tabData: MatchReportTab;
  activeTab: number;
  handleTabPress: (index: number) => void;
}

export function CompatibilityHorizontalTabItem({ tabData, activeTab, handleTabPress }: CompatibilityHorizontalTabItemProps) {
  const isActive = activeTab === tabData.index;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isActive}
      testID={`report-tab-${tabData.value}`}
      style={styles.tab}
      onPress={() => handleTabPress(tabData.index)}
    >
      <View style={[styles.tabLabel, isActive ? styles.tabLabelActive : null]}>
        <StyledText type="rm14" color={isActive ? colors.neutral_20 : colors.neutral_40}>
          {tabData.title}
        </StyledText>
      </View>
    </TouchableOpacity>
  );
}

export function CompatibilityDetails() {
  const navigation = useMatchUpNavigation();
  const partner = useAppSelector(selectActiveTabCompatibility);
  const profile = useAppSelector(selectActiveProfileDetails);
  const profileId = shown(profile.profile_id);
  const companionId = isActivePartner(partner) ? partner.companion_id : undefined;
  const pair = useMemo(() => (profileId && companionId !== undefined ? { profileId, companionId } : null), [profileId, companionId]);

  const report = useGetMatchmakingReportQuery(pair ?? { profileId: '', companionId: '' }, { skip: pair === null });
  const [month] = useState(() => monthOf(now().toDate()));
  const days = usePairDays(pair, month);

  const [activeTab, setActiveTab] = useState(parameterIndex);
  const [contentHeight, setContentHeight] = useState(0);
  const sections = useRef<MatchReportSection[]>(TABS.map((t) => ({ index: t.index, key: t.value })));
  const column = useRef<ScrollView>(null);
  const tabRow = useRef<FlatList<MatchReportTab>>(null);
  const cardRef = useRef<View>(null);
  const share = useShareReport(cardRef);

  const body = report.data?.body;
  const matchReport = useMemo(() => body ?? {}, [body]);
  const method = useMemo(() => methodObject(matchReport, METHOD_KEY), [matchReport]);
  const showRemedies = hasAtleastOneRemedy(method);

  const openRemedies = useCallback(
    () => navigation.navigate(StackNav.Remedies, { activeCompatibilityTab: METHOD_KEY, parameterData: method }),
    [navigation, method],
  );

  const keepHeight = (index: number, event: LayoutChangeEvent) => {
    try {
      sections.current[index] = { ...sections.current[index], layout: { height: event.nativeEvent.layout.height } };
    } catch (error) {
      console.log('Could not keep a section layout:', error);
    }
  };

  const handleTabPress = (index: number) => {
    setActiveTab(index);
    column.current?.scrollTo({ y: (TAB_SCROLL_SHARES[index] ?? 0) * contentHeight, animated: true });
  };

  // Scrolling moves the tab row only; it never scrolls the column, so a press and the rule cannot feed each other.
  const onScroll = (event: ScrollSample) => {
    const winner = getVisisbleItem(event, sections.current);
    if (!winner || winner.index === activeTab) return;
    setActiveTab(winner.index);
    try {
      tabRow.current?.scrollToIndex({ index: winner.index, animated: true, viewPosition: 0 });
    } catch (error) {
      console.log('Could not move the tab row:', error);
    }
  };

  if (companionId === undefined) return <ASafeAreaView />;

  const partnerName = capitalizeFirstCharacter(shown(partner.first_name));
  const selfName = profileTitleName(profile, strings.you);
  const loadingText = [strings.generating, capitalizeFirstCharacter(shown(profile.first_name)), strings.and, partnerName, strings.compatibilityReportSmallCase].join(' ');
  const hasReport = report.isSuccess && !report.isFetching;

  const shareIcon = report.isFetching ? null : (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.share} testID="report-share" onPress={share}>
      <ShareReportIcon />
    </TouchableOpacity>
  );

  return (
    <ASafeAreaView>
      <View style={styles.header}>
        <ABackArrowWithText title={strings.compatibilityReport} rightElement={shareIcon} />
      </View>
      {!hasReport ? (
        <View style={styles.loader} testID="report-loader">
          {report.isError && !report.isFetching ? (
            <ALoaderAnimation isFullScreen showTakingMoreTime={false} loadingText={strings.somethingWentWrongPleaseTryLater} />
          ) : (
            <ALoaderAnimation key={String(companionId)} isFullScreen loadingText={loadingText} />
          )}
        </View>
      ) : (
        <View style={styles.body} testID="match-up-report">
          <CompatibilityProfilesList matchReport={matchReport} onEmptied={() => navigation.goBack()} />
          <View>
            <FlatList
              ref={tabRow}
              horizontal
              data={TABS}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(t) => t.value}
              renderItem={({ item, index }) => (
                <CompatibilityHorizontalTabItem index={index} tabData={item} activeTab={activeTab} handleTabPress={handleTabPress} />
              )}
            />
          </View>
          <ScrollView
            key={String(companionId)}
            ref={column}
            testID="report-column"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={(_w, h) => setContentHeight(h)}
            contentContainerStyle={styles.column}
          >
            <View style={styles.offstage} pointerEvents="none">
              <View ref={cardRef} collapsable={false}>
                <CompatibilityShare matchingReportData={matchReport} />
              </View>
            </View>
            <GunasMatchingMeter matchingReportData={matchReport} handleInvitePress={share} />
            <View onLayout={(event) => keepHeight(parameterIndex, event)} style={styles.block} testID="report-parameters">
              <StyledText type="rp22" align="center" style={styles.blockTitle}>
                {strings.compatibilityBasedOnParameters}
              </StyledText>
              <CompatibilityParameters matchReportData={matchReport} currentActiveTab={METHOD_KEY} />
            </View>
            <ArticleBanner bannerKey={COMPATIBILITY_BANNER} />
            <BannerWrapper screenName={BANNER_COMPATIBILITY} position={1} />
            <View style={styles.block}>
              <DooshaInfo matchData={matchReport} />
            </View>
            <View style={styles.block}>
              <CompatibilityParameterDescriptionList matchReportData={matchReport} currentActiveTab={METHOD_KEY} handleSeeRemedyPress={openRemedies} />
            </View>
            {days.loading ? (
              <View testID="pair-days-loading">
                <SkeletonBlock width={screenWidth} height={300} />
              </View>
            ) : days.days.length > 0 ? (
              <View onLayout={(event) => keepHeight(goodBadDaysIndex, event)} style={styles.block} testID="pair-days">
                <StyledText type="rp22" color={colors.secondary_50} align="center" style={styles.blockTitle}>
                  {`${strings.goodAndBadDaysTitle}${selfName}${strings.andWithSpace}${partnerName}`}
                </StyledText>
                <GoodBadDaysCalendar currentDate={month} goodAndBadDays={days.days} />
              </View>
            ) : null}
            {showRemedies ? (
              <View onLayout={(event) => keepHeight(remediesIndex, event)} style={styles.block} testID="report-remedies">
                <StyledText type="rp22" align="center" style={styles.blockTitle}>
                  {`${strings.remedies} for ${selfName} ${strings.and} ${partnerName}`}
                </StyledText>
                <View style={styles.tiles}>
                  {REMEDY_TILES.map(({ key, label, Icon }) => (
                    <TouchableOpacity key={key} accessibilityRole="button" testID={`remedy-tile-${key}`} style={styles.tile} onPress={openRemedies}>
                      <Icon width={getHeight(68)} height={getHeight(68)} />
                      <StyledText type="rm12">{label}</StyledText>
                    </TouchableOpacity>
                  ))}
                </View>
                <TouchableOpacity accessibilityRole="button" testID="remedies-see-all" style={styles.seeAll} onPress={openRemedies}>
                  <StyledText type="mm14" color={colors.secondary_50}>
                    {strings.seeAll}
                  </StyledText>
                  <ActiveArrowRight />
                </TouchableOpacity>
              </View>
            ) : null}
            <BannerWrapper screenName={BANNER_COMPATIBILITY} position={2} />
          </ScrollView>
        </View>
      )}
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: moderateScale(13) },
  loader: { flex: 1 },
  body: { flex: 1 },
  tab: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.neutral_60, paddingHorizontal: moderateScale(14) },
  tabLabel: { paddingVertical: getHeight(10), borderBottomWidth: 1, borderBottomColor: 'transparent' },
  tabLabelActive: { borderBottomColor: colors.neutral_20 },
  column: { paddingBottom: getHeight(40) },
  offstage: { position: 'absolute', left: 0, right: 0, top: -3000, zIndex: -1 },
  block: { paddingHorizontal: moderateScale(13), marginTop: getHeight(24) },
  blockTitle: { marginBottom: getHeight(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', gap: 6 },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: getHeight(20) },
});
