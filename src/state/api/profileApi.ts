import {
  ADD_SUB_PROFILE,
  DELETE_ACCOUNT,
  DELETE_SUB_PROFILE,
  GET_CITIES_LIST,
  GET_LOCATION_BY_PIN_CODE,
  GET_MEMBERS,
  GET_PLACE_DETAILS,
  GET_PROFILE_INFO,
  SET_DEFAULT_PROFILE,
  UPDATE_PROFILE,
  UPDATE_SUB_PROFILE,
  UPLOAD_PROFILE_PIC,
  VERIFY_EMAIL,
  VERIFY_EMAIL_INVITATION,
  VERIFY_MOBILE,
  VERIFY_MOBILE_INVITATION,
} from '@/foundation/endpoints';
import { decoder, envelope, num, record, records, text } from './decode';
import { rootApi, type CacheTag } from './rootApi';
import { place, profileFields } from './schemas';
import type { ApiEnvelope, BirthDetailsBody, MemberList, PlaceRecord, PlaceSuggestion, ProfileRecord } from './types';

const LANGUAGE = 'en';

/** Everything a change of a profile's birth details can change on the server. */
const SUB_PROFILE_UPDATE_TAGS: CacheTag[] = [
  'profile_details',
  'profile_members',
  'auspicious_time',
  'insights',
  'navtara',
  'planetary_positions',
  'compatibility_members',
];

const PROFILE_UPDATE_TAGS: CacheTag[] = [
  ...SUB_PROFILE_UPDATE_TAGS,
  'predictions',
  'insights_overview',
  'sub_topical_predictions',
  'motivational_quotes',
  'users_good_bad_days',
  'users_good_bad_days_list',
  'trending_questions',
  'sub_topical_predictions_motivational',
  'daily_routine',
];

export interface ProfileUpdateArgs {
  profileId: string;
  data: BirthDetailsBody;
}

export interface PinCodeRequest {
  pincode: string;
  country_name?: string;
  state_name?: string;
  city_name?: string;
}

const suggestionList = decoder(envelope(records('place_id', { display_name: text })));

/** Gives every suggestion `id`, the text form of its `place_id`; a missing body is an empty list. */
export function withSuggestionIds(answer: unknown): ApiEnvelope<PlaceSuggestion[]> {
  const decoded = suggestionList(answer);
  return { ...decoded, body: (decoded.body ?? []).map((item) => ({ ...item, display_name: item.display_name ?? '', id: String(item.place_id) })) };
}

const profileAnswer = decoder(envelope(record(profileFields)));
const placeAnswer = decoder(envelope(place));
const messageAnswer = decoder(envelope(record({ message: text })));
const codeTokenAnswer = decoder(envelope(record({ otp_token: text })));
const plainAnswer = decoder(envelope());

