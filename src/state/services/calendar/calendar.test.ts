import { createDeviceCalendar, partialFailureText } from './flow';
import { buildIcs } from './ics';
import type { CalendarEventDetails, CalendarFacility, CalendarInfo, CalendarPermission } from './types';

const slot = (label: string, overrides: Record<string, unknown> = {}) => ({
  label,
  muhurta: 'Shubh',
  start: '2025-03-05T06:30:00+05:30',
  end: '2025-03-05T08:00:00+05:30',
  short_description: `${label} short`,
  long_description: `${label} long`,
  ...overrides,
});

function setup(options: { permission?: CalendarPermission; calendars?: CalendarInfo[] | Error; failTitles?: string[] } = {}) {
  const saved: { event: CalendarEventDetails; calendarId: string | undefined }[] = [];
  const dialogs: unknown[] = [];
  const facility: CalendarFacility = {
    requestPermission: async () => options.permission ?? 'authorized',
    async listCalendars() {
      if (options.calendars instanceof Error) throw options.calendars;
      return options.calendars ?? [{ id: 'c1' }, { id: 'c2', isPrimary: true }, { id: 'c3', isPrimary: true }];
    },
    saveEvents: (events, calendarId) =>
      Promise.allSettled(
        events.map(async (event) => {
          if (options.failTitles?.some((t) => event.title.startsWith(t))) throw new Error('calendar is read-only');
          saved.push({ event, calendarId });
          return 'id';
        }),
      ),
    openNewEventDialog: async (event) => {
      dialogs.push(event);
      return { action: 'saved' };
    },
  };
  const toast = jest.fn();
  const log = jest.fn();
  return { calendar: createDeviceCalendar(facility, { toast, log }), saved, dialogs, toast, log };
}

describe('saveAllEventCalendar', () => {
  test('saves every slot into the first primary calendar and toasts success after all went in', async () => {
    const run = setup();
    const outcome = await run.calendar.saveAllEventCalendar([slot('Amrit'), slot('Labh')]);
    expect(outcome).toEqual({ saved: 2, failed: 0 });
    expect(run.saved.map((s) => s.calendarId)).toEqual(['c2', 'c2']);
    expect(run.saved[0].event).toEqual({
      title: 'Amrit ( Shubh )  by Orbitelle',
      notes: 'Amrit short',
      description: 'Amrit long',
      startDate: '2025-03-05T01:00:00.000Z',
      endDate: '2025-03-05T02:30:00.000Z',
    });
    expect(run.toast).toHaveBeenCalledTimes(1);
    expect(run.toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'All Event added to calendar successfully!', visibilityTime: 5000 });
  });

  test.each([
    ['one save refused', { failTitles: ['Labh'] }, [slot('Amrit'), slot('Labh'), slot('Chal')], 1],
    ['a slot without readable times', {}, [slot('Amrit'), slot('Udveg', { start: 'soon' })], 1],
    ['every save refused', { failTitles: ['A', 'L'] }, [slot('Amrit'), slot('Labh')], 2],
  ])('%s gives a warning with the count instead of success', async (_case, options, slots, failed) => {
    const run = setup(options);
    const outcome = await run.calendar.saveAllEventCalendar(slots);
    expect(outcome).toEqual({ saved: slots.length - failed, failed });
    expect(run.toast).toHaveBeenCalledTimes(1);
    expect(run.toast).toHaveBeenCalledWith({
      type: 'warningToast',
      text1: partialFailureText(failed, slots.length),
      visibilityTime: 5000,
    });
  });

  test.each([
    ['an empty list', {}, []],
    ['a value that is no list', {}, null],
    ['permission refused', { permission: 'denied' as const }, [slot('Amrit')]],
    ['the calendar lookup failing', { calendars: new Error('no access') }, [slot('Amrit')]],
  ])('%s saves nothing and claims nothing', async (_case, options, slots) => {
    const run = setup(options);
    expect(await run.calendar.saveAllEventCalendar(slots as never)).toBeNull();
    expect(run.saved).toEqual([]);
    expect(run.toast).not.toHaveBeenCalled();
  });

  test('no primary calendar: events go without a calendar id, for the platform to place', async () => {
    const run = setup({ calendars: [{ id: 'c1' }, { id: 'c2', isPrimary: false }] });
    await run.calendar.saveAllEventCalendar([slot('Amrit')]);
    expect(run.saved[0].calendarId).toBeUndefined();
  });
});

describe('addEventToCalendar', () => {
  test('opens the dialog with the app suffix when authorized, and does nothing otherwise', async () => {
    const run = setup();
    await run.calendar.addEventToCalendar('Amrit(Shubh)', '2025-03-05T01:00:00.000Z', '2025-03-05T02:30:00.000Z');
    expect(run.dialogs).toEqual([
      { title: 'Amrit(Shubh) by Orbitelle', startDate: '2025-03-05T01:00:00.000Z', endDate: '2025-03-05T02:30:00.000Z' },
    ]);
    const refused = setup({ permission: 'denied' });
    await refused.calendar.addEventToCalendar('x', 'a', 'b');
    expect(refused.dialogs).toEqual([]);
    expect(refused.toast).not.toHaveBeenCalled();
  });
});

test('the browser calendar file escapes texts and writes UTC times', () => {
  const ics = buildIcs(
    [{ title: 'Amrit ( Shubh ) , by; Orbitelle', notes: 'line one\nline two', startDate: '2025-03-05T01:00:00.000Z', endDate: '2025-03-05T02:30:00.000Z' }],
    '2025-03-01T00:00:00.000Z',
  );
  expect(ics).toContain('DTSTART:20250305T010000Z\r\n');
  expect(ics).toContain('DTEND:20250305T023000Z\r\n');
  expect(ics).toContain('SUMMARY:Amrit ( Shubh ) \\, by\\; Orbitelle\r\n');
  expect(ics).toContain('DESCRIPTION:line one\\nline two\r\n');
  expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
});
