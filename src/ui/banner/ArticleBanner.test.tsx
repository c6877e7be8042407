import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';

import { renderWithProviders } from '@/testing';

import { ArticleBanner, BANNER_AUTOPLAY_MS, BANNER_MOVE_MS } from './ArticleBanner';

const mockQuery = jest.fn();
const mockCarouselProps: Record<string, unknown>[] = [];

jest.mock('@/state/api/articlesApi', () => ({ useGetArticleBannerQuery: (arg: unknown) => mockQuery(arg) }));

// The carousel draws every item at once, and keeps the settings it was given.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => {
      mockCarouselProps.push(props);
      return <View testID="carousel">{props.data.map((item, index) => <View key={index}>{props.renderItem({ item, index }) as never}</View>)}</View>;
    },
  };
});

const teasers = [
  { id: 11, banner_title: 'Saturn returns', banner_image_url: 'https://cdn.test/1.png' },
  { id: 12, banner_title: 'Moon and mind', banner_image_url: 'https://cdn.test/2.png' },
  { id: 13, banner_title: 'Rahu Kaal', banner_image_url: 'https://cdn.test/3.png' },
];

beforeEach(() => {
  mockCarouselProps.length = 0;
});

const lastCarousel = () => mockCarouselProps[mockCarouselProps.length - 1];

describe('ArticleBanner', () => {
  test.each([
    ['loading', { isLoading: true, data: undefined }],
    ['failed', { isError: true, data: undefined }],
    ['empty', { data: { body: [] } }],
    ['missing body', { data: {} }],
    ['malformed body', { data: { body: 'nope' } }],
  ])('%s answers draw nothing', (_, answer) => {
    mockQuery.mockReturnValue(answer);
    renderWithProviders(<ArticleBanner bannerKey="chart_banner" />);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  test.each([undefined, ''])('the key %p sends no request', (bannerKey) => {
    mockQuery.mockReturnValue({ data: undefined });
    renderWithProviders(<ArticleBanner bannerKey={bannerKey} />);
    expect(mockQuery).toHaveBeenLastCalledWith(skipToken);
  });

  test.each([
    [1, false],
    [3, true],
  ])('with %p teasers the carousel loops: %p', (count, loops) => {
    mockQuery.mockReturnValue({ data: { body: teasers.slice(0, count) } });
    renderWithProviders(<ArticleBanner bannerKey="panchaang_banner" />);
    expect(mockQuery).toHaveBeenLastCalledWith('panchaang_banner');
    expect(lastCarousel()).toMatchObject({
      loop: loops,
      autoplay: true,
      autoplayInterval: BANNER_AUTOPLAY_MS,
      animation: { type: 'timing', duration: BANNER_MOVE_MS },
    });
    expect(BANNER_AUTOPLAY_MS).toBe(3000);
    expect(BANNER_MOVE_MS).toBe(1000);
  });

  test('a tap opens the article page of its id; a teaser without an id does nothing', () => {
    mockQuery.mockReturnValue({ data: { body: [teasers[0], { banner_title: 'No id' }] } });
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <ArticleBanner bannerKey="chart_banner" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('Saturn returns'));
    fireEvent.press(screen.getByText('No id'));
    expect(navigation.navigate.mock.calls).toEqual([['ArticleDetailScreen', { articleId: 11 }]]);
    expect(screen.getByText('Saturn returns').props.numberOfLines).toBe(2);
  });
});
