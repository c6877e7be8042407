export {
  getLuckyRevealState,
  setLuckyRevealState,
  LUCKY_REVEAL_STATE_KEY,
  type LuckyRevealEntry,
  type LuckyRevealFlags,
} from './luckyReveal';
export { getRandomCategoriesAndQuestions, type TrendingCategory, type TrendingQuestionPick } from './trendingQuestions';
