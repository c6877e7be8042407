import { getDownloadFileName } from '@/state/formatters';

import { downloadNameOf, drawingOf, getShareImageName, imageTypeOf, planetaryItems, planetaryShareText, sharedFileName, startStyle } from './chartModel';

const LIST = [
  { id: 1, title: 'Lagna (D1)' },
  { id: 2, title: 'Navamsa (D9)' },
];

describe('the share name', () => {
  test.each([
    ['a first name in lower case', LIST, 1, 'asha', 'North Indian chart', 'Asha Lagna (D1)(North Indian chart)'],
    ['another kind', LIST, 2, 'Asha', 'South Indian chart', 'Asha Navamsa (D9)(South Indian chart)'],
    ['a kind the list lacks', LIST, 9, 'Asha', 'North Indian chart', ''],
    ['a list answer that is no list', { error: 'x' }, 1, 'Asha', 'North Indian chart', 'Chart'],
    ['no list answer at all', undefined, 1, 'Asha', '', 'Chart'],
    ['no first name', LIST, 1, undefined, 'x', ' Lagna (D1)(x)'],
  ])('%s', (_name, list, id, first, caption, expected) => {
    expect(getShareImageName(list, id, first, caption)).toBe(expected);
  });

  test.each([
    ['Asha Lagna (D1)(North Indian chart)', 'Asha Lagna (D1)(North Indian chart)'],
    ['', 'Chart'],
  ])('a download named %p is saved as %p', (share, saved) => {
    expect(downloadNameOf(share)).toBe(saved);
  });
});

describe('the download name of the birth chart', () => {
  test.each([
    ['with a birth date', { first_name: 'asha', date_of_birth: '1992-08-14' }, 'asha_1992-08-14_Birth_Chart'],
    ['without a birth date', { first_name: 'asha' }, 'asha_Birth_Chart'],
    ['with an unreadable birth date', { first_name: 'asha', date_of_birth: 'soon' }, 'asha_Birth_Chart'],
  ])('%s', (_name, profile, expected) => {
    expect(getDownloadFileName(profile, 'Birth_Chart')).toBe(expected);
  });
});

describe('the list as text', () => {
  const item = (n: number) => ({ title: `Title ${n}`, description: `Description ${n}`, planet_icon_url: '' });
  test.each([
    ['no items', [], ''],
    ['one item', [item(1)], 'Title 1\nDescription 1\n'],
    ['two items', [item(1), item(2)], 'Title 1\nDescription 1\n\nTitle 2\nDescription 2\n'],
  ])('%s', (_name, items, expected) => {
    expect(planetaryShareText(items)).toBe(expected);
  });

  test('entries that are not records are dropped and fields that are not text read empty', () => {
    expect(planetaryItems({ planetary_positions: [null, 'x', { title: 5, description: null }] })).toEqual([{ title: '5', description: '', planet_icon_url: '' }]);
    expect(planetaryItems({ planetary_positions: 'x' })).toEqual([]);
  });
});

describe('the shared image type', () => {
  test.each([
    ['image/png', 'image/png', 'Chart.png'],
    ['image/jpeg; charset=binary', 'image/jpeg', 'Chart.jpg'],
    ['IMAGE/WEBP', 'image/webp', 'Chart.webp'],
    ['text/html', 'image/png', 'Chart.png'],
    [null, 'image/png', 'Chart.png'],
    ['', 'image/png', 'Chart.png'],
  ])('%p shares as %s', (contentType, type, file) => {
    expect(imageTypeOf(contentType)).toBe(type);
    expect(sharedFileName('Chart', type)).toBe(file);
  });
});

describe('drawings and styles', () => {
  const answer = { south_indian_chart: { chart_url: 'https://x/s.png', chart_name: 'South' }, north_indian_chart: { chart_url: 7 } };
  test.each([
    [1, { imageUrl: 'https://x/s.png', chartName: 'South' }],
    [2, { imageUrl: '7', chartName: '' }],
    [3, { imageUrl: '', chartName: '' }],
  ] as const)('style %d', (style, expected) => {
    expect(drawingOf(answer, style)).toEqual(expected);
  });

  test.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [undefined, 2],
  ])('a preferred style of %p starts at %d', (preferred, start) => {
    expect(startStyle(preferred)).toBe(start);
  });
});
