/**
 * The records that travel through the request cache. Only the fields the app
 * reads are named; every record keeps whatever else the server sends.
 */

/** A server answer: the payload under `body`, with `message` and `success` where the server sends them. */
export interface ApiEnvelope<T = unknown> {
  body?: T;
  message?: string;
  success?: boolean;
  /** A short server text of a failure; "Token expired" with 401 means the token is no longer valid. */
  detail?: string;
  [field: string]: unknown;
}

/** The body of a failed answer as the server writes it. */
export interface FailureBody {
  error?: string;
  otp_block_status?: boolean;
  details?: { otp_block_status?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * What a failed request gives its caller. `status` is the HTTP status of an
 * answer whose body was read, else a kind: 'FETCH_ERROR' (no answer),
 * 'TIMEOUT_ERROR' (the time ran out), 'PARSING_ERROR' (the body was not JSON;
 * `originalStatus` then holds the HTTP status and `data` the raw text) or
 * 'CUSTOM_ERROR' (the request was not sent).
 */
export type RequestFailure =
  | { status: number; data: unknown; originalStatus?: undefined; error?: undefined }
  | { status: 'FETCH_ERROR'; data?: undefined; error: string; originalStatus?: undefined }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: 'TIMEOUT_ERROR'; data?: undefined; error: string; originalStatus?: undefined }
  | { status: 'CUSTOM_ERROR'; data?: unknown; error: string; originalStatus?: undefined };

/** Pages of the article lists: `results` and `next` at the top level, no `body`. */
export interface ArticlePage {
  results?: Article[];
  next?: string | number | null;
  [field: string]: unknown;
}

// ---- Places and profiles ----

export interface PlaceSuggestion {
  place_id: string | number;
  display_name: string;
  /** The text form of `place_id`, added when the answer arrives. */
  id: string;
  [field: string]: unknown;
}

export interface PlaceRecord {
  id?: string | number;
  place_id?: string | number;
  display_name?: string;
  latitude?: number | string;
  longitude?: number | string;
  timezone?: string;
  utc_offset?: number | string;
  city_name?: string;
  state_name?: string;
  country_name?: string;
  iso2?: string;
  is_mannual_entry?: boolean;
  [field: string]: unknown;
}

export interface ProfileRecord {
  profile_id: string;
  is_primary_profile?: boolean;
  is_default?: boolean;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  gender?: string;
  date_of_birth?: string;
  birth_time?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  relationship?: string;
  email?: string;
  mobile_number?: string;
  country_code?: string;
  profile_image_url?: string;
  panchang_preferred_location?: PlaceRecord;
  planetary_positions_location?: PlaceRecord;
  [field: string]: unknown;
}

export interface MemberList {
  members?: ProfileRecord[];
  unread_notifications_count?: number;
  [field: string]: unknown;
}

/** What the birth-details form hands to the profile and partner calls. */
export interface BirthDetailsBody {
  first_name?: string;
  last_name?: string;
  full_name?: string;
  gender?: string;
  date_of_birth?: string;
  birth_time?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  relationship?: string;
  email?: string;
  [field: string]: unknown;
}

// ---- Sign-in ----

export type LoginType = 'mobile_number' | 'email' | 'google' | 'facebook' | 'apple';

export interface LoginRequest {
  user_device_token?: string | null;
  is_social_login: boolean;
  device_type: 'phone';
  login_type: LoginType;
  platform_type: string;
  default_language: string;
  country_code?: string;
  mobile_number?: string;
  is_whatsapp_enabled?: boolean;
  email?: string;
  access_token?: string;
}

export interface LoginResponse {
  /** Code step: the temporary token. Provider sign-in: the access token. */
  token?: string;
  /** Code check: the access token. */
  auth_token?: string;
  otp_timer_duration_seconds?: number;
  otp_block_status?: boolean;
  is_previous_login?: boolean;
  profile_id?: string;
  email?: string;
  full_name?: string;
  gender?: string;
  date_of_birth?: string;
  mobile_number?: string;
  country_code?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  [field: string]: unknown;
}

// ---- App-wide ----

export interface VersionCheckRequest {
  current_version: string;
  platform: string;
}

export interface VersionCheckResponse {
  update_required?: boolean;
  latest_version?: string;
  update_message?: string;
  app_url?: string;
  is_force_update?: boolean;
  [field: string]: unknown;
}

export interface BannerMobConfiguration {
  direction?: string;
  aspect_ratio?: string;
  full_width?: boolean;
  width?: number;
  no_horizontal_padding?: boolean;
  hide_border_radius?: boolean;
  banner_url?: string;
  deep_link?: string;
  navigation_data?: { screen_name?: string; screen_props?: Record<string, unknown> };
  [field: string]: unknown;
}

export interface BannerRecord {
  banner_id?: string | number;
  banner_position?: number | string;
  banner_expiry_time?: string | null;
  sequence_number?: number;
  event_name?: string;
  mob_configuration?: BannerMobConfiguration;
  [field: string]: unknown;
}

/** Banner screen key, then language code, then that screen's banners. */
export type BannerMap = Record<string, Record<string, BannerRecord[]>>;

export interface BannersConfig {
  banners?: BannerMap;
  [field: string]: unknown;
}

export interface FeedbackRequest {
  profile_id: string;
  resource_id: string | number;
  is_liked: boolean;
  resource_type: number;
}

export interface NotificationRecord {
  id: string | number;
  title?: string;
  message?: string;
  is_read?: boolean;
  created_at?: string;
  screen_name?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

// ---- Chat ----

export interface AskAnExpertRequest {
  profile_id: string;
  question?: string;
  session_id?: string;
  token?: string;
  ad_id?: number;
  [field: string]: unknown;
}

export interface AskAnExpertResponse {
  create_new_session?: boolean;
  max_reached_title?: string;
  max_reached_body?: string;
  session_button_title?: string;
  button_title?: string;
  show_ad?: boolean;
  token?: string;
  answer?: string;
  session_id?: string;
  question_id?: string | number;
  [field: string]: unknown;
}

export interface ChatHistoryRequest {
  profile_id: string;
  session_id?: string;
  page: number;
}

export interface ChatHistoryPage {
  qa_history?: { question: string; response: string; [field: string]: unknown }[];
  questions_history?: { session_id: string; question: string; timestamp?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ReportResponseRequest {
  question_id?: string | number;
  session_id?: string;
  question: string;
  answer: string;
  profile_id: string;
}

// ---- Horoscope ----

export interface TimeRange {
  start_time?: string;
  end_time?: string;
}

export interface LuckyColorEntry {
  color_code?: string;
  color_name?: string;
}

export interface TransitChart {
  moon_label?: string;
  moon_in_sign?: string;
  ascendant_label?: string;
  ascendant_sign_lord_in_sign?: string;
  [field: string]: unknown;
}

export interface InsightsOverview {
  auspicious_inauspicious_time?: { auspicious_time?: TimeRange; inauspicious_time?: TimeRange };
  /** A list of entries, or a pair whose second element is that list. */
  lucky_color?: unknown[];
  lucky_number?: number | string;
  transit_chart?: TransitChart;
  [field: string]: unknown;
}

export interface BirthSigns {
  birth_moon_sign?: string;
  birth_ascendant_sign?: string;
  birth_zodiac_sign?: string;
  birth_sun_sign?: string;
  [field: string]: unknown;
}

/** The server's rating of a day or a topic: a step from 1 (worst) to 5 (best), its word and the word's colour. */
export interface PointScale {
  /** Matched against the steps as sent: a text never matches. */
  current_point?: unknown;
  text?: string;
  color_code?: string;
  [field: string]: unknown;
}

export interface SubTopicalPrediction {
  title?: string;
  description?: string;
  point_scale?: PointScale;
  [field: string]: unknown;
}

/** The day's reading of the profile's birth star, shown by the daily insight card. */
export interface NakshatraPrediction {
  description_paragraph?: string;
  point_scale?: PointScale;
  [field: string]: unknown;
}

export interface HomePredictions {
  greeting_message?: string;
  nakshatra_prediction?: NakshatraPrediction;
  sub_topical_prediction?: SubTopicalPrediction[];
  motivational_quote?: string;
  [field: string]: unknown;
}

export interface RoutineTrack {
  video_id?: string | number;
  title?: string;
  category?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** One activity of a day part, with an optional recording. */
export interface RoutineEntry {
  routine_title?: string;
  routine_label?: string;
  routine_summary?: string;
  routine_url?: string;
  video_id?: string | number;
  [field: string]: unknown;
}

export interface DailyRoutinePeriod {
  routine_tracks?: RoutineTrack[];
  routines?: RoutineEntry[];
  [field: string]: unknown;
}

export interface DailyRoutinePlan {
  morning?: DailyRoutinePeriod;
  afternoon?: DailyRoutinePeriod;
  evening?: DailyRoutinePeriod;
  [field: string]: unknown;
}

export interface FestivalEvent {
  festival_icon_url?: string;
  festival_name?: string;
  festival_description?: string;
  mantra_link?: string;
  [field: string]: unknown;
}

/** The soul-chants teaser's pictures. */
export interface SoulChantsDetails {
  images?: { id?: string | number; image: string }[];
  [field: string]: unknown;
}

export interface GoodBadDay {
  date: string;
  is_good?: boolean;
  moon_icon?: string;
  tithi_name?: string;
  tithi_text_color?: string;
  tithi_background_color?: string;
  festival_name?: string;
  festival_text_color?: string;
  festival_background_color?: string;
  auspicious_days?: FestivalEvent[];
  [field: string]: unknown;
}

export interface PanchangSpan {
  id?: string | number;
  name?: string;
  start_time_ms?: number;
  end_time_ms?: number;
}

export interface PanchangDetail {
  type: 'tithi' | 'nakshatra' | 'yog' | 'karan' | string;
  data?: PanchangSpan[];
  detailed_description?: { title?: string; description?: string; types?: unknown };
  [field: string]: unknown;
}

export interface PanchangData {
  sunrise?: string;
  sunset?: string;
  paksha_icon?: string;
  paksha?: string;
  purnimanta?: string;
  amanta?: string;
  panchang_details?: PanchangDetail[];
  today_sunrise_timestamp?: number;
  today_sunset_timestamp?: number;
  next_day_sunrise_timestamp?: number;
  [field: string]: unknown;
}

export interface PanchangRequest {
  profile_id: string;
  panchang_date: string;
  panchang_preferred_location?: PlaceRecord;
}

export interface AuspiciousTimeRequest {
  day: number;
  month: number;
  year: number;
  lat?: number | string;
  lon?: number | string;
  timezone?: string;
  utc_offset?: number | string;
}

export interface ChaughadiyaSlot {
  label?: string;
  muhurta?: string;
  start?: string;
  end?: string;
  bg_colour?: string;
  short_description?: string;
  long_description?: string;
  [field: string]: unknown;
}

export interface AuspiciousTimeData {
  chaughadiya?: { day?: ChaughadiyaSlot[]; night?: ChaughadiyaSlot[] };
  rahukaal?: { start?: string; end?: string };
  [field: string]: unknown;
}

export interface ChartImage {
  chart_url?: string;
  chart_name?: string;
}

export interface PlanetaryPositionsData {
  planetary_positions?: { title?: string; description?: string; planet_icon_url?: string }[];
  resource_id?: string | number;
  is_liked?: boolean | null;
  south_indian_chart?: ChartImage;
  north_indian_chart?: ChartImage;
  western_chart?: ChartImage;
  [field: string]: unknown;
}

export interface CurrentPlanetaryPositionRequest {
  profile_id: string;
  planetary_positions_date: string;
  planetary_positions_location?: PlaceRecord;
}

export interface ChartListItem {
  id: string | number;
  title: string;
}

export interface ChartAnswer {
  south_indian_chart?: ChartImage;
  north_indian_chart?: ChartImage;
  western_chart?: ChartImage;
  short_description?: string;
  long_description?: string;
  [field: string]: unknown;
}

export interface GenerateReportRequest {
  profile_id: string;
  report_type_id: string | number;
  report_year?: number | string | null;
  report_month?: number | string | null;
  companion_id?: string | number | null;
}

export interface GenerateReportAnswer {
  report_status?: number;
  [field: string]: unknown;
}

export interface ReportHistoryItem {
  report_type?: string;
  pdf_url?: string;
  profile_id?: string;
  full_name?: string;
  created_at?: string;
  [field: string]: unknown;
}

export interface TrendingCategory {
  category_id?: string | number;
  category_name?: string;
  icon_url?: string;
  questions?: string[];
  [field: string]: unknown;
}

export interface QuestionsAskedCount {
  total_questions_asked_today?: number;
}

// ---- Soul chants ----

export interface SoulChantCategory {
  id: string | number;
  name?: string;
  thumbnail?: string;
  total_duration?: number;
  [field: string]: unknown;
}

export interface RoutineMark {
  time_of_day?: string;
  curr_count?: number;
}

export interface SoulChantTrack {
  id: string | number;
  name?: string;
  duration?: number;
  link?: string;
  thumbnail?: string;
  uri?: string;
  category?: string;
  routine_tracks?: RoutineMark;
  [field: string]: unknown;
}

export interface ProfileTrack {
  video_id: string | number;
  title?: string;
  duration?: number;
  link?: string;
  thumbnail?: string;
  uri?: string;
  category?: string;
  routine_tracks?: RoutineMark;
  [field: string]: unknown;
}

/** A track as it is posted for a profile (recents, favourites, daily routine). */
export interface ProfileTrackPost extends ProfileTrack {
  profile_id: string;
  time_of_day?: string;
}

export interface RoutineTrackGroup {
  id?: string | number;
  time_of_day?: string;
  videos?: ProfileTrack[];
  [field: string]: unknown;
}

export interface TrackCount {
  count?: number;
  max_count?: number;
}

export interface TrackCaption {
  id?: string | number;
  link?: string;
  display_language?: string;
  language?: string;
}

export interface ChantAlongText {
  language_title?: string;
  transcript?: string;
}

// ---- Articles and compatibility ----

export interface Article {
  post_id?: string | number;
  id?: string | number;
  title?: string;
  description?: string;
  image_url?: string;
  video_url?: string;
  podcast_url?: string;
  time_to_read?: number;
  tags?: string[];
  likes_count?: number;
  user_has_liked?: boolean;
  user_has_saved?: boolean;
  author?: string;
  updated_at?: string;
  md_data?: string;
  [field: string]: unknown;
}

export interface ArticleTag {
  id: string | number;
  name: string;
}

export interface ArticleBanner {
  id: string | number;
  banner_title?: string;
  banner_image_url?: string;
  [field: string]: unknown;
}

export interface ArticleListRequest {
  page?: number;
  tag_ids?: string;
  search?: string;
}

export interface Companion {
  companion_id: string | number;
  profile_id?: string;
  full_name?: string;
  first_name?: string;
  relationship?: string;
  is_report?: boolean;
  is_match?: boolean;
  compatibility_percentage?: number | string;
  profile_pic_src?: string;
  profile_src?: string;
  profile_image_url?: string;
  [field: string]: unknown;
}

export interface MatchParameter {
  eng_name?: string;
  sanskrit_name?: string;
  total_points?: number;
  received_points?: number;
  percentage?: number | string;
  text?: string;
  description?: string;
  remedy?: { mudra?: unknown; mantra?: unknown; essential_oils?: unknown };
  [field: string]: unknown;
}

export interface MatchTotal {
  received_points?: number;
  total_points?: number;
  percentage?: number | string;
}

export type MatchMethod = Record<string, MatchParameter | MatchTotal | string | undefined>;

export interface MatchmakingReport {
  is_match?: boolean;
  ashtakoota?: MatchMethod;
  dashakoot?: MatchMethod;
  rajju_dosha?: { status?: boolean };
  vedha_dosha?: { status?: boolean };
  manglik?: { status?: boolean };
  [field: string]: unknown;
}

export interface CompanionPair {
  profileId: string;
  companionId: string | number;
}
