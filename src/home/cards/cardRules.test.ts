/*
 * Checks the pure rules behind the home cards as tables of input and expected result, without
 * drawing a component. Each block calls the exported functions directly, and where two of them
 * work in a chain it feeds the result of the first into the second: time range texts into the
 * panchang choice, a scroll offset into a picture index and then a dot. No state passes from one
 * case to the next, so rows can be added or reordered freely.
 */
import { splitTitleAndBody } from './insightText';
import { activeStep, meterTextType } from './InsightMeter';
import { buildOutlookRows } from './outlookRows';
import { panchangChoice, timeRangeText } from './panchangTimes';
import { activeDot, dotCount, indexAtOffset } from './soulChantDots';
import { signPicture } from './SubTopicalPredictions';
import { swatchHasBorder, toLuckyColorList } from '../lucky/luckyColors';

describe('the insight title and body', () => {
  // The title ends at the first full stop wherever it stands. In 'Luck rises 2.5 times. Enjoy.'
  // that is index 12, so the number itself is cut: 'Luck rises 2.' and '5 times. Enjoy.'. Without
  // a stop the whole text is the title.
  test.each([
    ['three sentences', 'Rest well. Eat light. Call a friend.', 'Rest well.', 'Eat light. Call a friend.'],
    ['no full stop', 'A quiet day ahead', 'A quiet day ahead', ''],
    ['leading blanks', '   Rest well.  More.', 'Rest well.', 'More.'],
    ['a stop inside a number', 'Luck rises 2.5 times. Enjoy.', 'Luck rises 2.', '5 times. Enjoy.'],
    ['empty', '', '', ''],
    ['absent', undefined, '', ''],
  ])('%s', (_name, paragraph, title, body) => {
    expect(splitTitleAndBody(paragraph)).toEqual({ title, body });
  });
});

describe('the day meter', () => {
  test.each([
    [1, 1, 'mj22'],
    [2, 2, 'mj22'],
    [3, 3, 'mj16'],
    [4, 4, 'mj22'],
    [5, 5, 'mj14'],
  ])('current_point %p highlights step %p in %s', (point, step, type) => {
    expect(activeStep({ current_point: point })).toBe(step);
    expect(meterTextType(step)).toBe(type);
  });

  // The text '3' is not converted to a number and 2.5 is not rounded, so neither reaches a step.
  test.each([
    ['a numeric text', '3'],
    ['0', 0],
    ['6', 6],
    ['absent', undefined],
    ['a fraction', 2.5],
  ])('%s highlights no step', (_name, point) => {
    expect(activeStep({ current_point: point })).toBeNull();
  });

  test('no point scale highlights no step', () => {
    expect(activeStep(undefined)).toBeNull();
  });
});

describe('the panchang card', () => {
  // While loading, the choice is the skeleton even with ranges known. Otherwise one non-empty text
  // is enough for the card, so a start without an end still draws it, while an end without a start
  // gives an empty text and nothing.
  test.each([
    ['both ranges', { start_time: '06:15 AM', end_time: '07:45 AM' }, { start_time: '03:00 PM', end_time: '04:30 PM' }, false, 'card', '06:15 AM - 07:45 AM', '03:00 PM - 04:30 PM'],
    ['only the inauspicious range', undefined, { start_time: '03:00 PM', end_time: '04:30 PM' }, false, 'card', '', '03:00 PM - 04:30 PM'],
    ['an empty start', { start_time: '', end_time: '07:45 AM' }, undefined, false, 'nothing', '', ''],
    ['a start without an end', { start_time: '06:15 AM' }, undefined, false, 'card', '06:15 AM', ''],
    ['none', undefined, undefined, false, 'nothing', '', ''],
    ['loading with ranges known', { start_time: '06:15 AM', end_time: '07:45 AM' }, undefined, true, 'skeleton', '06:15 AM - 07:45 AM', ''],
  ] as const)('%s', (_name, good, bad, isFetching, choice, goodText, badText) => {
    const auspicious = timeRangeText(good);
    const inauspicious = timeRangeText(bad);
    expect([auspicious, inauspicious]).toEqual([goodText, badText]);
    expect(panchangChoice(isFetching, auspicious, inauspicious)).toBe(choice);
  });
});

