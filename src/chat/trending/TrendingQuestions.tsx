import { useMemo } from 'react';

import { colors, strings } from '@/foundation';
import { useGetTrendingQuestionsQuery } from '@/state/api/horoscopeApi';
import { getRandomCategoriesAndQuestions } from '@/state/feed';
import { ACard, StyledText } from '@/ui';

import { TrendingQuestionCard } from './TrendingQuestionCard';

export interface TrendingQuestionsProps {
  handleQuestionClick?: (question: string) => void;
  /** The random source of the picks; tests seed it. */
  random?: () => number;
}

/** Up to three trending questions from different categories, under the chat's welcome. */
export function TrendingQuestions({ handleQuestionClick, random = Math.random }: TrendingQuestionsProps) {
  const { data, isFetching } = useGetTrendingQuestionsQuery();
  const body = data?.body;
  // New picks when the answer changes, not on every render.
  const picks = useMemo(() => getRandomCategoriesAndQuestions(body ?? [], random), [body, random]);
  if (isFetching) return null;
  return (
    <ACard
      fullHeight={false}
      cardExtraStyle={{ backgroundColor: 'transparent', borderColor: 'transparent', shadowColor: 'transparent', shadowOpacity: 0, elevation: 0, paddingHorizontal: 0 }}
    >
      {picks.length > 0 ? (
        <StyledText type="mm14" color={colors.cardTitleColour}>
          {strings.trendingQuestions}
        </StyledText>
      ) : null}
      {picks.map((pick, index) => (
        <TrendingQuestionCard
          key={String(pick.category_id ?? index)}
          questionText={typeof pick.question === 'string' ? pick.question : ''}
          categoryName={pick.category_name}
          handleQuestionClick={handleQuestionClick}
        />
      ))}
    </ACard>
  );
}
