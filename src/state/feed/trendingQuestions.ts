import type { TrendingCategory } from '@/state/api/types';

export type { TrendingCategory };

export interface TrendingQuestionPick {
  category_id?: string | number;
  category_name?: string;
  icon_url?: string;
  question?: string;
}

/** Three random categories with one random question each; an empty list on anything unusable. Never fails. */
export function getRandomCategoriesAndQuestions(
  categories: unknown,
  random: () => number = Math.random,
): TrendingQuestionPick[] {
  if (!Array.isArray(categories) || categories.length === 0) return [];
  try {
    const shuffled = [...(categories as TrendingCategory[])].sort(() => 0.5 - random());
    const picks = shuffled.slice(0, 3).map((category) => {
      const questions = category.questions as string[];
      const index = Math.floor(random() * questions.length);
      return {
        category_id: category.category_id,
        category_name: category.category_name,
        icon_url: category.icon_url,
        question: questions[index],
      };
    });
    console.log('Trending question picks:', picks.length);
    return picks;
  } catch (error) {
    console.log('err', error instanceof Error ? error.message : error);
    return [];
  }
}
