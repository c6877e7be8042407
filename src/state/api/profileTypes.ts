/**
 * Records of the profile endpoints: places, profiles and the member list.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

export interface PlaceSuggestion {
  place_id: string | number;
  display_name: string;
  /** The text form of `place_id`, added when the answer arrives. */
  id: string;
  [field: string]: unknown;
}

export interface PlaceRecord {
  id?: string | number;
  place_id?: string | number;
  display_name?: string;
  latitude?: number | string;
  longitude?: number | string;
  timezone?: string;
  utc_offset?: number | string;
  city_name?: string;
  state_name?: string;
  country_name?: string;
  iso2?: string;
  is_mannual_entry?: boolean;
  [field: string]: unknown;
}

export interface ProfileRecord {
  profile_id: string;
  is_primary_profile?: boolean;
  is_default?: boolean;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  gender?: string;
  date_of_birth?: string;
  birth_time?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  relationship?: string;
  email?: string;
  mobile_number?: string;
  country_code?: string;
  profile_image_url?: string;
  panchang_preferred_location?: PlaceRecord;
  planetary_positions_location?: PlaceRecord;
  [field: string]: unknown;
}

export interface MemberList {
  members?: ProfileRecord[];
  unread_notifications_count?: number;
  [field: string]: unknown;
}

/** What the birth-details form hands to the profile and partner calls. */
export interface BirthDetailsBody {
  first_name?: string;
  last_name?: string;
  full_name?: string;
  gender?: string;
  date_of_birth?: string;
  birth_time?: string;
  place_of_birth?: PlaceRecord;
  current_location?: PlaceRecord;
  relationship?: string;
  email?: string;
  [field: string]: unknown;
}
