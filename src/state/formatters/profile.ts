import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { now } from './clock';
import { readDate } from './time';

dayjs.extend(customParseFormat);

/** The letters an avatar shows for a name; "--" when there is no name at all. */
export function getUserNameInitials(name: unknown): string {
  if (typeof name !== 'string' || name.length === 0) return '--';
  const words = name
    .trim()
    .split(' ')
    .filter((word) => word.trim().length > 0);
  if (words.length >= 2) {
    return words[0].charAt(0).toUpperCase() + words[1].charAt(0).toUpperCase();
  }
  if (words.length === 1) {
    const [word] = words;
    return word.length > 2 ? word.slice(0, 2).toUpperCase() : word.charAt(0).toUpperCase();
  }
  return '';
}

export const PROFILE_BACKGROUND_COLORS = Object.freeze([
  '#FF8D0A',
  '#458071',
  '#D4A209',
  '#4D4580',
  '#7A4580',
  '#3C4155',
  '#CB3C34',
  '#AEC233',
  '#80454F',
] as const);

/**
 * A stable avatar colour for a name. Only the shift is done in 32 bits; the
 * running sum is not wrapped, so long names keep the colours they always had.
 * A double holds the sum exactly for any realistic name length.
 */
export function getProfileBackgroundColor(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return PROFILE_BACKGROUND_COLORS[0];
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // `| 0` takes the low 32 bits as a signed value; `<< 5` shifts within 32 bits.
    const shifted = (hash | 0) << 5;
    hash = text.charCodeAt(i) + shifted - hash;
  }
  return PROFILE_BACKGROUND_COLORS[Math.abs(hash) % PROFILE_BACKGROUND_COLORS.length];
}

interface NamedProfile {
  first_name?: unknown;
  date_of_birth?: unknown;
}

/** Base name (no extension) of a saved report: first name, birth date when readable, then the suffix. */
export function getDownloadFileName(profile: NamedProfile | null | undefined, suffix: string): string {
  const firstName = typeof profile?.first_name === 'string' ? profile.first_name : '';
  const birth = readDate(profile?.date_of_birth);
  if (birth) return `${firstName}_${birth.format('YYYY-MM-DD')}_${suffix}`;
  return `${firstName}_${suffix}`;
}

interface FormDate {
  day?: unknown;
  month?: unknown;
  year?: unknown;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** True while fewer than 18 whole years have passed since the given day; false when any part is missing. */
export function isBelow18(date: FormDate | null | undefined): boolean {
  if (!date || isBlank(date.day) || isBlank(date.month) || isBlank(date.year)) return false;
  const birth = dayjs(`${date.day} ${date.month} ${date.year}`, 'D MMMM YYYY', 'en');
  if (!birth.isValid()) return false;
  return now().diff(birth, 'year') < 18;
}
