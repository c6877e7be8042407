/**
 * What each event carries. Every event the app sends is a key here with the
 * type of its properties, so a call with a wrong name, a missing property or
 * a property the event never carries fails the type check. The recording
 * helpers of `track.ts` take only these pairs.
 */
import type { FirebaseEventKey } from './eventNames';

/** An event sent without properties; an empty record stands for none too. */
export type NoProperties = undefined | Record<string, never>;

/** The place of the tap: a fixed source name, or the current route's name. */
export interface SourceProperty {
  source: string | undefined;
}

/** Sent from the guest tab set. */
export interface GuestPair {
  is_logged_in: true;
  is_onboarded: false;
}

/** Sent by the guest home's section tiles. */
export interface TilePair {
  screen_name: string | undefined;
  is_logged_in: false;
}

/** Fields of a saved birth-details record, as the form handed them over. */
export type BirthDetailsProperties = Record<string, unknown>;

/** The sign-in's flags, followed by the fields of the engagement user record. */
export type LoginProperties = {
  is_identity_provider_used: boolean;
  is_login_from_email: boolean;
  is_login_from_phone: boolean;
  identity_provider_name: string | null | undefined;
} & Record<string, unknown>;

/** The table's events, each with what it carries. `Clicked` and `Visit` compose names and stand apart. */
export interface EngagementEventProperties {
  Login: LoginProperties;
  VisitQuelvaroReportInappropriate: NoProperties;
  VisitCompatibilityAddProfile: NoProperties;
  Logout: NoProperties;
  VisitHomeInsightsLikeDislike: { is_liked: boolean };
  VisitHomePlanetaryPositionsLikeDislike: { is_liked: boolean };
  VisitHomeCompatibilityLikeDislike: { is_liked: boolean };
  VisitHomePanchangLikeDislike: { is_liked: boolean };
  VisitArticlePage: SourceProperty | TilePair;
  VisitCompatibilityShareReport: { profile_id: string; companion_id: string | number };
  Onboarding: { status: string } & BirthDetailsProperties;
  OnboardingSkipped: NoProperties;
  AddCompatibilityProfile: BirthDetailsProperties;
  AddSubProfile: BirthDetailsProperties;
  VisitQuelvaroShare: { session_id: string | null | undefined };
  VisitQuelvaroNewChat: NoProperties;
  VisitQuelvaroMenu: NoProperties;
  VisitHomePage: NoProperties | SourceProperty | GuestPair;
  VisitCompatibilityPage: SourceProperty | GuestPair | TilePair;
  VisitPanchangPage: SourceProperty | TilePair;
  VisitReportsPage: SourceProperty | GuestPair | TilePair;
  VisitReportHistoryPage: NoProperties;
  VisitQuelvaroPage: SourceProperty | GuestPair;
  VisitAuspiciousTimesPage: NoProperties;
  InAppReviewSubmitted: { timestamp: string };
  InAppReviewPromptShown: { timestamp: string };
  EditProfile: NoProperties;
  EditSubProfile: { profile_id: string };
  DeleteSubProfile: { profile_id: string };
  VisitChartsPage: SourceProperty | TilePair;
  ClickedDownloadReport: { profile_id: string };
  QuelvaroSubscriptionAdView: NoProperties;
  QuelvaroQuestionsAsked: NoProperties;
  VisitSoulChantsPage: NoProperties | SourceProperty;
  SoulChantsTrackOpened: NoProperties;
  SoulChantsAddTrackFavourites: NoProperties;
  SoulChantsAddTrackRoutine: { time_of_day: string };
  ReportCTA1: { screen_name: string | undefined; cta: string };
  ReportBannerClick: NoProperties;
  LuckyColorRevealed: NoProperties;
  LuckyNumberRevealed: NoProperties;
  DailyRoutineInteration: { time: string };
  SubtropicalPredictionsInteration: { title: string };
  GoodAndBadDaysInteraction: NoProperties;
}

/** Product analytics receives its events with the same properties as the engagement service. */
export type ProductEventProperties = { [K in FirebaseEventKey]: EngagementEventProperties[K] };

/** The calendar's day-press data. */
export type DayPressProperties = Record<string, unknown>;

/** "Clicked" followed by one of these labels, with what each carries. */
export interface ClickEventProperties {
  /** The insights day tabs, by the popular-category title at the tab's index. */
  Insights: NoProperties;
  'Planetary Positions': NoProperties;
  'Auspicious Times': NoProperties;
  GoodBadDay: DayPressProperties;
  TrendingQuestion: { question: string };
  /** None from the reports screen; the profile choice sends what the report is for. */
  ReportCreate:
    | NoProperties
    | {
        reportTypeId: number | null | undefined;
        companion_id: string | number | null | undefined;
        selected_profile_id: string;
        is_default_profile: false;
      };
  /** The two tabs of the planetary positions. */
  'Auspicious TimesBirth': NoProperties;
  'Auspicious TimesCurrent': NoProperties;
  AuspiciousTimesBirthChartShare: NoProperties;
  'Auspicious TimesBirthChartDownload': NoProperties;
}

export type ClickLabel = keyof ClickEventProperties;

/** The navigation container's time on the screen just left. */
export interface RouteEventProperties {
  screen_time: number;
  screen_name: string;
  [field: string]: unknown;
}

/** A server banner's own event, with the route it was tapped on. */
export interface BannerEventProperties {
  source: string | undefined;
}

/**
 * The arguments after the name: optional when the event may go without
 * properties, required otherwise.
 */
export type PropertiesArg<P> = undefined extends P ? [properties?: P] : [properties: P];
