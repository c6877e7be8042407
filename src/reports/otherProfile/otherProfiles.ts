import type { ProfileRecord } from '@/state/slices/records';

export interface ListedProfile {
  profile_id: string;
  full_name: string;
  picture?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The account's profiles other than the primary one, in the account's order.
 * The picture is read from `profile_src`, else `profile_image_url`, the field
 * the other profile lists read.
 */
export function otherProfilesOf(profiles: readonly ProfileRecord[]): ListedProfile[] {
  return profiles
    .filter((profile) => !profile.is_primary_profile)
    .map((profile) => {
      const picture = text(profile.profile_src) || text(profile.profile_image_url);
      return { profile_id: String(profile.profile_id), full_name: text(profile.full_name), ...(picture ? { picture } : {}) };
    });
}
