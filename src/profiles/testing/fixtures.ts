import type { PlaceRecord, ProfileRecord } from '@/state/api/types';

/** A place as the place search hands it over. */
export function placeRecordFixture(name: string): PlaceRecord {
  return { id: `pl-${name.toLowerCase()}`, place_id: `pl-${name.toLowerCase()}`, display_name: `${name}, India`, latitude: 18.5, longitude: 73.8 };
}

/** The account of the tests: primary profile "1" and two sub-profiles. */
export function accountProfiles(): ProfileRecord[] {
  return [
    { profile_id: '1', is_primary_profile: true, first_name: 'Asha', last_name: 'Rao', full_name: 'Asha Rao' },
    { profile_id: '2', is_primary_profile: false, first_name: 'Ravi', last_name: 'Rao', full_name: 'Ravi Rao' },
    { profile_id: '3', is_primary_profile: false, first_name: 'Meera', last_name: 'Rao', full_name: 'Meera Rao' },
  ];
}
