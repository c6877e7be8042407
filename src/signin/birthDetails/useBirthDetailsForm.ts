import { useCallback, useState } from 'react';
import type { PlaceRecord } from '@/state/api/types';

import { createOnBoardingData } from './conversions';
import { initialOnboardingData, type BirthDetails, type BirthDetailsForm, type FormMode } from './record';
import { getAgeNotice, validateCompatibilityUser, validateSubProfileCreation, validationNewProfileCreation } from './validators';

/** The fields the form itself edits (a loaded profile may carry more, which pass through untouched). */
export type BirthDetailsField =
  | 'first_name'
  | 'last_name'
  | 'gender'
  | 'date_of_birth'
  | 'birth_time'
  | 'place_of_birth'
  | 'current_location'
  | 'relationship'
  | 'email';

/** Sets one field; the value must have that field's type. */
export type SetBirthDetailsField = <K extends BirthDetailsField>(key: K, value: BirthDetailsForm[K]) => void;

/** Whether Next may be pressed for a record in a mode. */
export function isNextEnabled(mode: string, form: BirthDetailsForm, consentGiven: boolean, now: Date = new Date()): boolean {
  switch (mode) {
    case 'self':
      if (getAgeNotice(form.date_of_birth, now) === 'consent' && !consentGiven) return false;
      return validationNewProfileCreation(form, now);
    case 'sub_profile':
      return validateSubProfileCreation(form, now);
    case 'compatibility':
      return validateCompatibilityUser(form, now);
    default:
      return false;
  }
}

/** The place's shown name, or empty text. */
export const placeName = (place: unknown): string => {
  const name = place && typeof place === 'object' ? (place as PlaceRecord).display_name : undefined;
  return typeof name === 'string' ? name : '';
};

/**
 * The state of the birth-details form: the entries, the "same as place of
 * birth" link between the two places (own details only), the guardian's
 * consent for a young user, and what follows from them: the age notice and
 * whether Next is enabled.
 */
export function useBirthDetailsForm(mode: FormMode | (string & {}), initialData: BirthDetailsForm = initialOnboardingData) {
  const [form, setForm] = useState<BirthDetailsForm>(initialData);
  const [sameAsPlaceOfBirth, setSameAsPlaceOfBirth] = useState(false);
  const [consentGiven, setConsentGiven] = useState(false);
  const isSelf = mode === 'self';

  const setField: SetBirthDetailsField = useCallback((key, value) => setForm((prev) => ({ ...prev, [key]: value })), []);

  /** A new place of birth also becomes the current place while the two are linked; a new current place unlinks them. */
  const changePlace = (key: 'place_of_birth' | 'current_location', place: PlaceRecord) => {
    if (key === 'current_location') {
      setSameAsPlaceOfBirth(false);
      setField('current_location', place);
      return;
    }
    setForm((prev) => ({
      ...prev,
      place_of_birth: place,
      ...(isSelf && sameAsPlaceOfBirth ? { current_location: place } : null),
    }));
  };

  /** Links the current place to the place of birth, or unlinks and empties it; nothing before a place of birth is chosen. */
  const toggleSameAsPlaceOfBirth = () => {
    if (!placeName(form.place_of_birth)) return;
    if (sameAsPlaceOfBirth) {
      setField('current_location', {} as PlaceRecord);
      setSameAsPlaceOfBirth(false);
    } else {
      setField('current_location', form.place_of_birth);
      setSameAsPlaceOfBirth(true);
    }
  };

  const toggleConsent = () => setConsentGiven((was) => !was);

  return {
    form,
    setField,
    changePlace,
    sameAsPlaceOfBirth,
    toggleSameAsPlaceOfBirth,
    consentGiven,
    toggleConsent,
    ageNotice: isSelf ? getAgeNotice(form.date_of_birth) : ('none' as const),
    nextEnabled: isNextEnabled(mode, form, consentGiven),
    /** The record the caller sends. */
    details: (): BirthDetails => createOnBoardingData(form),
  };
}
