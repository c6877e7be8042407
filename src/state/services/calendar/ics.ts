import type { CalendarEventDetails } from './types';

function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

function icsTime(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** An iCalendar file of the events, as a calendar application imports it. */
export function buildIcs(events: Pick<CalendarEventDetails, 'title' | 'startDate' | 'endDate' | 'notes'>[], stamp: string): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Orbitelle//Calendar//EN', 'CALSCALE:GREGORIAN'];
  events.forEach((event, index) => {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${icsTime(event.startDate)}-${index}@orbitelle.app`,
      `DTSTAMP:${icsTime(stamp)}`,
      `DTSTART:${icsTime(event.startDate)}`,
      `DTEND:${icsTime(event.endDate)}`,
      `SUMMARY:${escapeText(event.title)}`,
    );
    if (event.notes) lines.push(`DESCRIPTION:${escapeText(event.notes)}`);
    lines.push('END:VEVENT');
  });
  lines.push('END:VCALENDAR');
  return lines.join('\r\n') + '\r\n';
}
