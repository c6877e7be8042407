/*
 * Shapes of records that more than one endpoint group returns. Each group's
 * own shapes sit beside its endpoints.
 */
import { flag, numberAsText, record, shape, text, textOrNumber } from './decode';

const placeFields = {
  id: textOrNumber,
  place_id: textOrNumber,
  display_name: text,
  latitude: textOrNumber,
  longitude: textOrNumber,
  timezone: text,
  utc_offset: textOrNumber,
  city_name: text,
  state_name: text,
  country_name: text,
  iso2: text,
  is_mannual_entry: flag,
};

export const placeShape = shape(placeFields);
export const place = record(placeFields);

/** A profile as the profile and sign-in answers carry it; the id is kept as text. */
export const profileFields = {
  profile_id: numberAsText,
  is_primary_profile: flag,
  is_default: flag,
  first_name: text,
  last_name: text,
  full_name: text,
  gender: text,
  date_of_birth: text,
  birth_time: text,
  place_of_birth: place,
  current_location: place,
  relationship: text,
  email: text,
  mobile_number: numberAsText,
  country_code: numberAsText,
  profile_image_url: text,
  panchang_preferred_location: place,
  planetary_positions_location: place,
};
