import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenWidth } from '@/foundation/scaling';
import { IDLE_TIMEOUT_MS } from '@/foundation/whenIdle';
import { SETTLE_MS, SplashCarousel, slideAt } from './SplashCarousel';
import { introSlides } from './introSlides';

jest.mock('../navigationRef', () => ({ resetRootTo: jest.fn() }));

const LAST = introSlides.length - 1;

test.each([
  ['the start', 0, 0],
  ['just short of half way to the second', screenWidth * 0.49, 0],
  ['past half way', screenWidth * 0.51, 1],
  ['the last page', screenWidth * LAST, LAST],
  ['a bounce before the first', -40, 0],
  ['a bounce past the last', screenWidth * LAST + 40, LAST],
])('the slide at %s', (_label, offset, slide) => {
  expect(slideAt(offset)).toBe(slide);
});

describe('the intro carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('intro-carousel').findByType(ScrollView), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  test('draws the first slide alone, and its neighbour once the app is idle', () => {
    render(<SplashCarousel />);
    expect(screen.getByTestId('intro-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('intro-slide-1')).toBeNull();
    act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(screen.getByTestId('intro-slide-1')).toBeTruthy();
    expect(screen.queryByTestId('intro-slide-2')).toBeNull();
  });

  test('a slide becomes the active one once a swipe rests on it, not while one passes over it', () => {
    render(<SplashCarousel />);
    act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    act(() => {
      scrollTo(screenWidth);
      jest.advanceTimersByTime(SETTLE_MS / 2);
      scrollTo(screenWidth * 2);
    });
    act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
    // Passed over: the second never became active, so the slide after the third is not drawn yet.
    expect(screen.queryByTestId('intro-slide-3')).toBeNull();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByTestId('intro-slide-3')).toBeTruthy();
    expect(screen.queryByTestId('intro-slide-0')).toBeNull();
  });

  test('on the last slide it offers "Get started" instead of Skip and Next', () => {
    render(<SplashCarousel />);
    expect(screen.getByText('Skip')).toBeTruthy();
    act(() => {
      scrollTo(screenWidth * LAST);
      jest.advanceTimersByTime(SETTLE_MS);
    });
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
  });
});
