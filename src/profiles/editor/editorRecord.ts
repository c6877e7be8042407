import {
  convertToHourMinuteMeridiem,
  getAgeNotice,
  validationNewProfileCreation,
  initialOnboardingData,
  parseDateToObjectFormat,
  type BirthDetailsForm,
} from '@/signin/birthDetails';

import { DEFAULT_DIAL_CODE } from './contact';

export interface EditorRecords {
  form: BirthDetailsForm;
  loadedEmail: string;
  loadedMobile: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const emptyRecords = (): EditorRecords => ({
  form: { ...initialOnboardingData, place_of_birth: { ...initialOnboardingData.place_of_birth } },
  loadedEmail: '',
  loadedMobile: '',
});

/**
 * The editor's form from a loaded profile: every field kept, the birth date
 * and time in the form's shapes (a guest has neither yet), and "+91" where
 * the record has no dial code.
 */
export function buildEditorRecords(body: unknown, isAnonUser: boolean): EditorRecords {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return emptyRecords();
  try {
    const record = body as Record<string, unknown>;
    const form: BirthDetailsForm = {
      ...(record as Partial<BirthDetailsForm>),
      first_name: text(record.first_name),
      last_name: text(record.last_name),
      gender: text(record.gender),
      date_of_birth: (record.date_of_birth as BirthDetailsForm['date_of_birth']) ?? '',
      birth_time: (record.birth_time as BirthDetailsForm['birth_time']) ?? '',
      place_of_birth: (record.place_of_birth as BirthDetailsForm['place_of_birth']) ?? {},
      country_code: text(record.country_code) || DEFAULT_DIAL_CODE,
    };
    if (!isAnonUser) {
      const date = text(record.date_of_birth);
      const time = text(record.birth_time);
      if (date) form.date_of_birth = parseDateToObjectFormat(date);
      if (time) form.birth_time = convertToHourMinuteMeridiem(time);
    }
    return { form, loadedEmail: text(record.email), loadedMobile: text(record.mobile_number) };
  } catch {
    return emptyRecords();
  }
}

/** Ok needs a valid form and, for an age between 16 and 18, the guardian's consent. */
export function isEditorOkEnabled(form: BirthDetailsForm, consent: boolean, now: Date = new Date()): boolean {
  return validationNewProfileCreation(form, now) && (getAgeNotice(form.date_of_birth, now) !== 'consent' || consent);
}
