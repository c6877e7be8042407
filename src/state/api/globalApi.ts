import {
  CHECK_APP_VERSION,
  FRONTEND_ERROR_LOGGER,
  GET_BANNER,
  GET_BANNERS_CONFIG,
  LIKE_DISLIKE,
  SEND_USER_LOCATION,
} from '@/foundation/endpoints';
import { currentVersion, PLATFORM } from '@/foundation/scaling';
import { settledAheadData } from './baseQuery';
import { decoder, envelope, flag, keyed, maybe, record, recordsOf, text } from './decode';
import { rootApi } from './rootApi';
import type { ApiEnvelope, BannersConfig, FeedbackRequest, VersionCheckRequest, VersionCheckResponse } from './types';

export interface ErrorLogArgs {
  data: Record<string, unknown>;
  errorLevel?: string;
}

const messageAnswer = decoder(envelope(record({ message: text })));
const plainAnswer = decoder(envelope());

/**
 * Banner screen key, then language code, then that screen's banners; banners
 * that are not records or lack an id are dropped. How a banner is placed and
 * when it expires is judged by the banner slots.
 */
const bannersConfig = decoder(
  envelope(record({ banners: maybe(keyed(keyed(maybe(recordsOf('banner_id', {}, { label: 'Banners' }), [])))) })),
);

const versionCheck = decoder(
  envelope(
    record({ update_required: flag, latest_version: text, update_message: text, app_url: text, is_force_update: flag }),
  ),
);

/** What a launch sends the version check: this build's version and platform. */
export const launchVersionCheck = (): VersionCheckRequest => ({ current_version: currentVersion, platform: PLATFORM });

/** The version check's request, also sent ahead at launch (`sendRequestAhead`). */
export const versionCheckRequest = (body: VersionCheckRequest) => ({ url: CHECK_APP_VERSION, method: 'POST', body });

/**
 * The answer to the launch's version check sent ahead, if it is in already
 * (read without waiting; the splash's request still finds it).
 */
export function settledVersionCheck(): ApiEnvelope<VersionCheckResponse> | null {
  const settled = settledAheadData(versionCheckRequest(launchVersionCheck()), null);
  return settled ? versionCheck(settled.data) : null;
}

/** Calls that belong to no single feature: version check, banners, feedback, error log. */
export const globalApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    likeDislike: build.mutation<ApiEnvelope<{ message?: string }>, FeedbackRequest>({
      query: (body) => ({ url: LIKE_DISLIKE, method: 'POST', body }),
      transformResponse: messageAnswer,
    }),
    getBannersConfig: build.query<ApiEnvelope<BannersConfig>, Record<string, unknown> | '' | void>({
      query: (arg) => ({
        url: GET_BANNERS_CONFIG,
        // The app's own version and platform come last, so a caller cannot override them.
        params: { ...(typeof arg === 'object' && arg ? arg : {}), current_version: currentVersion, platform: PLATFORM },
      }),
      transformResponse: bannersConfig,
    }),
    checkAppVersion: build.mutation<ApiEnvelope<VersionCheckResponse>, VersionCheckRequest>({
      query: versionCheckRequest,
      transformResponse: versionCheck,
    }),
    errorLogger: build.mutation<ApiEnvelope, ErrorLogArgs>({
      query: ({ data, errorLevel }) => ({
        url: FRONTEND_ERROR_LOGGER,
        method: 'POST',
        body: { data: { ...data } },
        params: { error_level: errorLevel ?? 'error' },
      }),
      transformResponse: plainAnswer,
    }),
    getBannerUrl: build.query<ApiEnvelope, { bannerFor?: string; profileId?: string }>({
      query: ({ bannerFor, profileId }) => ({ url: GET_BANNER, params: { banner_for: bannerFor, profile_id: profileId } }),
      transformResponse: plainAnswer,
    }),
    sendUserLocation: build.query<ApiEnvelope, string>({
      // The cache puts its own header over this one while an access token is held.
      query: (token) => ({ url: SEND_USER_LOCATION, headers: token ? { Authorization: `Token ${token}` } : {} }),
      transformResponse: plainAnswer,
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
