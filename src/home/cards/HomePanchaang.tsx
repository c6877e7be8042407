import { memo, useRef, useState, type RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { colors, getHeight, moderateScale, StackNav, strings } from '@/foundation';
import type { TimeRange } from '@/state/api/types';
import { ACard, AChip, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { CloseCrossIcon, InfoIcon } from '../icons';
import { InfoCard } from './InfoCard';
import { panchangChoice, timeRangeText } from './panchangTimes';

export interface AuspiciousTimeWrapperProps {
  title?: string;
  timeAsText?: string;
  textColor?: string;
  backgroundColor?: string;
}

export function AuspiciousTimeWrapper({ title = '', timeAsText = '', textColor, backgroundColor = colors.neutral_80 }: AuspiciousTimeWrapperProps) {
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <View style={styles.rowStart}>
        <View style={[styles.dot, { backgroundColor: textColor }]} />
        <StyledText type="rm14" color={textColor} style={styles.shrink}>
          {title}
        </StyledText>
      </View>
      <StyledText type="mm18" color={textColor} style={styles.shrink}>
        {timeAsText}
      </StyledText>
    </View>
  );
}

export function PanChangInfo({ showInfo, onClose }: { showInfo: boolean; onClose: () => void }) {
  if (!showInfo) return null;
  return (
    <Pressable style={styles.layer} onPress={onClose} testID="panchang-info-layer">
      <Pressable style={styles.box} onPress={() => undefined} testID="panchang-info-box">
        <View style={styles.boxRow}>
          <View style={styles.shrink}>
            <StyledText type="MM14">{strings.panchangGeneral}</StyledText>
            <StyledText type="MM14">{strings.aspiciousUniqTime}</StyledText>
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" testID="panchang-info-close">
            <CloseCrossIcon />
          </Pressable>
        </View>
        <StyledText type="RM12" lineHeight={getHeight(20)} style={styles.boxText}>
          {strings.panchangInfoDesc}
        </StyledText>
      </Pressable>
    </Pressable>
  );
}

function ChipAndTitle() {
  return (
    <>
      <AChip chipText={strings.panchag} />
      <StyledText type="mj22" color={colors.cardTitleColour}>
        {strings.timeToWatchOut}
      </StyledText>
    </>
  );
}

export function PanchangSkeleton() {
  return (
    <ACard fullHeight={false} cardExtraStyle={{ marginTop: getHeight(30) }}>
      <View style={styles.skeletonColumn} testID="panchang-skeleton">
        <ChipAndTitle />
        <SkeletonPlaceholder style={styles.skeletonColumn}>
          <SkeletonBlock width={220} height={24} />
          {[120, 140].map((width) => (
            <View key={width} style={styles.skeletonRow}>
              <View style={styles.rowStart}>
                <SkeletonBlock width={8} height={8} borderRadius={4} />
                <SkeletonBlock width={width} height={18} style={{ marginLeft: 12 }} />
              </View>
              <SkeletonBlock width={100} height={18} />
            </View>
          ))}
        </SkeletonPlaceholder>
      </View>
    </ACard>
  );
}

export interface HomePanchaangProps {
  panchaangData?: { auspicious_time?: TimeRange; inauspicious_time?: TimeRange } | null;
  isFetching?: boolean;
  /** The page the card scrolls in, so an opened popover can be brought above the floating bar. */
  parentScrollRef?: RefObject<ScrollView | null>;
}

type ScrollHandle = ScrollView & { getInnerViewRef?: () => unknown; getInnerViewNode?: () => unknown };
type Measurable = { measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail: () => void) => void };

/** How far the popover's box reaches below the card's top: 60 above the box and the box itself. */
const POPOVER_REACH = moderateScale(60) + getHeight(190);
/** The foot of the page that the floating bar covers. */
const BAR_CLEARANCE = getHeight(130);
/** Room left above the card when the page is scrolled to it. */
const CARD_MARGIN = getHeight(20);

function HomePanchaangView({ panchaangData = {}, isFetching = false, parentScrollRef }: HomePanchaangProps) {
  const [showInfo, setShowInfo] = useState(false);
  const card = useRef<View>(null);
  const auspicious = timeRangeText(panchaangData?.auspicious_time);
  const inauspicious = timeRangeText(panchaangData?.inauspicious_time);
  const choice = panchangChoice(isFetching, auspicious, inauspicious);

  // A popover opened low on the page would be drawn under the floating bar: the page scrolls the card up first.
  const bringPopoverIntoView = () => {
    const scroll = parentScrollRef?.current as ScrollHandle | null | undefined;
    const view = card.current;
    if (!scroll || !view) return;
    view.measureInWindow((_x, top) => {
      if (top + POPOVER_REACH <= Dimensions.get('window').height - BAR_CLEARANCE) return;
      const content = scroll.getInnerViewRef?.() ?? scroll.getInnerViewNode?.();
      (view as unknown as Measurable).measureLayout?.(
        content,
        (_cx, y) => scroll.scrollTo({ y: Math.max(0, y - CARD_MARGIN), animated: true }),
        () => scroll.scrollToEnd({ animated: true }),
      );
    });
  };
  const toggleInfo = () => {
    if (!showInfo) bringPopoverIntoView();
    setShowInfo((open) => !open);
  };

  if (choice === 'skeleton') return <PanchangSkeleton />;
  if (choice === 'nothing') return null;
  return (
    <ACard fullHeight={false} cardExtraStyle={{ marginTop: getHeight(10) }}>
      <View testID="home-panchang" ref={card}>
        <View style={styles.header}>
          <AChip chipText={strings.panchag} />
          <Pressable onPress={toggleInfo} accessibilityRole="button" accessibilityLabel="info" testID="panchang-info-button">
            <InfoIcon />
          </Pressable>
        </View>
        <StyledText type="mj22" color={colors.cardTitleColour} style={{ marginTop: getHeight(10) }}>
          {strings.timeToWatchOut}
        </StyledText>
        {auspicious ? (
          <View style={{ marginTop: getHeight(15) }} testID="panchang-auspicious">
            <AuspiciousTimeWrapper
              backgroundColor={colors.successTextLight}
              textColor={colors.successTextColor}
              title={strings.auspiciousTime}
              timeAsText={auspicious}
            />
          </View>
        ) : null}
        {inauspicious ? (
          <View style={{ marginTop: getHeight(10) }} testID="panchang-inauspicious">
            <AuspiciousTimeWrapper
              backgroundColor={colors.neutral_90}
              textColor={colors.neutral_40}
              title={strings.inauspiciousTime}
              timeAsText={inauspicious}
            />
          </View>
        ) : null}
        <View style={{ marginTop: getHeight(10) }}>
          <InfoCard title={strings.planYourFullDayWithVedicCalendar} description={strings.seeFullPanchang} navigationScreen={StackNav.PanchagScreen} />
        </View>
      </View>
      <PanChangInfo showInfo={showInfo} onClose={toggleInfo} />
    </ACard>
  );
}

/** The day's auspicious and inauspicious times, with a popover and the way to the full panchang. */
export const HomePanchaang = memo(HomePanchaangView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 20,
    columnGap: 8,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 15 },
  shrink: { flexShrink: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  box: {
    position: 'absolute',
    top: moderateScale(60),
    right: moderateScale(20),
    left: moderateScale(20),
    backgroundColor: colors.level1Start,
    borderRadius: 10,
    padding: 15,
    shadowColor: colors.neutral_40,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 10 },
  boxText: { marginTop: 10 },
  skeletonColumn: { rowGap: 20 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: moderateScale(8) },
});
