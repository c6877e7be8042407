import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQuery } from './baseQuery';

/**
 * Cache tags. A tag has no id: it stands for every cached answer of every
 * query that provides it, whatever the argument.
 */
export const TAG_TYPES = [
  'insights',
  'navtara',
  'auspicious_time',
  'planetary_positions',
  'compatibility_members',
  'compatibility',
  'profile_members',
  'profile',
  'profile_details',
  'charts',
  'charts_list',
  'generate_report',
  'saved_articles',
  'articles_list',
  'reports_history',
  'predictions',
  'insights_overview',
  'sub_topical_predictions',
  'motivational_quotes',
  'users_good_bad_days',
  'users_good_bad_days_list',
  'trending_questions',
  'sub_topical_predictions_motivational',
  'total_quetions_asked_today',
  'daily_routine',
  'soul_chants_details',
  'soul_chants_category',
  'soul_chants_tracks',
  'soul_chants_recent_tracks',
  'soul_chant_track_details',
  'soul_chant_search_track',
  'soul_chant_is_favorite_track',
  'soul_chant_favorite_tracks_list',
  'soul_chant_transcripts_video',
  'soul_chant_add_daily_routine_track',
  'soul_chant_daily_routine_track',
  'soul_chant_remove_daily_routine_track',
  'soul_chant_update_daily_routine_track',
  'soul_chant_track_transcripts',
  'soul_chant_share_video_deep_link',
  'soul_chant_get_track_count',
  'lucky_color_number',
  'transit_chart',
  'auspicious_inauspicious_time',
] as const;

export type CacheTag = (typeof TAG_TYPES)[number];

/**
 * The one request cache. Endpoint groups add their endpoints with
 * `rootApi.injectEndpoints`; the cache itself defines none. Nothing is
 * retried or refetched on focus or reconnect.
 */
export const rootApi = createApi({
  reducerPath: 'velmondor-api',
  baseQuery,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
