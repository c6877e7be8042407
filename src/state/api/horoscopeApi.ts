import {
  AUSPICIOUS_TIME,
  GE_TRANSIT_CHART,
  GENERATE_REPORTS,
  GET_AUSPICIOUS_AND_INAUSPICIOUS_TIME,
  GET_BIRTH_CHART_DETAILS,
  GET_BIRTH_PLANETARY_POSITIONS,
  GET_CHARTS,
  GET_CHARTS_LIST,
  GET_CURRENT_PLANETARY_POSITIONS,
  GET_DAILY_ROUTINE,
  GET_GOOD_AND_BAD_DAYS_LIST,
  GET_INSIGHT,
  GET_LUCKY_COLOR_AND_NUMBER,
  GET_MOTIVATIONAL_QOUTES,
  GET_NAVTARA_HOROSCOPE,
  GET_PLANETARY_POSITIONS,
  GET_PREDICTIONS,
  GET_PREDICTIONS_SUB_TOPICAL_MOTIVATIONAL_QOUTE,
  GET_REPORTS_HISTORY,
  GET_SUB_TOPICAL_PREDICTIONS,
  GET_TRENDING_QUESTIONS,
  GET_USERS_GOOD_AND_BAD_DAYS,
  INSIGHTS_OVERVIEW,
  PANCHANG_DATA,
  TOTAL_QUESTIONS_ASKED_TODAY,
} from '@/foundation/endpoints';
import { checkBirthSigns, checkDailyRoutine, checkGoodBadDays, checkHomePredictions, checkInsightsOverview } from './homeRecords';
import { boolean, null_, string, union } from 'valibot';

import { decoder, envelope, list, maybe, num, numberAsText, record, recordsOf, shape, text, textOrNumber, texts } from './decode';
import { rootApi } from './rootApi';
import type {
  ApiEnvelope,
  AuspiciousTimeData,
  AuspiciousTimeRequest,
  BirthSigns,
  ChartAnswer,
  ChartListItem,
  CurrentPlanetaryPositionRequest,
  DailyRoutinePlan,
  GenerateReportAnswer,
  GenerateReportRequest,
  GoodBadDay,
  HomePredictions,
  InsightsOverview,
  PanchangData,
  PanchangRequest,
  PlanetaryPositionsData,
  QuestionsAskedCount,
  ReportHistoryItem,
  TrendingCategory,
} from './types';

const LANGUAGE = 'en';

type Params = Record<string, unknown>;
type InsightArgs = { insight_for?: string; profile_id?: string };

/** A year or month counts as given unless it is missing, empty or zero. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Parameters of a report request, in the order the server expects them:
 * the year only when one is chosen, the month (with "year-month") only when
 * a month is chosen.
 */
export function generateReportParams(arg: GenerateReportRequest): Params {
  const params: Params = {
    companion_id: arg.companion_id,
    language: LANGUAGE,
    profile_id: arg.profile_id,
  };
  // The kind as given; a missing one is left out rather than sent empty.
  if (arg.report_type_id !== undefined && arg.report_type_id !== null && arg.report_type_id !== '') params.report_type_id = arg.report_type_id;
  if (isSet(arg.report_year)) params.report_year = arg.report_year;
  if (isSet(arg.report_month)) {
    params.report_month = arg.report_month;
    params.report_year_month = `${arg.report_year}-${Number(arg.report_month)}`;
  }
  return params;
}

const slot = shape({
  label: numberAsText,
  muhurta: numberAsText,
  start: textOrNumber,
  end: textOrNumber,
  bg_colour: numberAsText,
  short_description: numberAsText,
  long_description: numberAsText,
});

const auspiciousTime = decoder(
  envelope(
    record({
      chaughadiya: record({ day: list(slot), night: list(slot) }),
      rahukaal: record({ start: textOrNumber, end: textOrNumber }),
    }),
  ),
);

/** The day's elements are read by the panchang's own view, which matches each to its list by type. */
const panchang = decoder(
  envelope(
    record({
      sunrise: numberAsText,
      sunset: numberAsText,
      paksha_icon: numberAsText,
      paksha: numberAsText,
      purnimanta: numberAsText,
      amanta: numberAsText,
      panchang_details: list(shape({ type: numberAsText })),
      today_sunrise_timestamp: textOrNumber,
      today_sunset_timestamp: textOrNumber,
      next_day_sunrise_timestamp: textOrNumber,
    }),
  ),
);

const chartImage = record({ chart_url: text, chart_name: text });
const chartImages = { south_indian_chart: chartImage, north_indian_chart: chartImage, western_chart: chartImage };

