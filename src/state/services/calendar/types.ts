/** What a calendar save reads of a choghadiya slot. */
export interface CalendarSlot {
  label?: string;
  muhurta?: string;
  start?: string | number | Date;
  end?: string | number | Date;
  short_description?: string;
  long_description?: string;
  [field: string]: unknown;
}

export interface CalendarEventDetails {
  title: string;
  notes: string;
  description: string;
  /** ISO 8601 in UTC. */
  startDate: string;
  endDate: string;
}

export interface CalendarInfo {
  id: string;
  isPrimary?: boolean;
}

export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The platform's side of the calendar. */
export interface CalendarFacility {
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<CalendarInfo[]>;
  /** Saves each event (all started at once); one settled result per event, in order. */
  saveEvents(events: CalendarEventDetails[], calendarId: string | undefined): Promise<PromiseSettledResult<unknown>[]>;
  openNewEventDialog(event: { title: string; startDate: string; endDate: string }): Promise<unknown>;
}

export interface SaveAllOutcome {
  saved: number;
  failed: number;
}

export interface DeviceCalendar {
  /** Opens the new-event dialog; never rejects. */
  addEventToCalendar(title: string, startDate: string, endDate: string): Promise<void>;
  /** Saves every slot without a dialog; null when nothing was attempted. Never rejects. */
  saveAllEventCalendar(slots: CalendarSlot[] | null | undefined): Promise<SaveAllOutcome | null>;
}
