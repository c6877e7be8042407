import {
  ADD_TRACK_DAILY_ROUTINE,
  GET_FAVOURITES,
  GET_IS_FAVOURITE,
  GET_RECENT_SOULCHANTS,
  GET_SHARE_DEEP_LINK,
  GET_SOULCHANTS_CATEGORY,
  GET_SOULCHANTS_DETAILS,
  GET_TRACK_COUNT,
  GET_TRACK_DETAILS,
  GET_TRACK_TRANSCRIPTS,
  GET_TRANSCRIPTS_VIDEO,
  SEARCH_SOULCHANTS,
} from '@/foundation/endpoints';
import { pathSegment } from './baseQuery';
import { checkSoulChantsDetails } from './homeRecords';
import { decoder, envelope, flag, list, num, record, records, shape, text, textOrNumber } from './decode';
import { rootApi } from './rootApi';
import type {
  ApiEnvelope,
  ChantAlongText,
  ProfileTrack,
  ProfileTrackPost,
  RoutineTrackGroup,
  SoulChantCategory,
  SoulChantsDetails,
  SoulChantTrack,
  TrackCaption,
  TrackCount,
} from './types';

export interface SortArgs {
  sort_by?: string;
  sort_type?: string;
}

type ProfileArg = { profile_id: string };
type VideoArg = { video_id: string | number };

/** Query text written into the path, each value encoded so it stays one value. */
const queryText = (fields: [string, unknown][]) =>
  fields.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&');

const routineMark = record({ time_of_day: text, curr_count: num });

const trackFields = {
  duration: num,
  link: text,
  thumbnail: text,
  uri: text,
  category: text,
  routine_tracks: routineMark,
};

/** A library track (`id`, `name`) and a track as kept for a profile (`video_id`, `title`). */
const tracks = records('id', { ...trackFields, name: text });
const profileTracks = records('video_id', { ...trackFields, title: text });

const plainAnswer = decoder(envelope());
const messageAnswer = decoder(envelope(record({ message: text })));

