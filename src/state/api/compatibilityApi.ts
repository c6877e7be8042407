import {
  CREATE_COMPATIBILITY_USER,
  DELETE_COMPATIBILITY_USER,
  GET_COMPATIBILITY_USER,
  GET_GOOD_AND_BAD_DAYS,
  GET_MATCHMAKING_REPORT,
  INVITE_COMPANION,
} from '@/foundation/endpoints';
import { rootApi } from './rootApi';
import type { ApiEnvelope, BirthDetailsBody, Companion, CompanionPair, GoodBadDay, MatchmakingReport } from './types';

export type CreateCompanionArgs = { profileId: string; type?: string } & BirthDetailsBody;

export interface InviteCompanionArgs {
  companionId: string | number;
  profileId: string;
  email?: string;
  phone?: string;
}

/** Partners of a profile and their match-up. Every id travels as a query parameter. */
const compatibilityApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    createCompatibilityUser: build.mutation<ApiEnvelope<Companion>, CreateCompanionArgs>({
      query: ({ profileId, ...body }) => ({
        url: CREATE_COMPATIBILITY_USER,
        method: 'POST',
        body,
        params: { profile_id: profileId },
      }),
      invalidatesTags: ['compatibility_members'],
    }),
    getCompatibilityUsers: build.query<ApiEnvelope<Companion[]>, { profileId: string }>({
      query: ({ profileId }) => ({ url: GET_COMPATIBILITY_USER, params: { profile_id: profileId } }),
      providesTags: ['compatibility_members'],
    }),
    deleteCompatibilityUser: build.mutation<ApiEnvelope, CompanionPair>({
      query: ({ profileId, companionId }) => ({
        url: DELETE_COMPATIBILITY_USER,
        method: 'DELETE',
        params: { profile_id: profileId, companion_id: companionId },
      }),
      invalidatesTags: ['compatibility_members'],
    }),
    getGoodAndBadDays: build.query<ApiEnvelope<GoodBadDay[]>, CompanionPair & { date: string }>({
      query: ({ profileId, companionId, date }) => ({
        url: GET_GOOD_AND_BAD_DAYS,
        params: { profile_id: profileId, companion_id: companionId, date },
      }),
    }),
    getMatchmakingReport: build.query<ApiEnvelope<MatchmakingReport>, CompanionPair>({
      query: ({ profileId, companionId }) => ({
        url: GET_MATCHMAKING_REPORT,
        params: { profile_id: profileId, companion_id: companionId },
      }),
    }),
    inviteCompanion: build.mutation<ApiEnvelope, InviteCompanionArgs>({
      // Only the e-mail goes in the body; a phone number given by the caller is not sent.
      query: ({ companionId, profileId, email }) => ({
        url: INVITE_COMPANION,
        method: 'POST',
        params: { companion_id: companionId, profile_id: profileId },
        body: email === undefined ? {} : { email },
      }),
    }),
  }),
});

export const {
  useCreateCompatibilityUserMutation,
  useGetCompatibilityUsersQuery,
  useDeleteCompatibilityUserMutation,
  useGetGoodAndBadDaysQuery,
  useLazyGetGoodAndBadDaysQuery,
  useGetMatchmakingReportQuery,
  useInviteCompanionMutation,
} = compatibilityApi;