/** The primary profile, its sub-profiles, contact verification and places. */
export const profileApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getCities: build.query<ApiEnvelope<PlaceSuggestion[]>, string>({
      query: (q) => ({ url: GET_CITIES_LIST, params: { q, language: LANGUAGE } }),
      transformResponse: withSuggestionIds,
    }),
    getPlaceDetails: build.query<ApiEnvelope<PlaceRecord>, string | number>({
      query: (placeId) => ({ url: GET_PLACE_DETAILS, params: { place_id: placeId, language: LANGUAGE } }),
      transformResponse: placeAnswer,
    }),
    getLocationByPinCode: build.mutation<ApiEnvelope<PlaceRecord>, PinCodeRequest>({
      query: ({ pincode, country_name, state_name, city_name }) => ({
        url: GET_LOCATION_BY_PIN_CODE,
        method: 'POST',
        body: { pincode, country_name, state_name, city_name },
      }),
      transformResponse: placeAnswer,
    }),
    updateProfile: build.mutation<ApiEnvelope<Partial<ProfileRecord>>, ProfileUpdateArgs>({
      query: ({ profileId, data }) => ({
        url: `${UPDATE_PROFILE}/`,
        method: 'PATCH',
        body: data,
        params: { profile_id: profileId, language: LANGUAGE },
      }),
      transformResponse: profileAnswer,
      invalidatesTags: PROFILE_UPDATE_TAGS,
    }),
    updateSubProfile: build.mutation<ApiEnvelope<Partial<ProfileRecord>>, ProfileUpdateArgs>({
      query: ({ profileId, data }) => ({
        url: UPDATE_SUB_PROFILE,
        method: 'PATCH',
        body: data,
        params: { profile_id: profileId, language: LANGUAGE },
      }),
      transformResponse: profileAnswer,
      invalidatesTags: SUB_PROFILE_UPDATE_TAGS,
    }),
    deleteAccount: build.mutation<ApiEnvelope<{ message?: string }>, unknown>({
      query: () => ({ url: DELETE_ACCOUNT, method: 'DELETE' }),
      transformResponse: messageAnswer,
      invalidatesTags: ['profile_details', 'profile_members'],
    }),
    getProfileDetails: build.query<ApiEnvelope<Partial<ProfileRecord>>, string>({
      query: (profileId) => ({ url: `${GET_PROFILE_INFO}/`, params: { profile_id: profileId, language: LANGUAGE } }),
      transformResponse: profileAnswer,
      providesTags: ['profile_details'],
    }),
    getMembers: build.query<ApiEnvelope<MemberList>, unknown>({
      query: () => ({ url: GET_MEMBERS, params: { language: LANGUAGE } }),
      transformResponse: decoder(envelope(record({ members: records('profile_id', profileFields, { idAsText: true, label: 'Member list' }), unread_notifications_count: num }))),
      providesTags: ['profile_members'],
    }),
    uploadProfilePic: build.mutation<ApiEnvelope<{ image_url?: string }>, { profileId: string; image: string }>({
      query: ({ profileId, image }) => ({ url: UPLOAD_PROFILE_PIC, method: 'POST', body: { profile_id: profileId, image } }),
      transformResponse: decoder(envelope(record({ image_url: text }))),
      invalidatesTags: ['profile_details', 'profile_members'],
    }),
    verifyEmailInvitation: build.mutation<ApiEnvelope<{ otp_token?: string }>, { email: string; profileId: string }>({
      query: (body) => ({ url: VERIFY_EMAIL_INVITATION, method: 'POST', body }),
      transformResponse: codeTokenAnswer,
    }),
    verifyEmail: build.mutation<ApiEnvelope, { otp: string; otp_token: string; profileId: string }>({
      query: (body) => ({ url: VERIFY_EMAIL, method: 'POST', body }),
      transformResponse: plainAnswer,
    }),
    verifyMobileInvitation: build.mutation<
      ApiEnvelope<{ otp_token?: string }>,
      { mobile_number: string; country_code: string; profileId: string }
    >({
      query: (body) => ({ url: VERIFY_MOBILE_INVITATION, method: 'POST', body }),
      transformResponse: codeTokenAnswer,
    }),
    verifyMobile: build.mutation<ApiEnvelope, { otp: string; otp_token: string; profileId: string }>({
      query: (body) => ({ url: VERIFY_MOBILE, method: 'POST', body }),
      transformResponse: plainAnswer,
    }),
    addSubProfile: build.mutation<ApiEnvelope<Partial<ProfileRecord>>, BirthDetailsBody>({
      // A sub-profile has no e-mail of its own.
      query: ({ email: _email, ...body }) => ({ url: ADD_SUB_PROFILE, method: 'POST', body }),
      transformResponse: profileAnswer,
    }),
    deleteSubProfile: build.mutation<ApiEnvelope, string>({
      query: (profileId) => ({ url: DELETE_SUB_PROFILE, method: 'DELETE', params: { profile_id: profileId } }),
      transformResponse: plainAnswer,
    }),
    setDefaultProfile: build.mutation<ApiEnvelope, { profile_id: string }>({
      query: ({ profile_id }) => ({ url: SET_DEFAULT_PROFILE, method: 'POST', body: { profile_id } }),
      transformResponse: plainAnswer,
      invalidatesTags: ['profile_details'],
    }),
  }),
});

export const {
  useGetCitiesQuery,
  useLazyGetCitiesQuery,
  useLazyGetPlaceDetailsQuery,
  useGetLocationByPinCodeMutation,
  useUpdateProfileMutation,
  useUpdateSubProfileMutation,
  useDeleteAccountMutation,
  useGetProfileDetailsQuery,
  useLazyGetProfileDetailsQuery,
  useGetMembersQuery,
  useLazyGetMembersQuery,
  useUploadProfilePicMutation,
  useVerifyEmailInvitationMutation,
  useVerifyEmailMutation,
  useVerifyMobileInvitationMutation,
  useVerifyMobileMutation,
  useAddSubProfileMutation,
  useDeleteSubProfileMutation,
  useSetDefaultProfileMutation,
} = profileApi;
