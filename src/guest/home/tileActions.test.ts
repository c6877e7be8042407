import { luckyCategoryData, sectionTabData } from '@/foundation';

import { tileEventFor } from '../events';
import { sectionTileAction } from './tileActions';

describe('the section tiles of the guest home', () => {
  test.each([
    [1, 'match up', { kind: 'sheet', sheet: 'starConnection' }, 'VisitCompatibilityPage'],
    [2, 'Panchang', { kind: 'sheet', sheet: 'panchang' }, 'VisitPanchangPage'],
    [3, 'Articles', { kind: 'screen', route: 'ArticleScreen' }, 'VisitArticlePage'],
    [4, 'Charts', { kind: 'sheet', sheet: 'birthChart' }, 'VisitChartsPage'],
  ])('tile %d "%s" acts %p and records %s', (id, title, action, event) => {
    const tile = sectionTabData.find((t) => t.id === id)!;
    expect(tile.title).toBe(title);
    expect(sectionTileAction(tile.id)).toEqual(action);
    expect(tileEventFor(tile.title)).toBe(event);
  });

  test.each([0, 5, '1', undefined])('an unknown id %p does nothing', (id) => {
    expect(sectionTileAction(id)).toBeNull();
  });

  test('the lucky tiles record nothing', () => {
    expect(luckyCategoryData.map((t) => tileEventFor(t.title))).toEqual([undefined, undefined, undefined, undefined]);
  });
});
