import { strings } from '@/foundation';
import type { ProfileRecord } from '@/state/api/types';
import { getHumanReadableDate, getHumanReadableFormat } from '@/signin/birthDetails';

export interface ProfileRow {
  key: string;
  title: string;
  value: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const placeName = (place: unknown): string =>
  place && typeof place === 'object' ? text((place as { display_name?: unknown }).display_name) : '';

/** A guest has no details yet: every row but the two contacts reads "--", whatever the record holds. */
const GUEST_BLANK = '--';

/** The nine rows of the profile page, for a full user or a guest. */
export function profileRows(record: Partial<ProfileRecord> | undefined, guest: boolean): ProfileRow[] {
  const r = record ?? {};
  const full = (value: string) => (guest ? GUEST_BLANK : value);
  const safe = (format: () => string) => {
    try {
      return format();
    } catch {
      return '';
    }
  };
  return [
    { key: 'firstName', title: strings.firstName, value: full(text(r.first_name)) },
    { key: 'lastName', title: strings.lastName, value: full(text(r.last_name)) },
    { key: 'gender', title: strings.gender, value: full(text(r.gender)) },
    { key: 'phoneNumber', title: strings.phoneNumber, value: text(r.mobile_number) },
    { key: 'emailID', title: strings.emailID, value: text(r.email) },
    { key: 'birthDate', title: strings.birthDate, value: full(safe(() => getHumanReadableDate(text(r.date_of_birth)))) },
    { key: 'birthTime', title: strings.birthTime, value: full(safe(() => getHumanReadableFormat(text(r.birth_time)))) },
    { key: 'birthPlace', title: strings.birthPlace, value: full(placeName(r.place_of_birth)) },
    { key: 'currentLocation', title: strings.currentLocationTitle, value: full(placeName(r.current_location)) },
  ];
}
