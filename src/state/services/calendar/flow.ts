import dayjs from 'dayjs';

import { strings } from '@/foundation/strings';

import { logDiagnostic, messageOf } from '../log';
import type { ToastRequest } from '@/state/toast';
import type { CalendarEventDetails, CalendarFacility, CalendarSlot, DeviceCalendar } from './types';

export interface CalendarDependencies {
  toast(request: ToastRequest): void;
  log?: (...parts: unknown[]) => void;
}

function isoUtc(value: unknown): string {
  const parsed = dayjs(value as string);
  if (!parsed.isValid()) throw new Error('The slot has no readable time.');
  return parsed.toISOString();
}

export function slotTitle(slot: CalendarSlot): string {
  return `${slot.label ?? ''} ( ${slot.muhurta ?? ''} ) ${strings.byVelmondor}`;
}

/** "1 of 3 events could not be added to the calendar." */
export function partialFailureText(failed: number, total: number): string {
  return `${failed} of ${total} ${total === 1 ? 'event' : 'events'} could not be added to the calendar.`;
}

export function createDeviceCalendar(facility: CalendarFacility, deps: CalendarDependencies): DeviceCalendar {
  const log = deps.log ?? logDiagnostic;

  return {
    async addEventToCalendar(title, startDate, endDate) {
      try {
        const permission = await facility.requestPermission();
        if (permission !== 'authorized') return;
        const result = await facility.openNewEventDialog({ title: `${title}${strings.byVelmondor}`, startDate, endDate });
        log(JSON.stringify(result ?? null));
      } catch (error) {
        log('calendar error:', messageOf(error));
      }
    },

    /**
     * Waits for every save: the success toast only when all of them went in,
     * a warning with the count otherwise, and nothing claimed for no slots.
     */
    async saveAllEventCalendar(slots) {
      try {
        const permission = await facility.requestPermission();
        if (permission !== 'authorized') return null;
        if (!Array.isArray(slots) || slots.length === 0) return null;
        const calendars = await facility.listCalendars();
        const calendarId = calendars.find((calendar) => calendar.isPrimary)?.id;

        const prepared: (CalendarEventDetails | Error)[] = slots.map((slot) => {
          try {
            return {
              title: slotTitle(slot),
              notes: slot.short_description ?? '',
              description: slot.long_description ?? '',
              startDate: isoUtc(slot.start),
              endDate: isoUtc(slot.end),
            };
          } catch (error) {
            return error instanceof Error ? error : new Error(String(error));
          }
        });
        const events = prepared.filter((item): item is CalendarEventDetails => !(item instanceof Error));
        const results = events.length > 0 ? await facility.saveEvents(events, calendarId) : [];
        const saved = results.filter((result) => result.status === 'fulfilled').length;
        const failed = slots.length - saved;
        for (const result of results) {
          if (result.status === 'rejected') log('Could not save a calendar event:', messageOf(result.reason));
        }
        if (failed === 0) {
          deps.toast({ type: 'successToast', text1: strings.allEventAddedSuccessfully, visibilityTime: 5000 });
        } else {
          deps.toast({ type: 'warningToast', text1: partialFailureText(failed, slots.length), visibilityTime: 5000 });
        }
        return { saved, failed };
      } catch (error) {
        log('calendar error:', messageOf(error));
        return null;
      }
    },
  };
}
