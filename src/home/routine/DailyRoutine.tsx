import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { cardCommomStyles, cardPlainStyles, colors, getHeight, getWidth, routineTimeData, StackNav, strings, type RootNavigation } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import type { ApiEnvelope, DailyRoutinePlan } from '@/state/api/types';
import { now } from '@/state/formatters';
import { AChip, SkeletonBlock, SkeletonPlaceholder, SmallTrackPlayer, StyledText } from '@/ui';

import { MantraActivityIcon, VideoPlayDark } from '../icons';
import { LoopingPager } from './LoopingPager';
import { getTimeOfDay, isChantAlong, itemLayout, routineItems, type DayPartTitle, type RoutineItem } from './routineItems';

const PAGE_WIDTH = getWidth(220);
const PAGE_HEIGHT = getHeight(250);
/** The carousel waits this long after each move before moving on by itself, and takes this long to move. */
const AUTOPLAY_MS = 4000;
const MOVE_MS = 500;
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function DailyRoutineSkeleton() {
  return (
    <View style={[cardCommomStyles, styles.skeletonCard]} testID="daily-routine-skeleton">
      <View style={styles.centred}>
        <AChip chipText={strings.dailyRoutine} />
      </View>
      <SkeletonPlaceholder style={styles.skeletonColumn}>
        <View style={styles.spread}>
          <SkeletonBlock width={150} height={28} />
          <SkeletonBlock width={24} height={24} borderRadius={12} />
        </View>
        <View style={{ rowGap: 6 }}>
          <SkeletonBlock height={16} />
          <SkeletonBlock width="80%" height={16} />
        </View>
        <View style={styles.skeletonTabs}>
          {[80, 90, 75].map((width) => (
            <SkeletonBlock key={width} width={width} height={32} borderRadius={16} />
          ))}
        </View>
        <View style={styles.skeletonBlocks}>
          <SkeletonBlock width="48%" height={getHeight(120)} borderRadius={12} />
          <SkeletonBlock width="48%" height={getHeight(120)} borderRadius={12} />
        </View>
        <View style={styles.skeletonDots}>
          {[15, 8, 8].map((width, index) => (
            <SkeletonBlock key={index} width={width} height={6} borderRadius={3} />
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

function RoutineTab({ title, align, active, onPress }: { title: string; align: object; active: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.tab, align]} accessibilityRole="tab" accessibilityState={{ selected: active }} testID={`routine-tab-${title}`}>
      <View style={[styles.tabLabel, active ? styles.tabActive : null]}>
        <StyledText type={active ? 'mm14' : 'rm14'} color={active ? colors.primary_40 : colors.neutral_40}>
          {title}
        </StyledText>
      </View>
    </Pressable>
  );
}

function RoutineTabsContainer({ part, onSelect }: { part: DayPartTitle; onSelect: (title: DayPartTitle) => void }) {
  return (
    <View style={styles.rule}>
      <View style={styles.tabs}>
        {routineTimeData.map((row) => (
          <RoutineTab key={row.id} title={row.title} align={row.align} active={row.title === part} onPress={() => onSelect(row.title as DayPartTitle)} />
        ))}
      </View>
    </View>
  );
}

function DailyRoutineHeader({ part, onSelect }: { part: DayPartTitle; onSelect: (title: DayPartTitle) => void }) {
  const row = routineTimeData.find((entry) => entry.title === part) ?? routineTimeData[0];
  return (
    <ImageBackground source={{ uri: row.backgroundImageURL }} resizeMode="cover" style={styles.header} testID="daily-routine-header">
      <View style={styles.chip}>
        <AChip chipText={strings.dailyRoutine} />
      </View>
      <View style={styles.partRow}>
        <StyledText type="mj22" color={colors.cardTitleColour} testID="daily-routine-part">
          {`It's ${row.title}`}
        </StyledText>
        <View style={{ marginLeft: 10 }}>{row.icon}</View>
      </View>
      <StyledText type="rm14" color={colors.neutral_40} align="center" style={styles.motivation} testID="daily-routine-motivation">
        {`${strings.dailyRoutineMotivationalText} ${row.endTime}`}
      </StyledText>
      <RoutineTabsContainer part={part} onSelect={onSelect} />
    </ImageBackground>
  );
}

function MantraActivityCard({ item }: { item: RoutineItem }) {
  const navigation = useNavigation<RootNavigation>();
  const thumbnail = text(item.thumbnail);
  return (
    <View style={styles.mantraCard} testID="routine-chant-along">
      <StyledText type="mm14">{strings.chantAlong}</StyledText>
      <StyledText type="rm14" color={colors.neutral_20} numberOfLines={2}>
        {text(item.title)}
      </StyledText>
      <View style={styles.category}>
        <MantraActivityIcon />
        <StyledText type="mm14" color={colors.alertOrange}>{`#${text(item.category)}`}</StyledText>
      </View>
      <Pressable
        testID="routine-chant-picture"
        accessibilityRole="button"
        onPress={() => navigation.navigate(StackNav.TrackMantra, { track_video_id: text(item.video_id) })}
        style={styles.thumbnail}
      >
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnailImage} accessibilityIgnoresInvertColors /> : null}
        <View style={styles.play} pointerEvents="none">
          <VideoPlayDark size={36} />
        </View>
      </Pressable>
    </View>
  );
}

function DailyRoutineTextItem({ item, alone }: { item: RoutineItem; alone: boolean }) {
  const title = text(item.routine_title);
  const recording = text(item.routine_url);
  return (
    <View style={[cardPlainStyles, styles.textCard, { marginHorizontal: alone ? 20 : 15 }]} testID="routine-activity">
      <StyledText type="rj14" color={colors.neutral_10}>
        {title}
      </StyledText>
      <StyledText type="rm14" color={colors.system_dip_link}>{`#${text(item.routine_label)}`}</StyledText>
      <StyledText type="rm14" color={colors.neutral_40} lineHeight={getHeight(23)} testID="routine-summary">
        {text(item.routine_summary).trim()}
      </StyledText>
      {recording ? (
        <View style={styles.playerBox} testID="routine-player">
          <SmallTrackPlayer trackURL={recording} id={title} isLoop containerStyle={styles.playerRow} />
        </View>
      ) : null}
    </View>
  );
}

function DailyRoutineCarouselItem({ item, alone }: { item: RoutineItem; alone: boolean }) {
  return isChantAlong(item) ? <MantraActivityCard item={item} /> : <DailyRoutineTextItem item={item} alone={alone} />;
}

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <View style={styles.dots} testID="routine-dots">
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'routine-dot-active' : 'routine-dot'}
          style={[styles.dot, index === current ? styles.dotActive : null]}
        />
      ))}
    </View>
  );
}

