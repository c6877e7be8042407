import type { ProfileRecord } from '@/state/api/types';

/**
 * The primary profile first, then the active one, then the rest in the
 * section's order. The section's own list is never reordered.
 */
export function orderProfiles(profiles: readonly ProfileRecord[], activeId: string): ProfileRecord[] {
  const rank = (p: ProfileRecord) => (p.is_primary_profile === true ? 0 : p.profile_id === activeId ? 1 : 2);
  // Array.prototype.sort is stable, so equal ranks keep the section's order.
  return [...profiles].sort((a, b) => rank(a) - rank(b));
}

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
