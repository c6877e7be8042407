import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecorder } from '@/state/analytics';
import { resetClock, setClock } from '@/state/formatters';

import { checkAndShowReviewPrompt, shouldAskForReview } from './reviewPrompt';

const NOW = Date.parse('2026-03-20T12:00:00.000Z');
const DAY = 86_400_000;

describe('when the review may be asked', () => {
  test.each([
    ['nothing stored', null, null, true],
    ['a completed review', 'true', null, false],
    ['a prompt 14 days ago', null, new Date(NOW - 14 * DAY).toISOString(), false],
    ['a prompt just under 15 days ago', null, new Date(NOW - 15 * DAY + 1).toISOString(), false],
    ['a prompt 15 days ago', null, new Date(NOW - 15 * DAY).toISOString(), true],
    ['an unreadable date', null, 'not a date', true],
  ])('%s', (_name, submitted, last, expected) => {
    expect(shouldAskForReview(submitted, last, NOW)).toBe(expected);
  });
});

describe('the review prompt on a frozen clock', () => {
  const events = () => analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args);

  beforeEach(async () => {
    await AsyncStorage.clear();
    analyticsRecorder.clear();
    setClock(() => NOW);
  });
  afterEach(() => {
    resetClock();
    jest.useRealTimers();
  });

  test('a flow that was not completed stores the date and is not asked again within 15 days', async () => {
    const review = jest.fn().mockResolvedValue(false);
    await checkAndShowReviewPrompt(review);
    expect(JSON.parse((await AsyncStorage.getItem('LAST_PROMPT_DATE')) as string)).toBe('2026-03-20T12:00:00.000Z');
    setClock(() => NOW + 14 * DAY);
    await checkAndShowReviewPrompt(review);
    expect(review).toHaveBeenCalledTimes(1);
    setClock(() => NOW + 15 * DAY);
    await checkAndShowReviewPrompt(review);
    expect(review).toHaveBeenCalledTimes(2);
    expect(events()[0]).toEqual(['InAppReviewPromptShown', { timestamp: '2026-03-20T12:00:00.000Z' }]);
  });

  test('a completed flow is recorded five seconds later and never asked again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const review = jest.fn().mockResolvedValue(true);
    await checkAndShowReviewPrompt(review);
    expect(events().map((e) => e[0])).toEqual(['InAppReviewPromptShown']);
    setClock(() => NOW + 5000);
    await jest.advanceTimersByTimeAsync(5000);
    expect(events()[1]).toEqual(['InAppReviewSubmitted', { timestamp: '2026-03-20T12:00:05.000Z' }]);
    await checkAndShowReviewPrompt(review);
    expect(review).toHaveBeenCalledTimes(1);
  });
});
