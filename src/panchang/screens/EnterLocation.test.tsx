import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { EnterLocation, placeFieldFor, placeFromDetails } from './EnterLocation';

type Props = Parameters<typeof EnterLocation>[0];

describe('which field the place fills', () => {
  test.each([
    [undefined, 'place_of_birth'],
    [{}, 'place_of_birth'],
    [{ isPanchaangLocation: true }, 'panchang_preferred_location'],
    [{ isPanchaangLocation: true, updateKeyName: 'planetary_positions_location' }, 'panchang_preferred_location'],
    [{ updateKeyName: 'planetary_positions_location' }, 'planetary_positions_location'],
    // A link can carry any text: only place fields can be named.
    [{ updateKeyName: 'first_name' }, 'place_of_birth'],
    [{ updateKeyName: 'profile_id' }, 'place_of_birth'],
  ])('%j fills %s', (params, field) => {
    expect(placeFieldFor(params as never)).toBe(field);
  });

  test.each([
    ['details win nothing over the suggestion', { display_name: 'Other', latitude: 1 }, { id: 'p1', place_id: 'p1', display_name: 'Pune', latitude: 1 }],
    ['no body keeps the three fields', undefined, { id: 'p1', place_id: 'p1', display_name: 'Pune' }],
    ['an HTML page keeps the three fields', '<html/>', { id: 'p1', place_id: 'p1', display_name: 'Pune' }],
  ])('%s', (_name, details, expected) => {
    expect(placeFromDetails(details, { place_id: 'p1', display_name: 'Pune' })).toEqual(expected);
  });
});

describe('the place search', () => {
  afterEach(() => jest.restoreAllMocks());

  test('searches once after the pause, then stores the chosen place in the active profile only and goes back', async () => {
    const backend = stubBackend({
      '/user/geo-location/search/': { body: { body: [{ place_id: 'pl-london', display_name: 'London, England' }] } },
      '/user/search/place/details/': { body: { body: { latitude: 51.5, longitude: -0.12, timezone: 'Europe/London', display_name: 'London' } } },
    });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const props = { navigation, route: { key: 'e', name: 'EnterLocation', params: { isPanchaangLocation: true } } } as unknown as Props;
    const { store } = renderWithProviders(<EnterLocation {...props} />, {
      preloadedState: {
        profile: { ...profileInitialState, activeProfileId: '2', profiles: [{ profile_id: '1' }, { profile_id: '2' }] },
      },
    });
    const input = screen.getByPlaceholderText('Search by city / state name');
    for (const text of ['L', 'Lo', 'Lon', 'Lond']) fireEvent.changeText(input, text);
    fireEvent.press(await screen.findByTestId('place-0', {}, { timeout: 4000 }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(backend.to('/user/geo-location/search/').map((r) => r.query.q)).toEqual(['Lond']);
    expect(backend.to('/user/search/place/details/')[0].query.place_id).toBe('pl-london');
    const [first, second] = store.getState().profile.profiles;
    expect(first.panchang_preferred_location).toBeUndefined();
    expect(second.panchang_preferred_location).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      timezone: 'Europe/London',
      display_name: 'London, England',
      place_id: 'pl-london',
      id: 'pl-london',
    });
  });
});
