import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLuckyRevealState, getRandomCategoriesAndQuestions, LUCKY_REVEAL_STATE_KEY, setLuckyRevealState } from './index';

const stored = async () => JSON.parse((await AsyncStorage.getItem(LUCKY_REVEAL_STATE_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('lucky-reveal store', () => {
  test('nothing stored gives both flags false', async () => {
    expect(await getLuckyRevealState('2025-03-05')).toEqual({ luckyColorRevealed: false, luckyNumberRevealed: false });
  });

  test('colour then number on one day leaves one entry with both flags; a number alone keeps the colour', async () => {
    await setLuckyRevealState('2025-03-05', { luckyColorRevealed: true });
    await setLuckyRevealState('2025-03-05', { luckyNumberRevealed: true });
    expect(await stored()).toEqual([{ date: '2025-03-05', luckyColorRevealed: true, luckyNumberRevealed: true }]);
    expect(await getLuckyRevealState('2025-03-05')).toEqual({ luckyColorRevealed: true, luckyNumberRevealed: true });
  });

  test('the window keeps the three newest days, newest first', async () => {
    for (const day of ['2025-03-03', '2025-03-05', '2025-03-04', '2025-03-06']) {
      await setLuckyRevealState(day, { luckyColorRevealed: true });
    }
    expect((await stored()).map((e: { date: string }) => e.date)).toEqual(['2025-03-06', '2025-03-05', '2025-03-04']);
    expect((await getLuckyRevealState('2025-03-03')).luckyColorRevealed).toBe(false);

    // A day older than all three kept is dropped by its own write.
    const before = await stored();
    await setLuckyRevealState('2025-02-01', { luckyNumberRevealed: true });
    expect(await stored()).toEqual(before);
  });

  test.each([
    ['a text that is not JSON', '{broken'],
    ['JSON that is no list', '{"date":"2025-03-05"}'],
    ['a list of junk', '[null, 7, {"nodate":true}]'],
  ])('with %s stored, reads give false and a write replaces it', async (_case, raw) => {
    await AsyncStorage.setItem(LUCKY_REVEAL_STATE_KEY, raw);
    expect(await getLuckyRevealState('2025-03-05')).toEqual({ luckyColorRevealed: false, luckyNumberRevealed: false });
    await setLuckyRevealState('2025-03-05', { luckyNumberRevealed: true });
    expect(await stored()).toEqual([{ date: '2025-03-05', luckyColorRevealed: false, luckyNumberRevealed: true }]);
  });

  test('a store that fails is answered with defaults and the write is dropped without throwing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('io'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    expect(await getLuckyRevealState('2025-03-05')).toEqual({ luckyColorRevealed: false, luckyNumberRevealed: false });
    await expect(setLuckyRevealState('2025-03-05', { luckyColorRevealed: true })).resolves.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('getRandomCategoriesAndQuestions', () => {
  const category = (id: number, questions?: string[]) => ({
    category_id: id,
    category_name: `C${id}`,
    icon_url: `https://icons.test/${id}.png`,
    questions,
  });

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('three picks of three distinct categories, each with one of its own questions', () => {
    const list = [1, 2, 3, 4, 5].map((id) => category(id, [`q${id}a`, `q${id}b`]));
    const picks = getRandomCategoriesAndQuestions(list);
    expect(picks).toHaveLength(3);
    expect(new Set(picks.map((p) => p.category_id)).size).toBe(3);
    for (const pick of picks) expect([`q${pick.category_id}a`, `q${pick.category_id}b`]).toContain(pick.question);
  });

  test.each([
    ['two categories', [category(1, ['a']), category(2, ['b'])], 2],
    ['an empty list', [], 0],
    ['null', null, 0],
    ['a non-list', { length: 2 }, 0],
    ['a category without questions', [category(1)], 0],
  ])('%s gives %i picks', (_case, input, count) => {
    expect(getRandomCategoriesAndQuestions(input)).toHaveLength(count);
  });

  test('a category with an empty question list gives a pick without a question', () => {
    expect(getRandomCategoriesAndQuestions([category(9, [])])).toEqual([
      { category_id: 9, category_name: 'C9', icon_url: 'https://icons.test/9.png', question: undefined },
    ]);
  });
});
