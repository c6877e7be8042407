import { fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { AskQuelvaroCard2, TrendingQuestionSkeleton } from '@/chat/trending';
import { renderWithProviders } from '@/testing';

import { TrendingCardView } from './AskTrendingQuestions';

// The prompt stands in as one button that hands its tap to the handler it was given.
jest.mock('@/shell', () => {
  const { Pressable } = require('react-native');
  return {
    TypeWrittingEffectInput: ({ handleAskPress }: { handleAskPress?: () => void }) => (
      <Pressable testID="ask-prompt" onPress={() => handleAskPress?.()} />
    ),
  };
});
// The icon font loads after the render and would update the icon outside the test.
jest.mock('@/ui/icons/ionicons', () => ({ Ionicons: () => null }));

const pick = (category: string, question: string | undefined) => ({ category_id: category, category_name: category, question });

describe('the trending questions card', () => {
  test.each([
    ['loading', { loading: true, picks: [], count: 3 }, { skeleton: true, rows: 0, count: null }],
    ['failed or empty', { loading: false, picks: [], count: undefined }, { skeleton: false, rows: 0, count: null }],
    ['three picks and a count', { loading: false, picks: [pick('Career', 'Q1'), pick('Love', 'Q2'), pick('Health', 'Q3')], count: 125 }, { skeleton: false, rows: 3, count: '125 questions asked in last 24 hours' }],
    ['a count of 0', { loading: false, picks: [pick('Career', 'Q1')], count: 0 }, { skeleton: false, rows: 1, count: '0 questions asked in last 24 hours' }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<TrendingCardView {...props} onOpenProfile={() => {}} />);
    expect(screen.queryByTestId('trending-skeleton') !== null).toBe(expected.skeleton);
    expect(screen.queryAllByTestId('trending-row')).toHaveLength(expected.rows);
    if (!expected.skeleton) expect(screen.getByText('Trending questions')).toBeTruthy();
    if (expected.count) expect(screen.getByTestId('trending-count').props.children).toBe(expected.count);
    else expect(screen.queryByTestId('trending-count')).toBeNull();
  });

  test('a category without questions shows an empty question over its tag, and a row tap opens the guest profile', () => {
    const open = jest.fn();
    renderWithProviders(<TrendingCardView loading={false} picks={[pick('Family', undefined)]} count={undefined} onOpenProfile={open} />);
    expect(screen.getByText('#family')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trending-row'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test("the card is drawn with the chat's own ask card and placeholder, and the prompt's tap opens the guest profile", () => {
    const open = jest.fn();
    renderWithProviders(<TrendingCardView loading={false} picks={[]} count={undefined} onOpenProfile={open} />);
    expect(screen.UNSAFE_getByType(AskQuelvaroCard2).props.handleAskPress).toBe(open);
    expect(screen.getByText('Ask Quelvaro anything')).toBeTruthy();
    // Its picture stops at the card's rounded edge instead of spilling over the rows below.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style)).toMatchObject({ overflow: 'hidden' });
    fireEvent.press(screen.getByTestId('ask-prompt'));
    expect(open).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithProviders(<TrendingCardView loading picks={[]} count={undefined} onOpenProfile={open} />);
    expect(screen.UNSAFE_queryAllByType(TrendingQuestionSkeleton)).toHaveLength(1);
  });
});
