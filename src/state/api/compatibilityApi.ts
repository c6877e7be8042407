import {
  CREATE_COMPATIBILITY_USER,
  DELETE_COMPATIBILITY_USER,
  GET_COMPATIBILITY_USER,
  GET_GOOD_AND_BAD_DAYS,
  GET_MATCHMAKING_REPORT,
  INVITE_COMPANION,
} from '@/foundation/endpoints';
import { decoder, envelope, flag, maybe, record, recordsOf, shape, text, textOrNumber, withId } from './decode';
import { checkGoodBadDays } from './homeRecords';
import { rootApi } from './rootApi';
import type { GenericSchema } from 'valibot';

import type { ApiEnvelope, BirthDetailsBody, Companion, CompanionPair, GoodBadDay, MatchMethod, MatchmakingReport } from './types';

const companionFields = {
  profile_id: text,
  full_name: text,
  first_name: text,
  relationship: text,
  is_report: flag,
  is_match: flag,
  compatibility_percentage: textOrNumber,
  profile_pic_src: text,
  profile_src: text,
  profile_image_url: text,
};

/** The answer as a record, with only its `message` kept when it is a text. */
const envelopeOf = decoder(envelope());

/** Partners without a record or a `companion_id` are dropped where the list enters the cache. */
export const checkCompanions = decoder(envelope(maybe(recordsOf('companion_id', companionFields, { label: 'compatibility members' }), [])));

/** A created partner is kept only when it is a record with its id. */
export const checkCreatedCompanion = decoder(envelope(maybe(withId('companion_id', companionFields))));

const dosha = record({ status: flag });
const method = record({}) as GenericSchema<unknown, MatchMethod | undefined>;

/** A report body that is not a record is no report. The methods' rows are read by the match-up's own helpers. */
export const checkMatchmakingReport: (answer: unknown) => ApiEnvelope<MatchmakingReport> = decoder(
  envelope(
    shape({ is_match: flag, ashtakoota: method, dashakoot: method, rajju_dosha: dosha, vedha_dosha: dosha, manglik: dosha }),
  ),
);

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
      transformResponse: checkCreatedCompanion,
      invalidatesTags: ['compatibility_members'],
    }),
    getCompatibilityUsers: build.query<ApiEnvelope<Companion[]>, { profileId: string }>({
      query: ({ profileId }) => ({ url: GET_COMPATIBILITY_USER, params: { profile_id: profileId } }),
      transformResponse: checkCompanions,
      providesTags: ['compatibility_members'],
    }),
    deleteCompatibilityUser: build.mutation<ApiEnvelope, CompanionPair>({
      query: ({ profileId, companionId }) => ({
        url: DELETE_COMPATIBILITY_USER,
        method: 'DELETE',
        params: { profile_id: profileId, companion_id: companionId },
      }),
      transformResponse: envelopeOf,
      invalidatesTags: ['compatibility_members'],
    }),
    getGoodAndBadDays: build.query<ApiEnvelope<GoodBadDay[]>, CompanionPair & { date: string }>({
      query: ({ profileId, companionId, date }) => ({
        url: GET_GOOD_AND_BAD_DAYS,
        params: { profile_id: profileId, companion_id: companionId, date },
      }),
      transformResponse: checkGoodBadDays,
    }),
    getMatchmakingReport: build.query<ApiEnvelope<MatchmakingReport>, CompanionPair>({
      query: ({ profileId, companionId }) => ({
        url: GET_MATCHMAKING_REPORT,
        params: { profile_id: profileId, companion_id: companionId },
      }),
      transformResponse: checkMatchmakingReport,
    }),
    inviteCompanion: build.mutation<ApiEnvelope, InviteCompanionArgs>({
      // Only the e-mail goes in the body; a phone number given by the caller is not sent.
      query: ({ companionId, profileId, email }) => ({
        url: INVITE_COMPANION,
        method: 'POST',
        params: { companion_id: companionId, profile_id: profileId },
        body: email === undefined ? {} : { email },
      }),
      transformResponse: envelopeOf,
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
