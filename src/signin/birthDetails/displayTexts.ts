/** The texts the form and the profile pages show for a birth date, a birth time and a gender choice. */
import { isSet, pad2, readClockText, readIsoDate } from './dateParts';
import { MONTH_NAMES, type BirthDetailsForm, type FormBirthDate, type FormBirthTime } from './record';

/** Day, month and year as held, with two blanks before the year ("5 March  1990"). */
export function getDateOfBirthText(date?: FormBirthDate | '' | string | null): string {
  if (!date || typeof date !== 'object') return '';
  return `${date.day} ${date.month}  ${date.year}`;
}

const partOrZeros = (part: unknown): string => (isSet(part) && part !== 0 && part !== '0' ? String(part) : '00');

/** Hour and minute as held, a missing or zero part written "00" ("6:5 AM", "6:00 AM"). */
export function getTimeOfBirthText(time?: FormBirthTime | '' | string | null): string {
  if (!time || typeof time !== 'object') return '';
  return `${partOrZeros(time.hour)}:${partOrZeros(time.minute)} ${time.meridiem ?? ''}`;
}

/** A stored "YYYY-MM-DD" as "DD MMM YYYY"; a form date as the form shows it. */
export function getHumanReadableDate(date?: FormBirthDate | string | null): string {
  if (!date) return '';
  if (typeof date === 'object') {
    return isSet(date.day) && isSet(date.month) && isSet(date.year) ? getDateOfBirthText(date) : '';
  }
  const parts = readIsoDate(date);
  if (!parts) return '';
  return `${pad2(parts.day)} ${MONTH_NAMES[parts.monthIndex].slice(0, 3)} ${parts.year}`;
}

/** A stored "HH:mm" as "hh:mm A"; a form time as the form shows it. */
export function getHumanReadableFormat(time?: FormBirthTime | string | null): string {
  if (!time) return '';
  if (typeof time === 'object') {
    const hasHour = isSet(time.hour) || time.hour === 0;
    const hasMinute = isSet(time.minute) || time.minute === 0;
    return hasHour && hasMinute ? getTimeOfBirthText(time) : '';
  }
  const clock = readClockText(time);
  if (!clock) return '';
  const hour12 = clock.hours % 12 === 0 ? 12 : clock.hours % 12;
  return `${pad2(hour12)}:${pad2(clock.minutes)} ${clock.hours < 12 ? 'AM' : 'PM'}`;
}

/** "primary" for the button of the form's gender (compared in lower case), else "secondary". */
export function getGenderButtonType(gender: string, form: Pick<BirthDetailsForm, 'gender'> | null | undefined): 'primary' | 'secondary' {
  const current = form?.gender;
  return typeof current === 'string' && current.toLowerCase() === gender ? 'primary' : 'secondary';
}
