import type { Companion } from '@/state/api/compatibilityTypes';

import {
  barFill,
  calculateScreenDifference,
  crossOut,
  filterCompanions,
  hasAtleastOneRemedy,
  hasRemedyInCurrentParameter,
  parametersOf,
  partnerGenderPreset,
  presentDoshas,
  profileTitleName,
  remedyCount,
  scoreKind,
  shareButtonName,
  stripItems,
  wholePercent,
} from './matchUp';

const partner = (id: string, fields: Partial<Companion> = {}): Companion => ({ companion_id: id, full_name: id, is_report: true, ...fields });

describe('percentages and score kinds', () => {
  test.each([
    [66.67, 66, 'good'],
    ['72.5', 72, 'good'],
    ['62.5', 62, 'good'],
    [50, 50, 'good'],
    ['50', 50, 'good'],
    [49.99, 49, 'bad'],
    [NaN, 0, 'bad'],
    ['abc', 0, 'bad'],
    [null, 0, 'bad'],
    [undefined, 0, 'bad'],
    ['', 0, 'bad'],
  ])('%p shows %p and is %p', (value, whole, kind) => {
    expect(wholePercent(value)).toBe(whole);
    expect(scoreKind(value)).toBe(kind);
  });

  test.each([
    [0, 5],
    [3, 5],
    ['62.5', 62.5],
    [120, 100],
    ['n/a', 5],
  ])('a bar for %p is filled %p per cent', (value, fill) => {
    expect(barFill(value)).toBe(fill);
  });
});

