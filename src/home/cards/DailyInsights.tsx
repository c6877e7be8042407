import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getHeight, getWidth, strings, TabNav } from '@/foundation';
import type { NakshatraPrediction } from '@/state/api/types';
import { ACard, AChip, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { InfoCard } from './InfoCard';
import { InsightMeter } from './InsightMeter';
import { splitTitleAndBody } from './insightText';

export function DailyInsightsSkeleton({ isFetching }: { isFetching: boolean }) {
  if (!isFetching) return <View />;
  return (
    <SkeletonPlaceholder style={styles.skeleton}>
      <View testID="daily-insights-skeleton" style={styles.skeletonColumn}>
        <SkeletonBlock height={20} />
        <SkeletonBlock height={20} />
        <View style={styles.skeletonPairs}>
          {[0, 1].map((pair) => (
            <View key={pair} style={styles.skeletonPair}>
              <SkeletonBlock width={40} height={40} borderRadius={20} />
              <SkeletonBlock width={50} height={20} />
            </View>
          ))}
        </View>
        <SkeletonBlock height={20} />
        <SkeletonBlock height={20} />
        <SkeletonBlock width={120} height={20} style={styles.centred} />
      </View>
    </SkeletonPlaceholder>
  );
}

export interface DailyInsightsProps {
  insightsData?: NakshatraPrediction | null;
  isFetching?: boolean;
}

function DailyInsightsView({ insightsData, isFetching = false }: DailyInsightsProps) {
  const [seeMore, setSeeMore] = useState(false);
  const paragraph = insightsData?.description_paragraph;
  const { title, body } = useMemo(() => splitTitleAndBody(paragraph), [paragraph]);
  const pointScale = insightsData?.point_scale;

  if (isFetching) return <DailyInsightsSkeleton isFetching />;
  return (
    <ACard fullHeight={false} cardExtraStyle={styles.card}>
      <View testID="daily-insights">
        <AChip chipText={strings.dailyInsights} />
        <StyledText type="mj22" color={colors.cardTitleColour} lineHeight={30} style={styles.title} testID="daily-insights-title">
          {title}
        </StyledText>
        <StyledText
          type="rm14"
          color={colors.neutral_40}
          lineHeight={25}
          style={styles.body}
          numberOfLines={seeMore ? undefined : 2}
          testID="daily-insights-body"
        >
          {body}
        </StyledText>
        <Pressable onPress={() => setSeeMore((open) => !open)} style={styles.switch} accessibilityRole="button">
          <StyledText type="rm16" color={colors.primary_40}>
            {seeMore ? strings.seeLess : strings.seeMore}
          </StyledText>
        </Pressable>
        <StyledText type="mj22" color={colors.neutral_50} style={styles.dayLine} testID="daily-insights-day">
          {strings.yourDayLooks}{' '}
          <StyledText type="mj22" color={pointScale?.color_code || colors.secondary_50}>
            {`${pointScale?.text ?? ''}!`}
          </StyledText>
        </StyledText>
        <InsightMeter pointScale={pointScale} />
        <View style={styles.info}>
          <InfoCard
            title={strings.haveQuestionsAboutYourDay}
            description={strings.askQuelvaro}
            navigationScreen={TabNav.ChatDrawerNavigation}
          />
        </View>
      </View>
    </ACard>
  );
}

/** The day's prediction: its first sentence as the title, the rest folded to two lines, the day word and the meter. */
export const DailyInsights = memo(DailyInsightsView);

const styles = StyleSheet.create({
  card: { marginTop: getHeight(10) },
  title: { marginTop: getHeight(15) },
  body: { marginTop: getHeight(10) },
  switch: { marginTop: getHeight(5), alignSelf: 'flex-start' },
  dayLine: { marginTop: getHeight(15) },
  info: { marginTop: getHeight(10) },
  skeleton: { marginTop: getHeight(10) },
  skeletonColumn: { rowGap: getHeight(10) },
  skeletonPairs: { flexDirection: 'row', columnGap: getWidth(100) },
  skeletonPair: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  centred: { alignSelf: 'center' },
});
