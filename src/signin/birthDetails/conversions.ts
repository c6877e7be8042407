/** Between the form's parts and the server's "YYYY-MM-DD" / "HH:mm" texts. */
import { isoText, isSet, pad2, readClockText, readDayMonthYearText, readIsoDate, to24HourText } from './dateParts';
import { MONTH_NAMES, type BirthDetails, type BirthDetailsForm, type FormBirthDate, type FormBirthTime } from './record';

/** The form as the server receives it. Does not change the form; place records are shared, not copied. */
export function createOnBoardingData(form: BirthDetailsForm): BirthDetails {
  const result: Record<string, unknown> = { ...form };
  result.full_name = `${form.first_name} ${form.last_name}`;

  const dob = form.date_of_birth;
  if (dob && typeof dob === 'object' && isSet(dob.day) && isSet(dob.month) && isSet(dob.year)) {
    const parts = readDayMonthYearText(`${dob.day} ${dob.month} ${dob.year}`);
    // Callers validate first; an unreadable date is passed on as it was rather than sent as garbage.
    if (parts) result.date_of_birth = isoText(parts);
  } else if (typeof dob === 'string' && dob) {
    const parts = readDayMonthYearText(dob) ?? readIsoDate(dob);
    if (parts) result.date_of_birth = isoText(parts);
  }

  const time = form.birth_time;
  if (time && typeof time === 'object') {
    const complete = [time.hour, time.minute, time.meridiem].every((part) => isSet(part) || part === 0);
    const text = complete ? to24HourText(time) : null;
    if (text) result.birth_time = text;
  }

  return result as BirthDetails;
}

/** "1990-03-05" as { day: "05", month: "Mar", year: "1990" }. */
export function parseDateToObjectFormat(date: string): FormBirthDate {
  const parts = readIsoDate(date);
  if (!parts) return { day: '', month: '', year: '' };
  return { day: pad2(parts.day), month: MONTH_NAMES[parts.monthIndex].slice(0, 3), year: String(parts.year) };
}

/** "18:05" as { hour: "6", minute: "05", meridiem: "PM" }. */
export function convertToHourMinuteMeridiem(time: string): FormBirthTime {
  const clock = readClockText(time);
  if (!clock) return { hour: '', minute: '', meridiem: '' };
  const hour12 = clock.hours % 12 === 0 ? 12 : clock.hours % 12;
  return { hour: String(hour12), minute: pad2(clock.minutes), meridiem: clock.hours < 12 ? 'AM' : 'PM' };
}
