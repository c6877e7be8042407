/**
 * Records of the horoscope endpoints: the home feed, panchang, charts, reports and trending questions.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */
import type { PlaceRecord } from './profileTypes';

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
  type?: 'tithi' | 'nakshatra' | 'yog' | 'karan' | string;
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
  today_sunrise_timestamp?: number | string;
  today_sunset_timestamp?: number | string;
  next_day_sunrise_timestamp?: number | string;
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
  /** A time as text or a stamp in milliseconds. */
  start?: string | number;
  end?: string | number;
  bg_colour?: string;
  short_description?: string;
  long_description?: string;
  [field: string]: unknown;
}

export interface AuspiciousTimeData {
  chaughadiya?: { day?: ChaughadiyaSlot[]; night?: ChaughadiyaSlot[] };
  rahukaal?: { start?: string | number; end?: string | number };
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
  /** Left out of the request when missing. */
  report_type_id?: string | number | null;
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
