import { cardEntries, oilNames, remediesTitle, remedyBlocks, remedySteps } from './remedyModel';

const mudra = { mudra_name: 'Gyan Mudra', mudra_icon: 'https://x.test/gyan.svg', application: ['Sit.'] };
const mantra = { mantra_name: 'Shanti', mantra_audio: 'https://x.test/a.wav', application: [] };
const oils = { oil_name: 'Sandalwood', application: [] };

const parameter = (remedy: unknown, sanskrit = 'Nadi') => ({ eng_name: 'Health', sanskrit_name: sanskrit, percentage: 50, remedy });

describe('blocks of the method object', () => {
  test.each([
    ['missing', undefined, []],
    ['not an object', 'ashtakoota', []],
    ['a list', [parameter({ mudra })], []],
    ['empty', {}, []],
    ['only total and conclusion', { total: { percentage: 40 }, conclusion: 'fine' }, []],
    ['a parameter whose remedy is empty', { nadi: parameter({}) }, []],
    ['a parameter whose kinds are all empty or not records', { nadi: parameter({ mudra: {}, mantra: null, essential_oils: 'oil' }) }, []],
    ['a parameter without a remedy beside one with', { varna: { eng_name: 'Work' }, nadi: parameter({ mudra }) }, [['nadi', ['mudra']]]],
    ['only oils', { nadi: parameter({ essential_oils: oils }) }, [['nadi', ['essential_oils']]]],
    ['kinds in the reverse order', { nadi: parameter({ essential_oils: oils, mantra, mudra }) }, [['nadi', ['mudra', 'mantra', 'essential_oils']]]],
    [
      'parameters in the server order',
      { yoni: parameter({ mantra }, 'Yoni'), gana: parameter({ mudra }, 'Gana'), total: {}, conclusion: '' },
      [
        ['yoni', ['mantra']],
        ['gana', ['mudra']],
      ],
    ],
  ])('%s', (_label, parameterData, expected) => {
    const blocks = remedyBlocks(parameterData, 'ashtakoota');
    expect(blocks.map((b) => [b.key, b.cards.map((c) => c.remedyType)])).toEqual(expected);
  });
});

describe('card entries', () => {
  test('the kind as type and the mantra player id from the method key and the Sanskrit name', () => {
    const [m, t] = cardEntries(parameter({ mantra, mudra }, 'Bhakoot'), 'ashtakoota');
    expect(m).toMatchObject({ ...mudra, type: 'mudra', remedyType: 'mudra' });
    expect(m.id).toBeUndefined();
    expect(t).toMatchObject({ ...mantra, type: 'mantra', id: 'ashtakoota_Bhakoot' });
  });

  test("the record's own type and id take the place of the given ones, but never change which body is drawn", () => {
    const [card] = cardEntries(parameter({ mantra: { ...mantra, type: 'chant', id: 'own-id' } }), 'ashtakoota');
    expect(card).toMatchObject({ type: 'chant', id: 'own-id', remedyType: 'mantra' });
  });

  test('a missing Sanskrit name or method key leaves its part empty', () => {
    const [card] = cardEntries({ remedy: { mantra } }, undefined);
    expect(card.id).toBe('_');
  });
});

test.each([
  ['a text', 'Sandalwood', 'Sandalwood'],
  ['a list of two', ['Sandalwood', 'Lavender'], 'Sandalwood, Lavender'],
  ['a list with entries that are not names', ['Rose', null, { a: 1 }, 'Jasmine'], 'Rose, Jasmine'],
  ['missing', undefined, ''],
  ['a number', 7, ''],
])('oil names from %s', (_label, value, expected) => {
  expect(oilNames(value)).toBe(expected);
});

describe('steps', () => {
  test('plain texts and titled steps, in list order; entries that are neither are left out', () => {
    expect(remedySteps(['Breathe.', { title: 'Sit', description: 'Rest your hands.' }, 4, null, { description: 'No title.' }])).toEqual([
      { title: '', description: 'Breathe.' },
      { title: 'Sit', description: 'Rest your hands.' },
      { title: '', description: 'No title.' },
    ]);
  });

  test.each([undefined, null, 'Breathe.', {}])('%p gives no steps', (value) => {
    expect(remedySteps(value)).toEqual([]);
  });
});

test.each([
  ['the primary profile', { is_primary_profile: true, first_name: 'asha' }, { first_name: 'kabir' }, 'Remdies for You & Kabir'],
  ['a sub-profile', { is_primary_profile: false, first_name: 'meera' }, { first_name: 'kabir' }, 'Remdies for Meera & Kabir'],
  ['missing names', {}, {}, 'Remdies for  & '],
  ['names that are not texts', { first_name: 5 }, { first_name: ['x'] }, 'Remdies for  & '],
])('title line for %s', (_label, profile, partner, expected) => {
  expect(remediesTitle(profile, partner)).toBe(expected);
});
