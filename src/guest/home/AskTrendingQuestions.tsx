import { Ionicons } from '@/ui/icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AskQuelvaroCard2, TrendingQuestionSkeleton } from '@/chat/trending';
import { cardPlainStyles, colors, getHeight, moderateScale, StackNav, strings, type RootNavigation } from '@/foundation';
import { useGetTotalQuestionsAskedTodayQuery, useGetTrendingQuestionsQuery } from '@/state/api/horoscopeApi';
import { getRandomCategoriesAndQuestions, type TrendingQuestionPick } from '@/state/feed';
import { StyledText } from '@/ui';

const countOf = (answer: unknown): number | undefined => {
  const body = answer && typeof answer === 'object' ? (answer as { body?: unknown }).body : undefined;
  const count = body && typeof body === 'object' ? (body as { total_questions_asked_today?: unknown }).total_questions_asked_today : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

export interface TrendingCardViewProps {
  loading: boolean;
  picks: readonly TrendingQuestionPick[];
  count: number | undefined;
  onOpenProfile: () => void;
}

/** What the card draws for a state of its two queries. */
export function TrendingCardView({ loading, picks, count, onOpenProfile }: TrendingCardViewProps) {
  if (loading) return <TrendingQuestionSkeleton />;
  return (
    <View style={styles.card} testID="trending-card">
      <AskQuelvaroCard2 handleAskPress={onOpenProfile} />
      <StyledText type="mm14" style={styles.title}>
        {strings.trendingQuestions}
      </StyledText>
      {picks.map((pick, index) => (
        <Pressable
          key={`${String(pick.category_id)}-${index}`}
          accessibilityRole="button"
          testID="trending-row"
          onPress={onOpenProfile}
          style={[cardPlainStyles, styles.row]}
        >
          <View style={styles.rowTexts}>
            <StyledText type="rm12" numberOfLines={2} ellipsizeMode="tail">
              {typeof pick.question === 'string' ? pick.question : ''}
            </StyledText>
            <StyledText type="rm12" color={colors.system_dip_link}>
              {`#${typeof pick.category_name === 'string' ? pick.category_name.toLowerCase() : ''}`}
            </StyledText>
          </View>
          <View style={styles.arrow}>
            <Ionicons name="chevron-forward" size={16} color={colors.secondary_50} />
          </View>
        </Pressable>
      ))}
      {count !== undefined ? (
        <StyledText type="mm12" align="center" testID="trending-count" style={styles.count}>
          {`${count} ${strings.trendingQuestionsAsked}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/** Up to three trending questions and the day's count; every tap leads a guest to the guest profile. */
export function AskTrendingQuestions() {
  const navigation = useNavigation<RootNavigation>();
  const trending = useGetTrendingQuestionsQuery();
  const asked = useGetTotalQuestionsAskedTodayQuery(undefined);
  const body = trending.data?.body;
  // Drawn again only for a new answer, so a return to the page shows the same three.
  const picks = useMemo(() => getRandomCategoriesAndQuestions(body), [body]);
  return (
    <TrendingCardView
      loading={trending.isFetching}
      picks={picks}
      count={countOf(asked.data)}
      onOpenProfile={() => navigation.navigate(StackNav.AnonymousProfile)}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral_white, borderRadius: moderateScale(16), padding: moderateScale(12), gap: getHeight(10) },
  title: { marginTop: getHeight(4) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10), backgroundColor: colors.homeBg },
  rowTexts: { flex: 1, gap: getHeight(4) },
  arrow: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: colors.neutral_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginTop: getHeight(4) },
});
