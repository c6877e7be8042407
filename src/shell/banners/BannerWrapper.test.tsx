import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { screenWidth } from '@/foundation';
import { setBanners } from '@/state/slices/global';
import { renderWithProviders } from '@/testing';

import type { Banner } from './bannerSlots';
import { BannerWrapper } from './BannerWrapper';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const banner = (banner_id: string, direction?: string): Banner => ({
  banner_id,
  banner_position: 1,
  mob_configuration: { banner_url: `https://img.test/${banner_id}.png`, ...(direction ? { direction } : {}) },
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigate.mockReset();
});

describe('BannerWrapper', () => {
  test('draws nothing before the configuration arrives and fills in once it does', () => {
    const { store } = renderWithProviders(<BannerWrapper screenName="home" position={1} />);
    expect(screen.queryByTestId('banners-vertical')).toBeNull();
    act(() => {
      store.dispatch(setBanners({ home: { en: [banner('a'), banner('b')] } }));
    });
    expect(screen.getByTestId('banners-vertical')).toBeTruthy();
    expect(screen.getByTestId('banner-a')).toBeTruthy();
    expect(screen.getByTestId('banner-b')).toBeTruthy();
  });

  test('a tap on a banner without link or data calls the slot fallback', () => {
    const handleClick = jest.fn();
    renderWithProviders(<BannerWrapper screenName="pre_login" position={1} handleClick={handleClick} />, {
      preloadedState: { global: { isSideDrawerOpen: false, isHomePage: false, splashLoaded: true, banners: { pre_login: { en: [banner('g')] } } } },
    });
    fireEvent.press(screen.getByTestId('banner-g'));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a carousel of one banner has no dots and never moves', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithProviders(<BannerWrapper screenName="home" position={1} />, {
      preloadedState: { global: { isSideDrawerOpen: false, isHomePage: true, splashLoaded: true, banners: { home: { en: [banner('solo', 'horizontal')] } } } },
    });
    expect(screen.getByTestId('banners-carousel')).toBeTruthy();
    expect(screen.queryByTestId('banner-dot-active')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    // Only the first jump to the middle copy.
    expect(scroll.mock.calls).toEqual([[{ offset: screenWidth, animated: false }]]);
  });

  test('three banners start on page 3 and advance one every 3000 ms; a swipe to page 1 settles on page 4', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithProviders(<BannerWrapper screenName="home" position={1} />, {
      preloadedState: {
        global: {
          isSideDrawerOpen: false,
          isHomePage: true,
          splashLoaded: true,
          banners: { home: { en: [banner('a', 'horizontal'), banner('b'), banner('c')] } },
        },
      },
    });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.map((x: Banner) => x.banner_id)).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
    const activeDot = () => screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-active');

    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(scroll.mock.calls.at(-1)).toEqual([{ offset: 3 * screenWidth, animated: false }]);
    const pages: number[] = [];
    for (let step = 0; step < 4; step += 1) {
      act(() => {
        jest.advanceTimersByTime(3000);
      });
      pages.push(scroll.mock.calls.at(-1)![0].offset / screenWidth);
    }
    // Second, third, first, second banner, always in the middle copy.
    expect(pages).toEqual([4, 5, 3, 4]);
    expect(activeDot()).toBe(1);

    scroll.mockClear();
    act(() => {
      list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 1 * screenWidth } } });
    });
    expect(scroll.mock.calls).toEqual([[{ offset: 4 * screenWidth, animated: false }]]);
    expect(activeDot()).toBe(1);
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(scroll.mock.calls).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(scroll.mock.calls.at(-1)).toEqual([{ offset: 5 * screenWidth, animated: true }]);
  });
});
