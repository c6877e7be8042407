import type { PlaceRecord } from '@/state/api/types';

import { initialOnboardingData, type BirthDetailsForm } from '../record';

/**
 * A maker of complete adult records born and living in `place` (Asha Rao,
 * 5 March 1990, 6 PM); a test overrides only what it looks at.
 */
export const formFilledAt =
  (place: PlaceRecord) =>
  (over: Partial<BirthDetailsForm> = {}): BirthDetailsForm => ({
    ...initialOnboardingData,
    first_name: 'Asha',
    last_name: 'Rao',
    gender: 'female',
    date_of_birth: { day: 5, month: 'March', year: 1990 },
    birth_time: { hour: 6, minute: 0, meridiem: 'PM' },
    place_of_birth: place,
    current_location: place,
    ...over,
  });
