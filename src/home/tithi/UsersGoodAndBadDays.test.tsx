import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSessionAccessToken } from '@/state/session';
import { authInitialState } from '@/state/slices/auth';
import { activeProfileIdUpdated, profileInitialState } from '@/state/slices/profile';
import { setClock } from '@/state/formatters';
import { preloadCalendar } from '@/ui/calendar';
import { renderWithProviders, stubBackend } from '@/testing';
import { TrackPlayerComponent } from '@/ui';

import { UsersGoodAndBadDays } from './UsersGoodAndBadDays';

// The calendar's code, which a first calendar fetches, is already there: these tests draw months.
beforeAll(() => preloadCalendar());

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const festival = (name: string, mantra?: string) => ({ festival_name: name, festival_description: `${name} day.`, ...(mantra ? { mantra_link: mantra } : {}) });
const days = [
  { date: '2025-03-10', is_good: true, auspicious_days: [festival('Holi', 'https://content.test/holi.wav')] },
  { date: '2025-03-12', is_good: false, auspicious_days: [festival('Ekadashi')] },
];

const state = (activeProfileId: string) => ({
  auth: { ...authInitialState, loggedIn: true, token: 't' },
  profile: {
    ...profileInitialState,
    activeProfileId,
    primaryProfileId: '1',
    profiles: [
      { profile_id: '1', is_primary_profile: true, first_name: 'ravi' },
      { profile_id: '2', is_primary_profile: false, first_name: 'asha' },
    ],
  },
});

let backend: ReturnType<typeof stubBackend>;
beforeEach(() => {
  setSessionAccessToken('t');
  setClock(() => new Date(2025, 2, 10, 9, 0).getTime());
});
afterEach(() => {
  backend?.restore();
  setClock(null);
  setSessionAccessToken(null);
});

function setup(activeProfileId = '1', activeDate = '2025-03-10') {
  backend = stubBackend({ '/compatibility/user-good-bad-days': { body: { body: days } } });
  return renderWithProviders(<UsersGoodAndBadDays activeDate={activeDate} />, { preloadedState: state(activeProfileId) as never });
}

describe('the Tithi Guide', () => {
  test.each([
    ['the primary profile', '1', 'Your Tithi Guide'],
    ['a sub-profile, its first name capitalised', '2', 'Asha Tithi Guide'],
  ])('%s', async (_name, profileId, title) => {
    setup(profileId);
    await waitFor(() => expect(screen.getByTestId('tithi-guide-title')).toHaveTextContent(title));
    expect(backend.to('/compatibility/user-good-bad-days')[0].query).toEqual({ profile_id: profileId, date: '2025-03' });
  });

  test("today's festivals show under Today; another day replaces them and a day without any hides the box", async () => {
    setup();
    await waitFor(() => expect(screen.getByTestId('festival-day')).toHaveTextContent('Today'));
    expect(screen.getByTestId('festival-Holi')).toBeTruthy();
    fireEvent.press(screen.getByText('Holi'));
    expect(screen.getByTestId('festival-mantra')).toBeTruthy();
    // The festival's player has no margin above or below.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TrackPlayerComponent).props.containerStyle)).toMatchObject({ marginVertical: 0 });

    fireEvent.press(screen.getByTestId('calendar-day-2025-03-12'));
    expect(screen.getByTestId('festival-day')).toHaveTextContent('12 March');
    expect(screen.queryByTestId('festival-mantra')).toBeNull();
    expect(screen.queryByTestId('festival-arrow')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-2025-03-11'));
    expect(screen.queryByTestId('festival-box')).toBeNull();
  });

  test('without an active day nothing is requested and the calendar shows without day data', async () => {
    setup('1', '');
    await waitFor(() => expect(screen.getByTestId('good-bad-days-calendar')).toBeTruthy());
    expect(backend.sent).toHaveLength(0);
    expect(screen.queryByTestId('festival-box')).toBeNull();
  });

  test("after a switch to a profile whose days fail, the previous profile's days and festivals are gone", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = stubBackend({
      '/compatibility/user-good-bad-days': (request) =>
        request.query.profile_id === '1' ? { body: { body: days } } : { status: 500, body: { body: { error: 'down' } } },
    });
    const { store } = renderWithProviders(<UsersGoodAndBadDays activeDate="2025-03-10" />, { preloadedState: state('1') as never });
    await waitFor(() => expect(screen.getByTestId('festival-Holi')).toBeTruthy());

    act(() => {
      store.dispatch(activeProfileIdUpdated('2'));
    });
    await waitFor(() => expect(screen.getByTestId('tithi-guide-title')).toHaveTextContent('Asha Tithi Guide'));
    await waitFor(() => expect(backend.to('/compatibility/user-good-bad-days')).toHaveLength(2));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByTestId('festival-Holi')).toBeNull();
    expect(screen.queryByTestId('festival-box')).toBeNull();
  });
});
