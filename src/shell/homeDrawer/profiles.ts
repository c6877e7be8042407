import { cleverTap, createCleverTapUserProfile, recordMirroredEvent, saveCleverTapIdentity } from '@/state/analytics';
import type { PlaceRecord, ProfileRecord } from '@/state/slices/records';

function hasCoordinate(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

function isComplete(place: PlaceRecord | undefined | null): place is PlaceRecord {
  return Boolean(place && hasCoordinate(place.latitude) && hasCoordinate(place.longitude));
}

/** The place the engagement service is told about: the current location when complete, else the place of birth. */
export function reportedPlace(profile: ProfileRecord): PlaceRecord | undefined {
  if (isComplete(profile.current_location)) return profile.current_location;
  if (isComplete(profile.place_of_birth)) return profile.place_of_birth;
  return undefined;
}

export const IDENTITY_FAILURE_LINE = 'Clevertap failed capture userlogin details Error======>';

/**
 * Reports the home visit and the primary profile's identity and place. Runs in
 * the background; every failure ends it with a diagnostic line only.
 */
export async function reportHomeVisit(profiles: readonly ProfileRecord[]): Promise<void> {
  try {
    await recordMirroredEvent('VisitHomePage');
  } catch (error) {
    console.log('Could not report the home visit', error);
    return;
  }
  const primary = profiles.find((profile) => profile.is_primary_profile);
  if (!primary || !primary.profile_id) return;
  try {
    const place = reportedPlace(primary);
    if (!place) return;
    cleverTap.setLocation(Number(place.latitude), Number(place.longitude));
    cleverTap.profileSet(createCleverTapUserProfile({ ...primary, ...place }));
    await saveCleverTapIdentity(primary.profile_id);
  } catch (error) {
    console.log(IDENTITY_FAILURE_LINE, error);
  }
}

export const PROFILE_RESET_DELAY_MS = 100;

export interface SwitchDeps {
  profiles: readonly ProfileRecord[];
  activeProfileId: string;
  closeConfirmation(): void;
  makeActive(profileId: string): void;
  resetCompatibility(): void;
  /** Tells the server the new default profile; its answer is not waited for. */
  setDefaultProfile(profileId: string): Promise<unknown>;
  resetToTabBar(): void;
  schedule(run: () => void, ms: number): void;
}

/** A confirmed switch to the chosen profile. */
export function handleSwitchProfile(chosen: ProfileRecord | null | undefined, deps: SwitchDeps): void {
  deps.closeConfirmation();
  const chosenId = chosen?.profile_id;
  if (!chosenId || chosenId === deps.activeProfileId) return;
  if (!deps.profiles.some((profile) => profile.profile_id === chosenId)) {
    console.log('Profile does not exist');
    return;
  }
  deps.makeActive(chosenId);
  deps.resetCompatibility();
  // A failure is shown by the request cache's failure handler; the local switch stands.
  deps.setDefaultProfile(chosenId).catch(() => {});
  deps.schedule(() => deps.resetToTabBar(), PROFILE_RESET_DELAY_MS);
}