const planetaryPositions = decoder(
  envelope(
    record({
      planetary_positions: list(shape({ title: text, description: text, planet_icon_url: text })),
      resource_id: textOrNumber,
      is_liked: maybe(union([boolean(), null_()])),
      ...chartImages,
    }),
  ),
);

const plainAnswer = decoder(envelope());

/** Astrology computed by the server for a profile. */
export const horoscopeApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getBirthChartDetails: build.query<ApiEnvelope<BirthSigns>, { profile_id: string }>({
      query: (arg) => ({ url: GET_BIRTH_CHART_DETAILS, params: arg }),
      transformResponse: checkBirthSigns,
      // The birth signs come back whenever the daily routine is refreshed, which includes every profile update.
      providesTags: ['daily_routine'],
    }),
    auspiciousTime: build.mutation<ApiEnvelope<AuspiciousTimeData>, AuspiciousTimeRequest>({
      query: (body) => ({ url: AUSPICIOUS_TIME, method: 'POST', body }),
      transformResponse: auspiciousTime,
    }),
    PostPanchang: build.mutation<ApiEnvelope<PanchangData>, PanchangRequest>({
      query: (body) => ({ url: PANCHANG_DATA, method: 'POST', body }),
      transformResponse: panchang,
    }),
    getBirthPlanetaryPosition: build.query<ApiEnvelope<PlanetaryPositionsData>, { profile_id: string }>({
      query: (arg) => ({ url: GET_BIRTH_PLANETARY_POSITIONS, params: { language: LANGUAGE, profile_id: arg.profile_id } }),
      transformResponse: planetaryPositions,
    }),
    postCurrentPlanetaryPosition: build.mutation<ApiEnvelope<PlanetaryPositionsData>, CurrentPlanetaryPositionRequest>({
      query: (body) => ({ url: GET_CURRENT_PLANETARY_POSITIONS, method: 'POST', body }),
      transformResponse: planetaryPositions,
    }),
    getCharts: build.query<ApiEnvelope<ChartAnswer>, { chart_id: string | number; profile_id: string }>({
      query: (arg) => ({ url: GET_CHARTS, params: { chart_id: arg.chart_id, language: LANGUAGE, profile_id: arg.profile_id } }),
      transformResponse: decoder(envelope(record({ ...chartImages, short_description: text, long_description: text }))),
      providesTags: ['charts'],
    }),
    getChartList: build.query<ApiEnvelope<ChartListItem[]>, unknown>({
      query: () => ({ url: GET_CHARTS_LIST, params: { language: LANGUAGE } }),
      transformResponse: decoder(envelope(maybe(recordsOf('id', { title: string() }), []))),
      providesTags: ['charts_list'],
    }),
    getGenerateReport: build.query<ApiEnvelope<GenerateReportAnswer>, GenerateReportRequest>({
      query: (arg) => ({ url: GENERATE_REPORTS, params: generateReportParams(arg) }),
      transformResponse: decoder(envelope(record({ report_status: num }))),
      providesTags: ['generate_report'],
    }),
    getReportsHistory: build.query<ApiEnvelope<ReportHistoryItem[]>, unknown>({
      // The path has no leading slash; the base request joins it with one.
      query: () => ({ url: GET_REPORTS_HISTORY, params: { language: LANGUAGE } }),
      transformResponse: decoder(envelope(list(shape({ report_type: text, pdf_url: text, profile_id: text, full_name: text, created_at: text })))),
      providesTags: ['reports_history'],
    }),
    getInsightsOverview: build.query<ApiEnvelope<InsightsOverview>, { profile_id: string; insight_date: string }>({
      query: (arg) => ({ url: INSIGHTS_OVERVIEW, params: arg }),
      transformResponse: checkInsightsOverview,
      providesTags: ['insights_overview'],
    }),
    getTrendingQuestions: build.query<ApiEnvelope<TrendingCategory[]>, Params | '' | void>({
      query: (arg) => ({ url: GET_TRENDING_QUESTIONS, params: typeof arg === 'object' && arg ? arg : undefined }),
      transformResponse: decoder(envelope(list(shape({ category_id: textOrNumber, category_name: text, icon_url: text, questions: texts })))),
      providesTags: ['trending_questions'],
    }),
    getPredictionsSubTopicalAndMotivationQoute: build.query<ApiEnvelope<HomePredictions>, { profile_id: string; insight_for: string }>({
      query: (arg) => ({ url: GET_PREDICTIONS_SUB_TOPICAL_MOTIVATIONAL_QOUTE, params: arg }),
      transformResponse: checkHomePredictions,
      providesTags: ['sub_topical_predictions_motivational'],
    }),
    getTotalQuestionsAskedToday: build.query<ApiEnvelope<QuestionsAskedCount>, unknown>({
      query: () => ({ url: TOTAL_QUESTIONS_ASKED_TODAY }),
      transformResponse: decoder(envelope(record({ total_questions_asked_today: num }))),
      providesTags: ['total_quetions_asked_today'],
    }),
    getUsersGoodAndBadDaysList: build.query<ApiEnvelope<GoodBadDay[]>, { profile_id: string; date: string }>({
      query: (arg) => ({ url: GET_GOOD_AND_BAD_DAYS_LIST, params: arg }),
      transformResponse: checkGoodBadDays,
      providesTags: ['users_good_bad_days_list'],
    }),
    getDailyRoutine: build.query<ApiEnvelope<DailyRoutinePlan>, { profile_id: string; daily_routine_date: string }>({
      query: (arg) => ({ url: GET_DAILY_ROUTINE, params: arg }),
      transformResponse: checkDailyRoutine,
      providesTags: ['daily_routine'],
    }),

    // Declared for the back end; no screen calls them.
    getInsight: build.query<ApiEnvelope, InsightArgs>({
      query: (arg) => ({ url: GET_INSIGHT, params: { insight_for: arg.insight_for, language: LANGUAGE, profile_id: arg.profile_id } }),
      transformResponse: plainAnswer,
      providesTags: ['insights'],
    }),
    getNavtara: build.query<ApiEnvelope, InsightArgs>({
      query: (arg) => ({
        url: GET_NAVTARA_HOROSCOPE,
        params: { insight_for: arg.insight_for, language: LANGUAGE, profile_id: arg.profile_id },
      }),
      transformResponse: plainAnswer,
      providesTags: ['navtara'],
    }),
    getPlanetaryPosition: build.query<ApiEnvelope, { planets_positions?: unknown; profile_id?: string }>({
      query: (arg) => ({
        url: GET_PLANETARY_POSITIONS,
        params: { language: LANGUAGE, planets_positions: arg.planets_positions, profile_id: arg.profile_id },
      }),
      transformResponse: plainAnswer,
      providesTags: ['planetary_positions'],
    }),
    getLuckyColorAndNumber: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GET_LUCKY_COLOR_AND_NUMBER, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['lucky_color_number'],
    }),
    getTransitChart: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GE_TRANSIT_CHART, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['transit_chart'],
    }),
    getAuspiciousAndInauspiciousTime: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GET_AUSPICIOUS_AND_INAUSPICIOUS_TIME, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['auspicious_inauspicious_time'],
    }),
    getPredictions: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GET_PREDICTIONS, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['predictions'],
    }),
    getSubTopicalPredictions: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GET_SUB_TOPICAL_PREDICTIONS, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['sub_topical_predictions'],
    }),
    getMotivationalQuotes: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GET_MOTIVATIONAL_QOUTES, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['motivational_quotes'],
    }),
    getUsersGoodAndBadDays: build.query<ApiEnvelope, Params>({
      query: (arg) => ({ url: GET_USERS_GOOD_AND_BAD_DAYS, params: arg }),
      transformResponse: plainAnswer,
      providesTags: ['users_good_bad_days'],
    }),
  }),
});