/** The mantra and chant library. Ids travel in the path, each as one segment. */
export const soulchantsApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getSoulChantsDetails: build.query<ApiEnvelope<SoulChantsDetails>, ProfileArg>({
      query: ({ profile_id }) => ({ url: GET_SOULCHANTS_DETAILS + pathSegment(profile_id) }),
      transformResponse: checkSoulChantsDetails,
      providesTags: ['soul_chants_details'],
    }),
    getSoulChantsCategory: build.query<ApiEnvelope<{ categories?: SoulChantCategory[] }>, unknown>({
      query: () => ({ url: GET_SOULCHANTS_CATEGORY }),
      transformResponse: decoder(envelope(record({ categories: records('id', { name: text, thumbnail: text, total_duration: num }) }))),
      providesTags: ['soul_chants_category'],
    }),
    getSoulChantsTrack: build.query<ApiEnvelope<{ videos?: SoulChantTrack[] }>, { category_id: string | number } & SortArgs>({
      query: ({ category_id, sort_by, sort_type }) => ({
        url: `${GET_SOULCHANTS_CATEGORY}${pathSegment(category_id)}/`,
        params: { sort_by, sort_type },
      }),
      transformResponse: decoder(envelope(record({ videos: tracks }))),
      providesTags: ['soul_chants_tracks'],
    }),
    postRecentTrack: build.mutation<ApiEnvelope, ProfileTrackPost>({
      query: (body) => ({ url: GET_RECENT_SOULCHANTS, method: 'POST', body }),
      transformResponse: plainAnswer,
      invalidatesTags: ['soul_chants_recent_tracks'],
    }),
    getRecentTrack: build.query<ApiEnvelope<{ data?: { recents?: ProfileTrack[]; favourites?: boolean } }>, ProfileArg>({
      query: ({ profile_id }) => ({ url: GET_RECENT_SOULCHANTS + pathSegment(profile_id) }),
      transformResponse: decoder(envelope(record({ data: record({ recents: profileTracks, favourites: flag }) }))),
      providesTags: ['soul_chants_recent_tracks'],
    }),
    getTrackDetail: build.query<ApiEnvelope<{ data?: Partial<SoulChantTrack> }>, VideoArg & ProfileArg>({
      query: ({ video_id, profile_id }) => ({
        url: `${GET_TRACK_DETAILS}${pathSegment(video_id)}/`,
        params: { profile_id },
      }),
      transformResponse: decoder(envelope(record({ data: record({ id: textOrNumber, ...trackFields, name: text }) }))),
      providesTags: ['soul_chant_track_details'],
    }),
    getSearchTrack: build.query<ApiEnvelope<{ videos?: SoulChantTrack[] }>, { query: string }>({
      query: ({ query }) => ({ url: `${SEARCH_SOULCHANTS}${pathSegment(query)}/` }),
      transformResponse: decoder(envelope(record({ videos: tracks }))),
      providesTags: ['soul_chant_search_track'],
    }),
    getIsFavoriteTrack: build.query<ApiEnvelope<{ data?: { is_favourite?: boolean } }>, ProfileArg & VideoArg>({
      query: ({ profile_id, video_id }) => ({ url: `${GET_IS_FAVOURITE}${pathSegment(profile_id)}/${pathSegment(video_id)}` }),
      transformResponse: decoder(envelope(record({ data: record({ is_favourite: flag }) }))),
      providesTags: ['soul_chant_is_favorite_track'],
    }),
    getFavoriteTracksList: build.query<
      ApiEnvelope<{ data?: ProfileTrack[]; favourite_banner?: string; total_duration?: number }>,
      ProfileArg & SortArgs
    >({
      query: ({ profile_id, sort_by, sort_type }) => ({
        url: GET_FAVOURITES + pathSegment(profile_id),
        params: { sort_by, sort_type },
      }),
      transformResponse: decoder(envelope(record({ data: profileTracks, favourite_banner: text, total_duration: num }))),
      providesTags: ['soul_chant_favorite_tracks_list'],
    }),
    postFavouriteTrack: build.mutation<ApiEnvelope<{ message?: string }>, ProfileTrackPost>({
      query: (body) => ({ url: GET_FAVOURITES, method: 'POST', body }),
      transformResponse: messageAnswer,
      invalidatesTags: ['soul_chant_favorite_tracks_list', 'soul_chant_is_favorite_track', 'soul_chants_recent_tracks'],
    }),
    deleteFavouriteTrack: build.mutation<ApiEnvelope<{ message?: string }>, ProfileArg & VideoArg>({
      query: ({ profile_id, video_id }) => ({
        url: `${GET_FAVOURITES}${pathSegment(profile_id)}/${pathSegment(video_id)}`,
        method: 'DELETE',
      }),
      transformResponse: messageAnswer,
      invalidatesTags: ['soul_chant_favorite_tracks_list', 'soul_chant_is_favorite_track'],
    }),
    getTranscriptsVideo: build.query<ApiEnvelope<{ data?: ChantAlongText[] }>, VideoArg>({
      query: ({ video_id }) => ({ url: `${GET_TRANSCRIPTS_VIDEO}${pathSegment(video_id)}/` }),
      transformResponse: decoder(envelope(record({ data: list(shape({ language_title: text, transcript: text })) }))),
      providesTags: ['soul_chant_transcripts_video'],
    }),
    addDailyRoutineTrack: build.mutation<ApiEnvelope<{ message?: string }>, ProfileTrackPost & { time_of_day: string }>({
      query: (body) => ({ url: ADD_TRACK_DAILY_ROUTINE, method: 'POST', body }),
      transformResponse: messageAnswer,
      invalidatesTags: [
        'soul_chant_add_daily_routine_track',
        'soul_chant_daily_routine_track',
        'soul_chant_track_details',
        'daily_routine',
        'soul_chant_get_track_count',
      ],
    }),
    getDailyRoutineTrack: build.query<
      ApiEnvelope<{ data?: { routine_tracks?: RoutineTrackGroup[]; total_current_count?: number } }>,
      ProfileArg
    >({
      query: ({ profile_id }) => ({ url: ADD_TRACK_DAILY_ROUTINE + pathSegment(profile_id) }),
      transformResponse: decoder(
        envelope(
          record({
            data: record({
              routine_tracks: list(shape({ id: textOrNumber, time_of_day: text, videos: profileTracks })),
              total_current_count: num,
            }),
          }),
        ),
      ),
      providesTags: ['soul_chant_daily_routine_track'],
    }),
    removeDailyRoutineTrack: build.mutation<ApiEnvelope<{ message?: string }>, ProfileArg & VideoArg & { time_of_day: string }>({
      query: ({ profile_id, time_of_day, video_id }) => ({
        url: `${ADD_TRACK_DAILY_ROUTINE}${pathSegment(profile_id)}?${queryText([
          ['time_of_day', time_of_day],
          ['video_id', video_id],
        ])}`,
        method: 'DELETE',
      }),
      transformResponse: messageAnswer,
      invalidatesTags: [
        'soul_chant_remove_daily_routine_track',
        'soul_chant_daily_routine_track',
        'soul_chant_track_details',
        'daily_routine',
        'soul_chant_get_track_count',
      ],
    }),
    updateDailyRoutineTrack: build.mutation<ApiEnvelope<{ message?: string }>, ProfileTrackPost & { time_of_day: string }>({
      query: (body) => ({ url: ADD_TRACK_DAILY_ROUTINE, method: 'PATCH', body }),
      transformResponse: messageAnswer,
      // Moving a track to another day part keeps the count, so the count is not refreshed.
      invalidatesTags: [
        'soul_chant_update_daily_routine_track',
        'soul_chant_track_details',
        'soul_chant_daily_routine_track',
        'daily_routine',
      ],
    }),
    getTrackTranscriptTrack: build.query<ApiEnvelope<{ data?: { transcripts?: TrackCaption[] } }>, VideoArg>({
      query: ({ video_id }) => ({ url: `${GET_TRACK_TRANSCRIPTS}${pathSegment(video_id)}/` }),
      transformResponse: decoder(envelope(record({ data: record({ transcripts: list(shape({ id: textOrNumber, link: text, display_language: text, language: text })) }) }))),
      providesTags: ['soul_chant_track_transcripts'],
    }),
    getShareVideoDeepLink: build.query<ApiEnvelope<{ deeplink?: string }>, { screen: string } & VideoArg>({
      query: ({ screen, video_id }) => ({
        url: `${GET_SHARE_DEEP_LINK}?${queryText([
          ['screen', screen],
          ['video_id', video_id],
        ])}`,
      }),
      transformResponse: decoder(envelope(record({ deeplink: text }))),
      providesTags: ['soul_chant_share_video_deep_link'],
    }),
    getTrackCount: build.query<ApiEnvelope<{ data?: TrackCount }>, ProfileArg>({
      query: ({ profile_id }) => ({ url: GET_TRACK_COUNT + pathSegment(profile_id) }),
      transformResponse: decoder(envelope(record({ data: record({ count: num, max_count: num }) }))),
      providesTags: ['soul_chant_get_track_count'],
    }),
  }),
});

export const {
  useGetSoulChantsDetailsQuery,
  useGetSoulChantsCategoryQuery,
  useGetSoulChantsTrackQuery,
  usePostRecentTrackMutation,
  useGetRecentTrackQuery,
  useGetTrackDetailQuery,
  useGetSearchTrackQuery,
  useGetIsFavoriteTrackQuery,
  useGetFavoriteTracksListQuery,
  usePostFavouriteTrackMutation,
  useDeleteFavouriteTrackMutation,
  useGetTranscriptsVideoQuery,
  useAddDailyRoutineTrackMutation,
  useGetDailyRoutineTrackQuery,
  useRemoveDailyRoutineTrackMutation,
  useUpdateDailyRoutineTrackMutation,
  useGetTrackTranscriptTrackQuery,
  useGetShareVideoDeepLinkQuery,
  useGetTrackCountQuery,
} = soulchantsApi;
