import { showToast } from '@/state/toast';
import { saveBlob } from '../browserSave';
import { createDeviceCalendar } from './flow';
import { buildIcs } from './ics';
import type { CalendarEventDetails, CalendarFacility, DeviceCalendar } from './types';

/** Events handed to the browser's calendar file, readable by browser tests through the test hook. */
export const webCalendarLog: CalendarEventDetails[] = [];

function offerFile(fileName: string, text: string): void {
  saveBlob(new Blob([text], { type: 'text/calendar' }), fileName);
}

/** A browser has no device calendar: the events become one .ics file the user opens in theirs. */
const browserFacility: CalendarFacility = {
  requestPermission: async () => 'authorized',
  listCalendars: async () => [{ id: 'browser', isPrimary: true }],
  async saveEvents(events) {
    webCalendarLog.push(...events);
    offerFile('orbitelle-events.ics', buildIcs(events, new Date().toISOString()));
    return events.map((event) => ({ status: 'fulfilled' as const, value: event.title }));
  },
  async openNewEventDialog(event) {
    const details = { ...event, notes: '', description: '' };
    webCalendarLog.push(details);
    offerFile('orbitelle-event.ics', buildIcs([details], new Date().toISOString()));
    return { action: 'saved' };
  },
};

export const deviceCalendar = createDeviceCalendar(browserFacility, { toast: showToast }) satisfies DeviceCalendar;

export const { addEventToCalendar, saveAllEventCalendar } = deviceCalendar;