export const {
  useGetBirthChartDetailsQuery,
  useAuspiciousTimeMutation,
  usePostPanchangMutation,
  useGetBirthPlanetaryPositionQuery,
  usePostCurrentPlanetaryPositionMutation,
  useGetChartsQuery,
  useGetChartListQuery,
  useGetGenerateReportQuery,
  useLazyGetGenerateReportQuery,
  useGetReportsHistoryQuery,
  useLazyGetReportsHistoryQuery,
  useGetInsightsOverviewQuery,
  useLazyGetInsightsOverviewQuery,
  useGetTrendingQuestionsQuery,
  useGetPredictionsSubTopicalAndMotivationQouteQuery,
  useLazyGetPredictionsSubTopicalAndMotivationQouteQuery,
  useGetTotalQuestionsAskedTodayQuery,
  useGetUsersGoodAndBadDaysListQuery,
  useGetDailyRoutineQuery,
  useLazyGetDailyRoutineQuery,
  useGetInsightQuery,
  useGetNavtaraQuery,
  useGetPlanetaryPositionQuery,
  useGetLuckyColorAndNumberQuery,
  useGetTransitChartQuery,
  useGetAuspiciousAndInauspiciousTimeQuery,
  useGetPredictionsQuery,
  useGetSubTopicalPredictionsQuery,
  useGetMotivationalQuotesQuery,
  useGetUsersGoodAndBadDaysQuery,
} = horoscopeApi;
