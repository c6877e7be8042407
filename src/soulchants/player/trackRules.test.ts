import { addRoutineData } from '@/foundation';

import { validTrackId } from '../logic/trackId';
import { canRemoveFrom, getCurrentTranscript } from './TrackMantra';

// The share sheet is the system's; these tests only need to know it was asked.
jest.mock('@/foundation/dayPartIcons', () => require('../testSupport/dayPartIcons'));
jest.mock('@/state/services/share', () => ({ shareText: jest.fn(async () => {}) }));
jest.mock('@/ui/video/player', () => ({ VideoSurfaceView: () => null }));

const option = (value: string) => addRoutineData.find((o) => o.value === value);

test.each([
  ['the day part that holds the track', { time_of_day: 'morning' }, 'morning', true],
  ['another day part', { time_of_day: 'morning' }, 'evening', false],
  ['no row chosen', { time_of_day: 'morning' }, undefined, false],
  ['a track outside the routine', undefined, 'morning', false],
  ['a routine mark without a day part', {}, 'morning', false],
])('in edit mode Remove is offered for %s: %p', (_label, routine, value, offered) => {
  expect(canRemoveFrom(routine, value ? option(value) : undefined)).toBe(offered);
});

const texts = [
  { language_title: 'English', transcript: 'Om' },
  { language_title: 'Hindi', transcript: 'ॐ' },
  { language_title: 'Hindi', transcript: 'second' },
];
test.each([
  ['Hindi', 'ॐ'],
  ['English', 'Om'],
  ['Tamil', ''],
])('the chant-along text for the tab %p', (tab, text) => {
  expect(getCurrentTranscript(texts, tab)).toBe(text);
});

test.each([
  ['5001', '5001'],
  [5001, '5001'],
  ['abc-123_X', 'abc-123_X'],
  ['../../user/auth/delete-account/', ''],
  ['5001?x=1', ''],
  ['', ''],
  [undefined, ''],
  [{ id: 1 }, ''],
])('a link id %p is used as %p', (raw, id) => {
  expect(validTrackId(raw)).toBe(id);
});
