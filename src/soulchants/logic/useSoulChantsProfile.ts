import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/foundation/navigationTypes';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';

/** The active profile's id, the empty text until the member list has named it. */
export function useActiveProfileId(): string {
  const details = useAppSelector(selectActiveProfileDetails);
  return typeof details.profile_id === 'string' ? details.profile_id : '';
}

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
