import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { LUCKY_REVEAL_STATE_KEY } from '@/state/feed';
import { renderWithProviders } from '@/testing';

import { LuckyNumberAndColor } from './LuckyNumberAndColor';

const colours = [{ color_code: '#FFFF00', color_name: 'Yellow' }];
const flipped = (card: string) => screen.getByTestId(card).props.accessibilityState.selected as boolean;
const tap = (card: string) => fireEvent.press(within(screen.getByTestId(card)).getByTestId('flip-front').parent!.parent!);
const stored = async () => JSON.parse((await AsyncStorage.getItem(LUCKY_REVEAL_STATE_KEY)) ?? '[]');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
});

describe('the lucky card', () => {
  test('a reveal records its event and is saved; turning back saves nothing; the day comes back revealed', async () => {
    const view = renderWithProviders(<LuckyNumberAndColor luckyColors={colours} luckyNumber={7} activeDate="2025-03-07" />);
    await settle();
    tap('lucky-colour-card');
    await settle();
    expect(flipped('lucky-colour-card')).toBe(true);
    expect(await stored()).toEqual([{ date: '2025-03-07', luckyColorRevealed: true, luckyNumberRevealed: false }]);
    expect(screen.getByTestId('lucky-footer')).toHaveTextContent(/Tap to reveal/);

    tap('lucky-colour-card');
    await settle();
    expect(flipped('lucky-colour-card')).toBe(false);

    view.rerender(<LuckyNumberAndColor luckyColors={colours} luckyNumber={7} activeDate="2025-03-08" />);
    await settle();
    expect(flipped('lucky-colour-card')).toBe(false);
    view.rerender(<LuckyNumberAndColor luckyColors={colours} luckyNumber={7} activeDate="2025-03-07" />);
    await waitFor(() => expect(flipped('lucky-colour-card')).toBe(true));
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args[0])).toEqual(['LuckyColorRevealed']);
  });

  test('both revealed switch the footer; an empty date turns the cards but saves nothing', async () => {
    renderWithProviders(<LuckyNumberAndColor luckyColors={colours} luckyNumber="9" activeDate="" />);
    tap('lucky-colour-card');
    tap('lucky-number-card');
    await settle();
    expect(screen.getByTestId('lucky-footer')).toHaveTextContent(/Align your luck with smart choices/);
    expect(await AsyncStorage.getItem(LUCKY_REVEAL_STATE_KEY)).toBeNull();
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args[0])).toEqual(['LuckyColorRevealed', 'LuckyNumberRevealed']);
  });

  test('a restore that comes back after a reveal keeps the revealed card', async () => {
    await AsyncStorage.setItem(LUCKY_REVEAL_STATE_KEY, JSON.stringify([{ date: '2025-03-07', luckyColorRevealed: false, luckyNumberRevealed: true }]));
    renderWithProviders(<LuckyNumberAndColor activeDate="2025-03-07" />);
    // Revealed before the stored flags have been read.
    tap('lucky-colour-card');
    await settle();
    expect(flipped('lucky-colour-card')).toBe(true);
    expect(flipped('lucky-number-card')).toBe(true);
    expect(await stored()).toEqual([{ date: '2025-03-07', luckyColorRevealed: true, luckyNumberRevealed: true }]);
  });

  test('the yellow swatch has a border and shows its name', () => {
    renderWithProviders(<LuckyNumberAndColor luckyColors={[0, colours]} activeDate="" />);
    const swatch = screen.getByTestId('lucky-swatch');
    expect(swatch.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]));
    expect(screen.getByText('Yellow')).toBeTruthy();
  });
});
