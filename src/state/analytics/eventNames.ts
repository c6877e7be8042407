/**
 * Engagement-service event names: the key is what the code says, the value
 * what the service receives. Two values differ from their keys; the
 * misspellings are what the dashboards have always been fed.
 */
export const CT_EVENT_NAMES = Object.freeze({
  Login: 'Login',
  VisitQuelvaroReportInappropriate: 'VisitQuelvaroReportInappropriate',
  VisitCompatibilityAddProfile: 'VisitCompatibilityAddProfile',
  Logout: 'Logout',
  VisitHomeInsightsLikeDislike: 'VisitHomeInsightsLikeDislike',
  VisitHomePlanetaryPositionsLikeDislike: 'VisitHomePlanetaryPositionsLikeDislike',
  VisitHomeCompatibilityLikeDislike: 'VisitHomeCompatibilityLikeDislike',
  VisitHomePanchangLikeDislike: 'VisitHomePanchangLikeDislike',
  VisitArticlePage: 'VisitArticlePage',
  VisitCompatibilityShareReport: 'VisitCompatibilityShareReport',
  Onboarding: 'Onboarding',
  OnboardingSkipped: 'OnboardingSkipped',
  AddCompatibilityProfile: 'AddCompatibilityProfile',
  AddSubProfile: 'AddSubProfile',
  Clicked: 'Clicked',
  VisitQuelvaroShare: 'VisitQuelvaroShare',
  VisitQuelvaroNewChat: 'VisitQuelvaroNewChat',
  VisitQuelvaroMenu: 'VisitQuelvaroMenu',
  Visit: 'Visit',
  VisitHomePage: 'VisitHomePage',
  VisitCompatibilityPage: 'VisitCompatibilityPage',
  VisitPanchangPage: 'VisitPanchangPage',
  VisitReportsPage: 'VisitReportsPage',
  VisitReportHistoryPage: 'VisitReportHistoryPage',
  VisitQuelvaroPage: 'VisitQuelvaroPage',
  VisitAuspiciousTimesPage: 'VisitAuspiciousTimesPage',
  InAppReviewSubmitted: 'InAppReviewSubmitted',
  InAppReviewPromptShown: 'InAppReviewPromptShown',
  EditProfile: 'EditProfile',
  EditSubProfile: 'EditSubProfile',
  DeleteSubProfile: 'DeleteEditSubProfile',
  VisitChartsPage: 'VisitChartsPage',
  ClickedDownloadReport: 'ClickedDownloadReport',
  QuelvaroSubscriptionAdView: 'QuelvaroSubscriptionAdView',
  QuelvaroQuestionsAsked: 'QuelvaroQuestionsAsked',
  VisitSoulChantsPage: 'VisitSoulChantsPage',
  SoulChantsTrackOpened: 'SoulChantsTrackOpened',
  SoulChantsAddTrackFavourites: 'SoulChantsAddTrackFavourites',
  SoulChantsAddTrackRoutine: 'SoulChantsAddTrackRoutine',
  ReportCTA1: 'ReportCTA1',
  ReportBannerClick: 'ReportBannerClick',
  LuckyColorRevealed: 'LuckyColorRevealed',
  LuckyNumberRevealed: 'LuckyNumberRevealed',
  DailyRoutineInteration: 'DailyRoutineInteration',
  SubtropicalPredictionsInteration: 'SubtropicalPredictionsInteration',
  GoodAndBadDaysInteraction: 'GoodAndBadDaysInteration',
} as const);

export type CTEventKey = keyof typeof CT_EVENT_NAMES;
export type CTEventName = (typeof CT_EVENT_NAMES)[CTEventKey];

/** `Clicked` and `Visit` only ever start a composed name; they are never sent alone. */
export type CTPrefix = typeof CT_EVENT_NAMES.Clicked | typeof CT_EVENT_NAMES.Visit;
export type CTTableEventName = Exclude<CTEventName, CTPrefix>;
/** "Clicked" or "Visit" followed by a non-empty label. */
export type CTComposedEventName = `${CTPrefix}${string}`;
/** The navigation container's time-on-screen event; it stands outside both tables. */
export const ROUTE_EVENT_NAME = 'Route';

/** The events mirrored to product analytics. */
export const FIREBASE_EVENT_NAMES = Object.freeze({
  Login: 'login',
  Onboarding: 'Onboarding',
  OnboardingSkipped: 'OnboardingSkipped',
  VisitHomePage: 'VisitHomePage',
  VisitQuelvaroPage: 'VisitQuelvaroPage',
  VisitCompatibilityPage: 'VisitCompatibilityPage',
  VisitPanchangPage: 'VisitPanchangPage',
  VisitReportsPage: 'VisitReportsPage',
  QuelvaroQuestionsAsked: 'QuelvaroQuestionsAsked',
} as const);

export type FirebaseEventKey = keyof typeof FIREBASE_EVENT_NAMES;
export type FirebaseEventName = (typeof FIREBASE_EVENT_NAMES)[FirebaseEventKey];

/** "Clicked" + label: the click names the screens compose. */
export function clickedEventName(label: string): CTComposedEventName {
  return `${CT_EVENT_NAMES.Clicked}${label}`;
}

/** "Visit" + route name, for page visits the table has no row for. */
export function visitEventName(routeName: string): CTComposedEventName {
  return `${CT_EVENT_NAMES.Visit}${routeName}`;
}
