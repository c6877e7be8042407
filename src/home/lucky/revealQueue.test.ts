import AsyncStorage from '@react-native-async-storage/async-storage';

import { LUCKY_REVEAL_STATE_KEY } from '@/state/feed';

import { restoreLuckyReveal, saveLuckyReveal } from './revealQueue';

const stored = async () => JSON.parse((await AsyncStorage.getItem(LUCKY_REVEAL_STATE_KEY)) ?? 'null');
const entry = (date: string, color: boolean, number: boolean) => ({ date, luckyColorRevealed: color, luckyNumberRevealed: number });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    LUCKY_REVEAL_STATE_KEY,
    JSON.stringify([entry('2025-03-08', false, false), entry('2025-03-07', false, true), entry('2025-03-06', true, false)]),
  );
});

describe('the stored reveal flags', () => {
  test('a reveal of an older day than the three kept is dropped at once', async () => {
    await saveLuckyReveal('2025-03-05', { luckyColorRevealed: true });
    expect((await stored()).map((e: { date: string }) => e.date)).toEqual(['2025-03-08', '2025-03-07', '2025-03-06']);
    expect(await restoreLuckyReveal('2025-03-05')).toEqual({ luckyColorRevealed: false, luckyNumberRevealed: false });
  });

  test('a reveal of a newer day drops the oldest', async () => {
    await saveLuckyReveal('2025-03-09', { luckyNumberRevealed: true });
    expect(await stored()).toEqual([entry('2025-03-09', false, true), entry('2025-03-08', false, false), entry('2025-03-07', false, true)]);
  });

  test('a second reveal of a day keeps its other flag', async () => {
    await saveLuckyReveal('2025-03-07', { luckyColorRevealed: true });
    expect(await restoreLuckyReveal('2025-03-07')).toEqual({ luckyColorRevealed: true, luckyNumberRevealed: true });
  });

  test('two quick reveals, started without waiting, both stay', async () => {
    void saveLuckyReveal('2025-03-08', { luckyColorRevealed: true });
    void saveLuckyReveal('2025-03-08', { luckyNumberRevealed: true });
    // The read is queued behind both saves.
    expect(await restoreLuckyReveal('2025-03-08')).toEqual({ luckyColorRevealed: true, luckyNumberRevealed: true });
  });

  test('a stored value that is no list reads as hidden and is replaced on the next reveal', async () => {
    await AsyncStorage.setItem(LUCKY_REVEAL_STATE_KEY, JSON.stringify({ date: '2025-03-08' }));
    expect(await restoreLuckyReveal('2025-03-08')).toEqual({ luckyColorRevealed: false, luckyNumberRevealed: false });
    await saveLuckyReveal('2025-03-08', { luckyColorRevealed: true });
    expect(await stored()).toEqual([entry('2025-03-08', true, false)]);
  });
});
