import { Ionicons } from '@/ui/icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { cardPlainStyles, colors, getHeight, images, moderateScale, StackNav, strings, type RootNavigation } from '@/foundation';
import { TypeWrittingEffectInput } from '@/shell';
import { useGetTotalQuestionsAskedTodayQuery, useGetTrendingQuestionsQuery } from '@/state/api/horoscopeApi';
import { getRandomCategoriesAndQuestions, type TrendingQuestionPick } from '@/state/feed';
import { SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

/** The trending card while it loads: two tiles over a bar. */
export function TrendingQuestionSkeleton() {
  return (
    <SkeletonPlaceholder style={styles.skeleton}>
      <View testID="trending-skeleton" style={styles.skeletonRow}>
        <SkeletonBlock width={150} height={120} borderRadius={15} />
        <SkeletonBlock width={150} height={120} borderRadius={15} />
      </View>
      <SkeletonBlock width={300} height={20} borderRadius={4} />
    </SkeletonPlaceholder>
  );
}

/** The ask card of the guest home: a tap on its prompt leads to the guest profile, not to the chat. */
function AskCard({ handleAskPress }: { handleAskPress: () => void }) {
  return (
    <ImageBackground source={images.questionBg} style={styles.ask} imageStyle={styles.askImage}>
      <View style={styles.askRow}>
        <Image source={images.askQuesImage} style={styles.askPicture} />
        <View style={styles.askTexts}>
          <StyledText type="mm14" color={colors.neutral_white}>
            {strings.somethingOnYourMind}
          </StyledText>
          <StyledText type="rm12" color={colors.neutral_white}>{`${strings.ask} ${strings.chatBotName} ${strings.anything}`}</StyledText>
        </View>
      </View>
      <TypeWrittingEffectInput handleAskPress={handleAskPress} />
    </ImageBackground>
  );
}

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
      <AskCard handleAskPress={onOpenProfile} />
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
  skeleton: { gap: getHeight(16), marginVertical: getHeight(12) },
  skeletonRow: { flexDirection: 'row', columnGap: 20 },
  card: { backgroundColor: colors.neutral_white, borderRadius: moderateScale(16), padding: moderateScale(12), gap: getHeight(10) },
  // The picture fills the card and stops at its rounded edge.
  ask: { padding: moderateScale(12), gap: getHeight(10), borderRadius: 12, overflow: 'hidden' },
  askImage: { borderRadius: 12 },
  askRow: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10) },
  askPicture: { width: moderateScale(50), height: moderateScale(50) },
  askTexts: { flex: 1 },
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