function DailyRoutineCarousel({ items, index, onIndex }: { items: RoutineItem[]; index: number; onIndex: (index: number) => void }) {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="routine-carousel">
      {width > 0 ? (
        <LoopingPager
          data={items}
          pageWidth={PAGE_WIDTH}
          height={PAGE_HEIGHT}
          width={width}
          interval={AUTOPLAY_MS}
          duration={MOVE_MS}
          onIndex={onIndex}
          testID="routine-pages"
          renderItem={(item) => (
            <View style={styles.page}>
              <DailyRoutineCarouselItem item={item} alone={false} />
            </View>
          )}
        />
      ) : (
        <View style={{ height: PAGE_HEIGHT }} />
      )}
      <Dots total={items.length} current={index} />
    </View>
  );
}

function DailyRoutineActivityList({ items, index, onIndex }: { items: RoutineItem[]; index: number; onIndex: (index: number) => void }) {
  const layout = itemLayout(items.length);
  if (layout === 'none') return null;
  if (layout === 'single') {
    return (
      <View style={styles.single}>
        <DailyRoutineCarouselItem item={items[0]} alone />
      </View>
    );
  }
  return <DailyRoutineCarousel items={items} index={index} onIndex={onIndex} />;
}

function DailyRoutineWrapper({ plan }: { plan: DailyRoutinePlan | undefined }) {
  // Chosen from the clock each time the body is drawn anew, not renewed while it stays.
  const [part, setPart] = useState<DayPartTitle>(() => getTimeOfDay(now().hour()));
  const [index, setIndex] = useState(0);
  const items = routineItems(plan, part);
  const onSelect = (title: DayPartTitle) => {
    recordCleverTapEvent('DailyRoutineInteration', { time: title });
    if (title !== part) {
      // A new day part starts its carousel, and its dots, at the first item.
      setIndex(0);
      setPart(title);
    }
  };
  return (
    <View style={[cardCommomStyles, styles.card]} testID="daily-routine">
      <DailyRoutineHeader part={part} onSelect={onSelect} />
      <View key={part} style={styles.items}>
        <DailyRoutineActivityList items={items} index={index} onIndex={setIndex} />
      </View>
    </View>
  );
}

export interface DailyRoutineProps {
  isFetching?: boolean;
  data?: ApiEnvelope<DailyRoutinePlan>;
}

/** The active profile's routine for the day part of the clock, with tabs for the other two. */
export function DailyRoutine({ isFetching = false, data }: DailyRoutineProps) {
  if (isFetching) return <DailyRoutineSkeleton />;
  return <DailyRoutineWrapper plan={data?.body} />;
}

const styles = StyleSheet.create({
  // The card spaces its player; the kit's own margin above and below goes.
  playerRow: { marginVertical: 0 },
  card: { padding: 0, overflow: 'hidden', marginTop: getHeight(30), paddingBottom: getHeight(10) },
  skeletonCard: { marginTop: getHeight(30), rowGap: 16 },
  skeletonColumn: { rowGap: 16 },
  skeletonTabs: { flexDirection: 'row', columnGap: 8, justifyContent: 'center' },
  skeletonBlocks: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonDots: { flexDirection: 'row', columnGap: 6, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { paddingTop: 10, paddingHorizontal: 10 },
  chip: { alignItems: 'flex-start' },
  partRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: getHeight(10) },
  motivation: { width: '85%', alignSelf: 'center', marginTop: getHeight(6) },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.neutral_70, marginTop: getHeight(12), marginHorizontal: -10 },
  tabs: { width: '80%', alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1 },
  tabLabel: { paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: 'transparent', marginBottom: -1 },
  tabActive: { borderBottomColor: colors.primary_40 },
  items: { marginTop: getHeight(15) },
  single: {},
  page: { flex: 1, paddingRight: 10 },
  mantraCard: { flex: 1, backgroundColor: colors.tipOrange, borderRadius: 10, padding: 12, rowGap: 6, marginLeft: 15 },
  category: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  thumbnail: { width: '100%', height: getHeight(86), borderRadius: 8, overflow: 'hidden', backgroundColor: colors.neutral_70 },
  thumbnailImage: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  textCard: { backgroundColor: colors.tipOrange, minHeight: getHeight(250), rowGap: 6 },
  playerBox: { backgroundColor: colors.neutral_white, borderRadius: 10, paddingHorizontal: 8 },
  dots: { height: getHeight(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: colors.neutral_60 },
  dotActive: { width: 15, backgroundColor: colors.primary_50 },
});

