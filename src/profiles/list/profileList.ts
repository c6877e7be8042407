import type { ProfileRecord } from '@/state/api/types';

/** Names that begin with the search as typed, in any case; a search of blanks alone shows everyone. */
export function searchProfiles(profiles: readonly ProfileRecord[], search: string): ProfileRecord[] {
  if (search.trim() === '') return [...profiles];
  const needle = search.toLowerCase();
  return profiles.filter((p) => (typeof p.full_name === 'string' ? p.full_name : '').toLowerCase().startsWith(needle));
}

/** The rows' picture: `profile_src`, else `profile_image_url`. */
export function pictureOf(profile: ProfileRecord): string {
  for (const value of [profile.profile_src, profile.profile_image_url]) if (typeof value === 'string' && value) return value;
  return '';
}

/** "MEERA" reads "Meera" in the delete question. */
export function deleteName(firstName: unknown): string {
  if (typeof firstName !== 'string' || firstName === '') return '';
  const lower = firstName.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
