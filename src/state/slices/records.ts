/** The server records the sections keep, as the request cache types them. */
export type {
  ApiEnvelope as Envelope,
  Article,
  BannerMap,
  BannerRecord,
  Companion,
  MemberList,
  PlaceRecord,
  ProfileRecord,
} from '@/state/api/types';