describe('share button name', () => {
  test.each([
    ['priya', 'priya'],
    ['Alexandrin', 'Alexandrin'],
    ['Alexandrina', 'Alexandrin...'],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (name, shown) => {
    expect(shareButtonName(name)).toBe(shown);
  });
});

describe('remedies of a method object', () => {
  const full = { mudra: {}, mantra: {}, essential_oils: {} };
  const method = {
    varna: { remedy: full },
    vashya: { remedy: full },
    tara: { remedy: full },
    yoni: { remedy: {} },
    total: { percentage: 50 },
    conclusion: 'fine',
  };

  test.each([
    ['three full parameters and one empty', method, 9, true],
    ['only total and conclusion', { total: {}, conclusion: 'x' }, 0, false],
    ['an empty kind still counts', { varna: { remedy: { mudra: '' } } }, 1, true],
    ['entries that are not records', { varna: null, vashya: 'text', tara: { remedy: 'text' } }, 0, false],
    ['no method object', undefined, 0, false],
  ])('%s', (_name, value, count, any) => {
    expect(remedyCount(value)).toBe(count);
    expect(hasAtleastOneRemedy(value)).toBe(any);
  });

  test.each([
    [{ mudra: {} }, true],
    [{}, false],
    [undefined, false],
    ['text', false],
  ])('remedy %p has keys: %p', (remedy, expected) => {
    expect(hasRemedyInCurrentParameter(remedy)).toBe(expected);
  });

  test('parameters keep the server order and never include total or conclusion', () => {
    expect(parametersOf(method).map(([key]) => key)).toEqual(['varna', 'vashya', 'tara', 'yoni']);
  });
});

describe('doshas', () => {
  test.each([
    [{ manglik: { status: true } }, ['manglik']],
    [{ rajju_dosha: { status: 1 }, vedha_dosha: { status: 'yes' }, manglik: { status: true } }, ['rajju_dosha', 'vedha_dosha', 'manglik']],
    [{ rajju_dosha: { status: false }, vedha_dosha: { status: 0 }, manglik: { status: '' } }, []],
    [{ rajju_dosha: null }, []],
  ])('%p present: %p', (report, keys) => {
    expect(presentDoshas(report).map((d) => d.key)).toEqual(keys);
  });
});

describe('prefix search', () => {
  const list = [partner('1', { full_name: 'Priya Sharma' }), partner('2', { full_name: 'Kabir Shah' }), partner('3', { full_name: 'priyanka Rao' })];
  test.each([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    [' priya', []],
    ['PRIYA', ['1', '3']],
    ['priya ', ['1']],
    ['shah', []],
    ['k', ['2']],
  ])('%p finds %p', (search, ids) => {
    expect(filterCompanions(list, search).map((c) => c.companion_id)).toEqual(ids);
  });

  test('an answer that is not a list finds nobody', () => {
    expect(filterCompanions({ body: [] }, '')).toEqual([]);
  });
});

describe('screens popped after a partner is created', () => {
  test.each([
    [['TabBar', 'CheckCompatibility', 'ChooseCompatibilityProfile', 'CreateCompatibilityUser'], 2],
    [['TabBar', 'CheckCompatibility', 'CompatibilityDetails', 'ChooseCompatibilityProfile', 'CreateCompatibilityUser'], 3],
    [['TabBar', 'CompatibilityCheckReport', 'CreateCompatibilityUser'], 1],
    [['TabBar', 'CompatibilityCheckReport', 'ChooseCompatibilityProfile', 'CreateCompatibilityUser'], 1],
    [['TabBar', 'ChooseCompatibilityProfile', 'CreateCompatibilityUser'], 1],
    [undefined, 1],
  ])('%p pops %p', (routes, count) => {
    expect(calculateScreenDifference(routes)).toBe(count);
  });
});

describe('gender preset', () => {
  test.each([
    ['male', 'female'],
    ['MaLe', 'female'],
    ['female', 'male'],
    ['', 'male'],
    [undefined, 'male'],
  ])('%p gives %p', (gender, preset) => {
    expect(partnerGenderPreset(gender)).toBe(preset);
  });
});

describe('partner strip', () => {
  const report = { is_match: true, ashtakoota: { total: { percentage: 66.67 } } };
  const order = (list: Companion[], activeId: string, selected: string[]) =>
    stripItems(list, { companion_id: activeId }, selected, report).map((i) => i.companion.companion_id);

  test.each([
    ['active first, then the list order', [partner('A'), partner('B'), partner('C')], 'C', ['A', 'B', 'C'], ['C', 'A', 'B']],
    ['a member without a report is left out', [partner('A'), partner('B', { is_report: false }), partner('C')], 'C', ['A', 'B', 'C'], ['C', 'A']],
    ['the active one is drawn without a report', [partner('A', { is_report: false }), partner('B')], 'A', ['B'], ['A', 'B']],
    ['list order, not selection order', [partner('A'), partner('B'), partner('C')], 'B', ['C', 'A'], ['B', 'A', 'C']],
    ['partners not selected stay out', [partner('A'), partner('B')], 'A', [], ['A']],
  ])('%s', (_name, list, activeId, selected, expected) => {
    expect(order(list, activeId, selected)).toEqual(expected);
  });

  test('the active ring shows the report, the others their list record', () => {
    const items = stripItems(
      [partner('A', { compatibility_percentage: 10, is_match: false }), partner('B', { compatibility_percentage: '72.5', is_match: true })],
      { companion_id: 'A' },
      ['B'],
      report,
    );
    expect(items.map((i) => [i.matchPercentage, i.isMatch, i.isActive])).toEqual([
      [66, true, true],
      [72, true, false],
    ]);
  });

  test('no list answer, no members', () => {
    expect(stripItems(undefined, { companion_id: 'A' }, ['A'], report)).toEqual([]);
  });
});

describe('the cross on a ring', () => {
  const list = [partner('A'), partner('B'), partner('C')];
  test.each([
    ['the first remaining becomes active', ['A', 'B', 'C'], 'C', list, ['A', 'B'], 'A', false],
    ['the last one closes the report', ['A'], 'A', list, [], undefined, true],
    ['no record for the first: the next one with a record', ['A', 'B', 'C'], 'A', [partner('A'), partner('C')], ['B', 'C'], 'C', false],
    ['no record for anyone left: none, and the report closes', ['A', 'B'], 'A', [partner('A')], ['B'], undefined, true],
  ])('%s', (_name, selection, removed, records, rest, activeId, close) => {
    const outcome = crossOut(selection, removed, records);
    expect(outcome.selection).toEqual(rest);
    expect(outcome.active.companion_id).toBe(activeId);
    expect(outcome.close).toBe(close);
  });
});

describe('naming the active profile in titles', () => {
  test.each([
    [{ is_primary_profile: true, first_name: 'asha' }, 'you'],
    [{ is_primary_profile: false, first_name: 'ravi' }, 'Ravi'],
    [{ first_name: undefined }, ''],
  ])('%p is %p', (profile, name) => {
    expect(profileTitleName(profile, 'YOU')).toBe(name);
  });
});
