/*
 * The chat's trending pieces as other features use them: the ask card and the
 * placeholder of a trending questions card. Nothing else of the chat is
 * reachable from here.
 */
export { AskQuelvaroCard2, type AskQuelvaroCard2Props } from './AskQuelvaroCard2';
export { TrendingQuestionSkeleton } from './TrendingQuestionSkeleton';
