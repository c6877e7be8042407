import { stripTokenFields } from './tokenFields';

interface PlaceFields {
  display_name?: unknown;
  city_name?: unknown;
  state_name?: unknown;
  country_name?: unknown;
  iso2?: unknown;
  [field: string]: unknown;
}

/** What the mapping reads of a profile record, a sign-in answer's body or a profile form. */
export interface CleverTapSource {
  full_name?: unknown;
  profile_id?: unknown;
  email?: unknown;
  gender?: unknown;
  date_of_birth?: unknown;
  country_code?: unknown;
  mobile_number?: unknown;
  place_of_birth?: PlaceFields | null;
  current_location?: PlaceFields | null;
  [field: string]: unknown;
}

export interface CleverTapUserProfile {
  Name: unknown;
  Identity: unknown;
  Email: unknown;
  Phone: string | null;
  Gender: unknown;
  DOB: unknown;
  place_of_birth_display_name: unknown;
  place_of_birth_city: unknown;
  place_of_birth_state: unknown;
  place_of_birth_country: unknown;
  place_of_birth_country_iso2: unknown;
  current_location_display_name: unknown;
  current_location_city: unknown;
  current_location_state: unknown;
  current_location_country: unknown;
  current_location_country_iso2: unknown;
  'MSG-email': true;
  'MSG-push': true;
  'MSG-whatsapp': unknown;
  [field: string]: unknown;
}

const MESSAGE_FLAGS = ['MSG-email', 'MSG-push', 'MSG-whatsapp'] as const;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Dial code (empty when absent) followed by the number; null when there is no number. */
export function getPhoneNumberWithCountryCode(profile: CleverTapSource | null | undefined): string | null {
  if (!profile || isEmpty(profile.mobile_number)) return null;
  const code = isEmpty(profile.country_code) ? '' : String(profile.country_code);
  return `${code}${String(profile.mobile_number)}`;
}

/**
 * The engagement service's user record. The named fields come first, then
 * every field of the source (which wins over a named field of the same name),
 * then the three message flags. Token fields never make it in.
 */
export function createCleverTapUserProfile(
  profile: CleverTapSource | null | undefined,
  whatsappOptIn?: unknown,
): CleverTapUserProfile {
  const source = stripTokenFields({ ...(profile ?? {}) }) as CleverTapSource;
  const birthPlace = source.place_of_birth ?? undefined;
  const location = source.current_location ?? undefined;
  const record: Record<string, unknown> = {
    Name: source.full_name,
    Identity: source.profile_id,
    Email: source.email,
    Phone: getPhoneNumberWithCountryCode(source),
    Gender: source.gender,
    DOB: source.date_of_birth,
    place_of_birth_display_name: birthPlace?.display_name,
    place_of_birth_city: birthPlace?.city_name,
    place_of_birth_state: birthPlace?.state_name,
    place_of_birth_country: birthPlace?.country_name,
    place_of_birth_country_iso2: birthPlace?.iso2,
    current_location_display_name: location?.display_name,
    current_location_city: location?.city_name,
    current_location_state: location?.state_name,
    current_location_country: location?.country_name,
    current_location_country_iso2: location?.iso2,
  };
  for (const [key, value] of Object.entries(source)) {
    if ((MESSAGE_FLAGS as readonly string[]).includes(key)) continue;
    record[key] = value;
  }
  record['MSG-email'] = true;
  record['MSG-push'] = true;
  record['MSG-whatsapp'] = whatsappOptIn;
  return record as CleverTapUserProfile;
}