describe('the outlook rows', () => {
  const good = { text: 'Good', color_code: '#15AF28' };

  test('one matching element fills only its row and takes over its label', () => {
    // The row is found through the server title 'Relationship', and the element's fields are
    // spread over the row's own, which is why the third label reads 'Relationship' instead of
    // 'Love'.
    const rows = buildOutlookRows([{ title: 'Relationship', description: 'Talk it over.', point_scale: good }]);
    expect(rows.map((row) => row.title)).toEqual(['Health', 'Career', 'Relationship', 'Finance']);
    expect(rows[2]).toMatchObject({ description: 'Talk it over.', point_scale: good });
    expect(rows.filter((row) => row.description !== undefined)).toHaveLength(1);
  });

  test.each([
    ['a title in another case', [{ title: 'relationship', description: 'x' }]],
    ['the row label instead of the server title', [{ title: 'Love', description: 'x' }]],
    ['no list', null],
  ])('%s fills no row', (_name, list) => {
    const rows = buildOutlookRows(list);
    expect(rows.map((row) => row.title)).toEqual(['Health', 'Career', 'Love', 'Finance']);
    expect(rows.every((row) => row.description === undefined)).toBe(true);
  });

  test('of two elements with one title only the first is shown', () => {
    const rows = buildOutlookRows([
      { title: 'Health', description: 'first' },
      { title: 'Health', description: 'second' },
    ]);
    expect(rows[0].description).toBe('first');
  });

  test('only the last row has no dashed line', () => {
    expect(buildOutlookRows([]).map((row) => row.noBorder)).toEqual([false, false, false, true]);
  });

  // 'constructor' is a name that plain objects inherit, so a lookup that does not exclude
  // inherited keys would report a picture for it.
  test.each([
    ['Leo', true],
    ['LEO', true],
    ['Capricorn', false],
    ['constructor', false],
    ['', false],
  ])('sign %j has a picture: %p', (sign, has) => {
    expect(Boolean(signPicture(sign))).toBe(has);
  });
});

describe('the lucky colours', () => {
  // White gets its border in any letter case, yellow in the capital form and not in the small one.
  test.each([
    ['#FFFFFF', true],
    ['#ffffff', true],
    ['#FfFfFf', true],
    ['#FFFF00', true],
    ['#ffff00', false],
    ['#E53935', false],
    [null, false],
    [undefined, false],
  ])('swatch %j has a border: %p', (code, border) => {
    expect(swatchHasBorder(code)).toBe(border);
  });

  test.each([
    ['a list', [{ color_code: '#E53935', color_name: 'Red' }], ['Red']],
    ['a pair whose second element is the list', ['ignored', [{ color_code: '#FFFF00', color_name: 'Yellow' }]], ['Yellow']],
    ['anything else', 'red', []],
    ['null entries', [null, { color_name: 'Blue' }], ['Blue']],
  ])('%s', (_name, value, names) => {
    expect(toLuckyColorList(value).map((entry) => entry.color_name)).toEqual(names);
  });
});

describe('the soul-chants dots', () => {
  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 2],
    [4, 2],
    [5, 3],
  ])('%p pictures give %p dots', (pictures, dots) => {
    expect(dotCount(pictures)).toBe(dots);
  });

  // At 0.6 steps the offset is 0.6 * 165 = 99, which rounds to picture 1, and floor(1 / 2) lights
  // dot 0. Pictures 2 and 3 share dot 1.
  test.each([
    [0, 0, 0],
    [0.6, 1, 0],
    [2, 2, 1],
    [3, 3, 1],
  ])('an offset of %p steps is picture %p and lights dot %p', (steps, index, dot) => {
    const step = 165;
    expect(indexAtOffset(steps * step, step)).toBe(index);
    expect(activeDot(index)).toBe(dot);
  });
});
