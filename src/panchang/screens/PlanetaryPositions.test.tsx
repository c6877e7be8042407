import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { setClock } from '@/state/formatters';
import { profileInitialState, subProfileUpdated } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { PlanetaryPositions } from './PlanetaryPositions';

jest.mock('react-native-actions-sheet', () => require('../testing/fakeSheet'));
// The article strips are not under test here, and the kit loads them on first draw.
jest.mock('@/ui/lazyKit', () => ({ ArticleBanner: () => null, ArticleBody: () => null }));

type Props = Parameters<typeof PlanetaryPositions>[0];
const props = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, route: { key: 'p', name: 'PlanetaryPositions' } } as unknown as Props;
const PUNE = { place_id: 'pl-pune', display_name: 'Pune' };
const DUBAI = { place_id: 'pl-dubai', display_name: 'Dubai' };
const profile = {
  ...profileInitialState,
  activeProfileId: '1',
  profiles: [{ profile_id: '1', first_name: 'asha', full_name: 'asha Rao', date_of_birth: '1992-08-14', birth_time: '06:45', place_of_birth: PUNE }],
};
const positions = (title: string) => ({ body: { body: { planetary_positions: [{ title, description: `${title} text` }], resource_id: 7, is_liked: null } } });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const eventNames = () => analyticsRecorder.calls().filter((c) => c.method === 'recordEvent').map((c) => String(c.args[0]));

describe('the planetary positions', () => {
  beforeEach(() => {
    setClock(() => new Date(2025, 2, 5, 12, 0));
    analyticsRecorder.clear();
  });
  afterEach(() => {
    setClock(null);
    jest.restoreAllMocks();
  });

  test('opens on the birth tab, switches tabs through the store with their events, and the current tab posts today at the place of birth', async () => {
    const backend = stubBackend({
      '/horoscope/planetary-positions/birth/': positions('Sun at birth'),
      '/horoscope/planetary-positions/current/': positions('Sun today'),
    });
    const { store } = renderWithProviders(<PlanetaryPositions {...props} />, { preloadedState: { profile } });
    expect(await screen.findByText('Sun at birth')).toBeTruthy();
    expect(screen.getByText('Asha Rao,')).toBeTruthy();
    // The birth tab's caption shows the style's chart picture, and follows the style buttons.
    expect(within(screen.getByTestId('chart-box')).getByTestId('chart-picture-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-style-1'));
    expect(within(screen.getByTestId('chart-box')).getByTestId('chart-picture-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planetary-tab-2'));
    expect(await screen.findByText('Sun today')).toBeTruthy();
    expect(store.getState().selectedChips!.selectedChips.planetaryPositionsTab).toBe(2);
    expect(backend.to('/horoscope/planetary-positions/current/')[0].body).toEqual({ profile_id: '1', planetary_positions_date: '2025-03-05', planetary_positions_location: PUNE });
    fireEvent.press(screen.getByTestId('planetary-tab-2'));
    expect(eventNames()).toEqual(['ClickedAuspicious TimesCurrent', 'ClickedAuspicious TimesCurrent']);
  });

  test('the current tab shows only the answer of its latest request', async () => {
    const first = deferred<{ body: unknown }>();
    const backend = stubBackend({
      '/horoscope/planetary-positions/current/': (request) => {
        const where = (request.body as { planetary_positions_location?: { place_id?: string } }).planetary_positions_location;
        return where?.place_id === 'pl-pune' ? first.promise : positions('Sun over Dubai');
      },
    });
    const { store } = renderWithProviders(<PlanetaryPositions {...props} />, {
      preloadedState: { profile, selectedChips: { selectedChips: { selectedChips: 1, planetaryPositionsTab: 2 } } },
    });
    await waitFor(() => expect(backend.to('/horoscope/planetary-positions/current/')).toHaveLength(1));
    act(() => {
      store.dispatch(subProfileUpdated({ profile_id: '1', planetary_positions_location: DUBAI }));
    });
    expect(await screen.findByText('Sun over Dubai')).toBeTruthy();
    await act(async () => {
      first.resolve(positions('Sun over Pune'));
      await first.promise;
    });
    expect(screen.queryByText('Sun over Pune')).toBeNull();
    expect(screen.getByText('Sun over Dubai')).toBeTruthy();
  });
});
