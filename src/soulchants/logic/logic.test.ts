import { formatDuration } from '@/state/services/duration';

import { searchTracks, trackWord } from './filterTracks';
import { isRoutineFull, routineLimitOf } from './routineLimit';
import { nextRoutineChoice, type RoutineChoiceEvent } from './routineChoice';
import { buildTrackBody } from './trackBody';

const shared = { duration: 318, link: 'https://v/1.m3u8', thumbnail: 'https://t/1.jpg', uri: '/videos/1', category: 'Morning chants' };

describe('the posted track body', () => {
  test.each([
    ['a catalogue track', { id: 5001, name: 'Gayatri Mantra', ...shared, routine_tracks: { time_of_day: 'evening' } }],
    ['a stored track', { video_id: 5001, title: 'Gayatri Mantra', ...shared }],
    ['a stored track that also carries a record id', { id: 77, video_id: '5001', title: 'Gayatri Mantra', ...shared }],
  ])('from %s takes the video id and title, the other fields unchanged', (_label, track) => {
    expect(buildTrackBody(track, 'p-1', 'morning')).toEqual({
      profile_id: 'p-1',
      video_id: '5001',
      title: 'Gayatri Mantra',
      ...shared,
      time_of_day: 'morning',
    });
  });

  test('recents and favourites carry no day part', () => {
    expect(buildTrackBody({ id: '9', name: 'x' }, 'p-1')).not.toHaveProperty('time_of_day');
  });
});

describe('the on-device filter', () => {
  const tracks = [{ name: 'Om Chanting' }, { name: 'Room of calm' }, { name: 'OM' }, { name: 'Shanti  Path' }, { name: null }];
  test.each([
    ['matches in any mix of cases, keeping the order', 'om', ['Om Chanting', 'Room of calm', 'OM']],
    ['upper-case text finds lower-case names', 'ROOM', ['Room of calm']],
    ['blanks count as characters', 'i  p', ['Shanti  Path']],
    ['a leading blank is not trimmed', ' om', []],
    ['empty text keeps the whole list', '', ['Om Chanting', 'Room of calm', 'OM', 'Shanti  Path', null]],
  ])('%s', (_label, text, expected) => {
    expect(searchTracks(tracks, text, (t) => t.name).map((t) => t.name)).toEqual(expected);
  });

  test('a list that is not a list gives no tracks', () => {
    expect(searchTracks(undefined, 'om', (t: { name: string }) => t.name)).toEqual([]);
  });
});

test.each([
  [0, 'Track'],
  [1, 'Track'],
  [2, 'Tracks'],
  [40, 'Tracks'],
])('%d favourites are counted as "%s"', (count, word) => {
  expect(trackWord(count)).toBe(word);
});

test.each([
  [undefined, '0 sec'],
  [0, '0 sec'],
  [59, '59 sec'],
  [60, '1 min'],
  [3599, '59 min'],
  [3600, '1 h 0 min'],
  [3725, '1 h 2 min'],
  [90000, '1 h 0 min'],
])('%p seconds read "%s"', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe('the routine limit', () => {
  test.each([
    ['5 of 6 opens the day-part sheet', { count: 5, max_count: 6 }, false],
    ['6 of 6 is full', { count: 6, max_count: 6 }, true],
    ['7 of 6 is full', { count: 7, max_count: 6 }, true],
    ['no count with a limit counts as none added', { max_count: 6 }, false],
    ['a limit of 0 is full', { count: 0, max_count: 0 }, true],
    ['no limit leaves the refusal to the server', { count: 9 }, false],
    ['no count answer at all leaves it to the server', undefined, false],
  ])('%s', (_label, count, full) => {
    expect(isRoutineFull(count)).toBe(full);
  });

  test.each([
    [{ count: 1, max_count: 6 }, 6],
    [{ count: 1 }, null],
    [undefined, null],
  ])('the notice names the server limit of %p', (count, limit) => {
    expect(routineLimitOf(count)).toBe(limit);
  });
});

describe('the day-part choice', () => {
  const run = (start: string | null, events: RoutineChoiceEvent[]) => events.reduce(nextRoutineChoice, start);
  test.each<[string, string | null, RoutineChoiceEvent[], string | null]>([
    ['an edit presets the slot that holds the track', null, [{ kind: 'preset', isEdit: true, timeOfDay: 'afternoon' }], 'afternoon'],
    ['adding presets nothing', null, [{ kind: 'preset', isEdit: false, timeOfDay: 'afternoon' }], null],
    ['an edit without a slot keeps the choice', 'evening', [{ kind: 'preset', isEdit: true }], 'evening'],
    ['a tap chooses', null, [{ kind: 'tap', value: 'morning' }], 'morning'],
    ['the close icon clears it', 'morning', [{ kind: 'closeIcon' }], null],
    ['any other close keeps it', 'morning', [{ kind: 'hidden' }], 'morning'],
    ['a tap after the preset wins', null, [{ kind: 'preset', isEdit: true, timeOfDay: 'morning' }, { kind: 'tap', value: 'evening' }], 'evening'],
  ])('%s', (_label, start, events, expected) => {
    expect(run(start, events)).toBe(expected);
  });
});
