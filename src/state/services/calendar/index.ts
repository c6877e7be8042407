import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { showToast } from '@/state/toast';
import { createDeviceCalendar } from './flow';
import type { CalendarFacility, CalendarPermission, DeviceCalendar } from './types';

function toPermission(status: string): CalendarPermission {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/** Without a primary calendar the events go to the system's default (iOS) or the first writable one. */
async function fallbackCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.find((calendar) => calendar.allowsModifications);
  if (!writable) throw new Error('No calendar on this device accepts new events.');
  return writable.id;
}

const nativeFacility: CalendarFacility = {
  requestPermission: async () => toPermission((await Calendar.requestCalendarPermissionsAsync()).status),
  async listCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((calendar) => ({ id: calendar.id, isPrimary: calendar.isPrimary === true }));
  },
  async saveEvents(events, calendarId) {
    const id = calendarId ?? (await fallbackCalendarId());
    return Promise.allSettled(
      events.map((event) =>
        Calendar.createEventAsync(id, {
          title: event.title,
          notes: event.notes,
          startDate: event.startDate,
          endDate: event.endDate,
          alarms: [],
        }),
      ),
    );
  },
  openNewEventDialog: (event) => Calendar.createEventInCalendarAsync(event),
};

export const deviceCalendar = createDeviceCalendar(nativeFacility, { toast: showToast }) satisfies DeviceCalendar;

export const { addEventToCalendar, saveAllEventCalendar } = deviceCalendar;
