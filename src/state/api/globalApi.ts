import {
  CHECK_APP_VERSION,
  FRONTEND_ERROR_LOGGER,
  GET_BANNER,
  GET_BANNERS_CONFIG,
  LIKE_DISLIKE,
  SEND_USER_LOCATION,
} from '@/foundation/endpoints';
import { currentVersion, PLATFORM } from '@/foundation/scaling';
import { rootApi } from './rootApi';
import type { ApiEnvelope, BannersConfig, FeedbackRequest, VersionCheckRequest, VersionCheckResponse } from './types';

export interface ErrorLogArgs {
  data: Record<string, unknown>;
  errorLevel?: string;
}

/** Calls that belong to no single feature: version check, banners, feedback, error log. */
export const globalApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    likeDislike: build.mutation<ApiEnvelope<{ message?: string }>, FeedbackRequest>({
      query: (body) => ({ url: LIKE_DISLIKE, method: 'POST', body }),
    }),
    getBannersConfig: build.query<ApiEnvelope<BannersConfig>, Record<string, unknown> | '' | void>({
      query: (arg) => ({
        url: GET_BANNERS_CONFIG,
        // The app's own version and platform come last, so a caller cannot override them.
        params: { ...(typeof arg === 'object' && arg ? arg : {}), current_version: currentVersion, platform: PLATFORM },
      }),
    }),
    checkAppVersion: build.mutation<ApiEnvelope<VersionCheckResponse>, VersionCheckRequest>({
      query: (body) => ({ url: CHECK_APP_VERSION, method: 'POST', body }),
    }),
    errorLogger: build.mutation<ApiEnvelope, ErrorLogArgs>({
      query: ({ data, errorLevel }) => ({
        url: FRONTEND_ERROR_LOGGER,
        method: 'POST',
        body: { data: { ...data } },
        params: { error_level: errorLevel ?? 'error' },
      }),
    }),
    getBannerUrl: build.query<ApiEnvelope, { bannerFor?: string; profileId?: string }>({
      query: ({ bannerFor, profileId }) => ({ url: GET_BANNER, params: { banner_for: bannerFor, profile_id: profileId } }),
    }),
    sendUserLocation: build.query<ApiEnvelope, string>({
      // The cache puts its own header over this one while an access token is held.
      query: (token) => ({ url: SEND_USER_LOCATION, headers: token ? { Authorization: `Token ${token}` } : {} }),
    }),
  }),
});

export const {
  useLikeDislikeMutation,
  useGetBannersConfigQuery,
  useCheckAppVersionMutation,
  useErrorLoggerMutation,
  useGetBannerUrlQuery,
  useLazySendUserLocationQuery,
} = globalApi;
