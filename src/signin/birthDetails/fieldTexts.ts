import { strings } from '@/foundation';
import type { FormMode } from './record';

/** Labels and placeholders of the form's fields, by field name. */
export type FieldTexts = Readonly<Record<string, string>>;

/** Own details: onboarding and the profile editor. */
export const userAdditionLabels: FieldTexts = Object.freeze({
  first_name: strings.selfFirstName,
  last_name: strings.selfLastName,
  gender: strings.selfGender,
  date_of_birth: strings.selfDateOfBirth,
  birth_time: strings.selfTimeOfBirth,
  place_of_birth: strings.selfPlaceOfBirth,
  relationship: strings.relationship,
  current_location: strings.currentLocation,
});

export const userAdditionPlaceholders: FieldTexts = Object.freeze({
  first_name: strings.selfFirstNamePlaceholder,
  last_name: strings.selfLastNamePlaceholder,
  date_of_birth: strings.selfDateOfBirthPlaceholder,
  birth_time: strings.selfTimeOfBirthPlaceholder,
  place_of_birth: strings.selfPlaceOfBirthPlaceholder,
  relationship: strings.selfRelationshipPlaceholder,
  current_location: strings.selfCurrentLocationPlaceholder,
  email: strings.emailPlaceholder,
});

/** Another person: a sub-profile or a compatibility partner. */
export const subProfilesLabels: FieldTexts = Object.freeze({
  first_name: strings.addUserFirstName,
  last_name: strings.addUserLastName,
  gender: strings.addUserGender,
  date_of_birth: strings.addUserDateOfBirth,
  birth_time: strings.addUserTimeOfBirth,
  place_of_birth: strings.addUserPlaceOfBirth,
  relationship: strings.relationship,
});

export const subProfilePlaceholders: FieldTexts = Object.freeze({
  first_name: strings.addUserFirstNamePlaceholder,
  last_name: strings.addUserLastNamePlaceholder,
  date_of_birth: strings.addUserDateOfBirthPlaceholder,
  birth_time: strings.addUserTimeOfBirthPlaceholder,
  place_of_birth: strings.addUserPlaceOfBirthPlaceholder,
  relationship: strings.selfRelationshipPlaceholder,
});

/** The text set a form mode uses. */
export function fieldTextsFor(mode: FormMode | string): { labels: FieldTexts; placeholders: FieldTexts } {
  return mode === 'self'
    ? { labels: userAdditionLabels, placeholders: userAdditionPlaceholders }
    : { labels: subProfilesLabels, placeholders: subProfilePlaceholders };
}
