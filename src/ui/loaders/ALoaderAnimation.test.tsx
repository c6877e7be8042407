import { act, render, screen } from '@testing-library/react-native';

import { strings } from '@/foundation';

import { ALoaderAnimation } from './ALoaderAnimation';
import { ProfileListSkeleton } from './ProfileListSkeleton';

jest.mock('./logoPlayer', () => ({ LogoPlayer: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const apology = strings.takingMoreThanExpectedTime;

describe('ALoaderAnimation', () => {
  test('shows its text until 7000 ms have passed, then the apology for good', () => {
    render(<ALoaderAnimation loadingText="Loading charts" />);
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByText('Loading charts')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(apology)).toBeTruthy();
    expect(screen.queryByText('Loading charts')).toBeNull();
  });

  test('without a text it shows nothing but the animation until the apology', () => {
    render(<ALoaderAnimation />);
    expect(screen.queryByText(apology)).toBeNull();
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.getByText(apology)).toBeTruthy();
  });

  test('with showTakingMoreTime false it keeps its text for ever', () => {
    render(<ALoaderAnimation loadingText="Loading" showTakingMoreTime={false} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  test('unmounted early it leaves no timer; mounted again it counts from 0', () => {
    const first = render(<ALoaderAnimation loadingText="Loading" />);
    act(() => jest.advanceTimersByTime(5000));
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    render(<ALoaderAnimation loadingText="Loading" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(apology)).toBeTruthy();
  });
});

describe('ProfileListSkeleton', () => {
  test.each([
    [undefined, 8],
    [3, 3],
    [0, 0],
  ])('numProfiles %p draws %p rows', (numProfiles, rows) => {
    render(<ProfileListSkeleton numProfiles={numProfiles} />);
    expect(screen.queryAllByTestId('profile-skeleton-row')).toHaveLength(rows);
  });
});
