/**
 * The shapes of the server records that the sections keep. Only the fields the
 * sections themselves read are named; everything else the server sends is kept
 * as it came.
 */

export interface PlaceRecord {
  id?: string | number;
  place_id?: string | number;
  display_name?: string;
  latitude?: number | string;
  longitude?: number | string;
  timezone?: string;
  [field: string]: unknown;
}

export interface ProfileRecord {
  profile_id: string;
  is_primary_profile?: boolean;
  is_default?: boolean;
  is_primary?: boolean;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  /** Kept on the device only: the place the panchang screen works for. */
  panchang_preferred_location?: PlaceRecord;
  /** Kept on the device only: the place of the current planetary positions. */
  planetary_positions_location?: PlaceRecord;
  [field: string]: unknown;
}

export interface MemberList {
  members?: ProfileRecord[];
  unread_notifications_count?: number;
  [field: string]: unknown;
}

export interface BannerRecord {
  [field: string]: unknown;
}

/** Banner screen key, then language code, then that screen's banners. */
export type BannerMap = Record<string, Record<string, BannerRecord[]>>;

export interface Companion {
  companion_id?: string | number;
  [field: string]: unknown;
}

export interface Article {
  post_id?: string | number;
  id?: string | number;
  user_has_saved?: boolean;
  user_has_liked?: boolean;
  likes_count?: number;
  [field: string]: unknown;
}

/** Answers of the back end carry their payload under `body`. */
export interface Envelope<T> {
  body?: T;
  [field: string]: unknown;
}
