import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { renderWithProviders, stubBackend, type StubAnswer } from '@/testing';

import { catalogueTrack, fakeNavigation, signedInProfile, tick } from '../testSupport/fixtures';
import { MantraScreen } from './MantraScreen';

// The share sheet is the system's; these tests only need to know it was asked.
jest.mock('@/foundation/dayPartIcons', () => require('../testSupport/dayPartIcons'));
jest.mock('@/state/services/share', () => ({ shareText: jest.fn(async () => {}) }));
jest.mock('react-native-actions-sheet', () => require('../testSupport/fakeSheet'));

const TRACKS = [catalogueTrack(1, 'Om Chanting'), catalogueTrack(2, 'Room of calm'), catalogueTrack(3, 'Gayatri Mantra')];
const item = { id: 301, name: 'Morning chants', thumbnail: 'https://media.test/c.jpg', total_duration: 1200 };

function renderScreen(count: StubAnswer) {
  const backend = stubBackend({
    '/soulchants/vimeo/showcases/301/': (r) => ({ body: { body: { videos: r.query.sort_type === 'desc' ? [...TRACKS].reverse() : TRACKS } } }),
    '/soulchants/daily-routine-track/get-count/1': count,
    '/soulchants/encrypt-deeplink/': { body: { body: { deeplink: 'orbitelle://splash-screen/TrackMantra/1' } } },
  });
  const navigation = fakeNavigation();
  const props = { route: { key: 'm', name: 'MantraScreen', params: { item } }, navigation } as unknown as RootStackScreenProps<'MantraScreen'>;
  renderWithProviders(<MantraScreen {...props} />, { preloadedState: signedInProfile });
  return { backend, navigation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the category track list', () => {
  test('filters on the device 1500 ms after the last keystroke, without a request', async () => {
    const { backend } = renderScreen({ body: { body: { data: { count: 1, max_count: 6 } } } });
    await tick(10);
    expect(screen.getByTestId('track-count').props.children).toBe('3 Tracks');
    const before = backend.sent.length;
    fireEvent.changeText(screen.getByTestId('track-filter'), 'OM');
    await tick(1499);
    expect(screen.getAllByTestId('track-row')).toHaveLength(3);
    await tick(1);
    expect(screen.getByTestId('track-count').props.children).toBe('2 Tracks');
    expect(screen.getByText('Om Chanting')).toBeTruthy();
    expect(screen.getByText('Room of calm')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('track-filter'), 'xyz');
    await tick(1500);
    expect(screen.getByText('No tracks found.')).toBeTruthy();
    expect(screen.getByTestId('track-count').props.children).toBe('0 Tracks');
    expect(backend.sent.length).toBe(before);
  });

  test('the order arrow asks the server again with the other order', async () => {
    const { backend } = renderScreen({ body: { body: { data: { count: 1, max_count: 6 } } } });
    await tick(10);
    fireEvent.press(screen.getByTestId('sort-order'));
    await tick(10);
    expect(backend.to('/soulchants/vimeo/showcases/301/').map((r) => r.query)).toEqual([
      { sort_by: 'alphabetical', sort_type: 'asc' },
      { sort_by: 'alphabetical', sort_type: 'desc' },
    ]);
  });

  test.each<[string, StubAnswer, string]>([
    ['5 of 6 opens the day-part sheet', { body: { body: { data: { count: 5, max_count: 6 } } } }, 'add-to-routine-sheet'],
    ['6 of 6 opens the routine-full notice', { body: { body: { data: { count: 6, max_count: 6 } } } }, 'maximum-tracks-sheet'],
    ['a failed count still opens the day-part sheet', { status: 500, body: { detail: 'boom' } }, 'add-to-routine-sheet'],
    ['a count without a limit opens the day-part sheet', { body: { body: { data: { count: 3 } } } }, 'add-to-routine-sheet'],
  ])('%s, handing over from the menu at 100 and 300 ms', async (_label, count, expected) => {
    renderScreen(count);
    await tick(10);
    fireEvent.press(screen.getAllByTestId('track-menu')[0]);
    expect(screen.getByTestId('track-menu-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-routine-row'));
    await tick(100);
    expect(screen.queryByTestId('track-menu-sheet')).toBeNull();
    expect(screen.queryByTestId(expected)).toBeNull();
    await tick(200);
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  test('the share row waits for the link', async () => {
    renderScreen({ body: { body: { data: { count: 1, max_count: 6 } } } });
    await tick(10);
    fireEvent.press(screen.getAllByTestId('track-menu')[0]);
    await tick(10);
    expect(screen.getByTestId('menu-share-row').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

