import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { renderWithProviders, stubBackend, type StubAnswer } from '@/testing';

import { fakeNavigation, signedInProfile, tick } from '../testSupport/fixtures';
import { FavouriteScreen } from './FavouriteScreen';

jest.mock('@/foundation/dayPartIcons', () => require('../testSupport/dayPartIcons'));
jest.mock('react-native-actions-sheet', () => require('../testSupport/fakeSheet'));
jest.mock('@/state/services/share', () => ({ shareText: jest.fn(async () => {}) }));

const favourite = (id: string, title: string) => ({ video_id: id, title, duration: 600, thumbnail: `https://media.test/${id}.jpg` });

function renderScreen(answer: StubAnswer) {
  const backend = stubBackend({
    '/soulchants/favourite/1': answer,
    '/soulchants/daily-routine-track/get-count/1': { body: { body: { data: { count: 1, max_count: 6 } } } },
  });
  const navigation = fakeNavigation();
  const props = { route: { key: 'f', name: 'FavouriteScreen' }, navigation } as unknown as RootStackScreenProps<'FavouriteScreen'>;
  renderWithProviders(<FavouriteScreen {...props} />, { preloadedState: signedInProfile });
  return { backend, navigation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the favourite tracks', () => {
  test('a failed first load shows the fixed title, no time, "0 Track" and the empty text', async () => {
    renderScreen({ status: 500, body: { detail: 'down' } });
    await tick(10);
    expect(screen.getByTestId('track-list-title').props.children).toBe('Favourites');
    expect(screen.getByText('0 sec')).toBeTruthy();
    expect(screen.getByTestId('track-count').props.children).toBe('0 Track');
    expect(screen.getByText('No tracks found.')).toBeTruthy();
  });

  test('the filter works on the title, the count word follows the number, and a row opens its track', async () => {
    const { navigation } = renderScreen({
      body: { body: { data: [favourite('5001', 'Gayatri Mantra'), favourite('5002', 'Om Namah Shivaya'), favourite('5003', 'Shanti Path')], total_duration: 1800 } },
    });
    await tick(10);
    expect(screen.getByTestId('track-count').props.children).toBe('3 Tracks');
    expect(screen.getByText('30 min')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('track-filter'), 'MANTRA');
    await tick(1500);
    expect(screen.getByTestId('track-count').props.children).toBe('1 Track');
    fireEvent.press(screen.getByText('Gayatri Mantra'));
    expect(navigation.navigate).toHaveBeenCalledWith('TrackMantra', { track_video_id: '5001' });
  });
});
