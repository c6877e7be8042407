import { getTimeOfDay, isChantAlong, itemLayout, routineItems } from './routineItems';

describe('the day part of the clock hour', () => {
  test.each([
    [0, 'Evening'],
    [4, 'Evening'],
    [5, 'Morning'],
    [11, 'Morning'],
    [12, 'Afternoon'],
    [16, 'Afternoon'],
    [17, 'Evening'],
    [23, 'Evening'],
  ])('%p h is %s', (hour, part) => {
    expect(getTimeOfDay(hour)).toBe(part);
  });
});

describe('the items of a day part', () => {
  const track = (id: string) => ({ video_id: id, title: `track ${id}` });
  const activity = (title: string) => ({ routine_title: title });
  const plan = {
    morning: { routine_tracks: [track('1'), track('2')], routines: [activity('a'), activity('b'), activity('c')] },
    afternoon: { routines: [activity('walk')] },
    evening: { routines: [{ ...activity('chant'), video_id: '9' }] },
  };

  test.each([
    ['several: tracks first, then activities', 'Morning', ['track 1', 'track 2', 'a', 'b', 'c'], 'carousel'],
    ['one', 'Afternoon', ['walk'], 'single'],
    ['no tracks, one activity', 'Evening', ['chant'], 'single'],
  ] as const)('%s', (_name, part, titles, layout) => {
    const items = routineItems(plan, part);
    expect(items.map((item) => item.title ?? item.routine_title)).toEqual(titles);
    expect(itemLayout(items.length)).toBe(layout);
  });

  test('no plan, or a missing day part, has no items', () => {
    expect(routineItems(undefined, 'Morning')).toEqual([]);
    expect(routineItems({}, 'Evening')).toEqual([]);
    expect(itemLayout(0)).toBe('none');
  });

  test('an activity with a track id is drawn as a chant-along card', () => {
    expect(routineItems(plan, 'Evening').map(isChantAlong)).toEqual([true]);
    expect(routineItems(plan, 'Afternoon').map(isChantAlong)).toEqual([false]);
  });
});
