import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '@/state/formatters';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { PanchagScreen } from './PanchagScreen';

jest.mock('react-native-actions-sheet', () => require('../testing/fakeSheet'));
// The article strips are not under test here, and the kit loads them on first draw.
jest.mock('@/ui/lazyKit', () => ({ ArticleBanner: () => null, ArticleBody: () => null }));

const PUNE = { id: 'pl-pune', display_name: 'Pune, Maharashtra, India', latitude: 18.52, longitude: 73.86, timezone: 'Asia/Kolkata', utc_offset: 5.5 };
const profile = { ...profileInitialState, activeProfileId: '1', profiles: [{ profile_id: '1', first_name: 'Asha', place_of_birth: PUNE }] };

const PANCHANG = {
  sunrise: '06:12 AM',
  sunset: '06:45 PM',
  paksha: 'Shukla Paksha',
  purnimanta: 'Phalguna',
  amanta: 'Magha',
  today_sunrise_timestamp: '2025-03-05T06:12:00+05:30',
  today_sunset_timestamp: '2025-03-05T18:45:00+05:30',
  next_day_sunrise_timestamp: '2025-03-06T06:11:00+05:30',
  panchang_details: [
    {
      type: 'yog',
      yog_list: [{ id: 1, name: 'Siddhi', start_time_ms: '1741110000000', end_time_ms: 1741160000000 }],
      detailed_description: { title: 'What a yog is', description: 'Sun and moon together.', types: [{ title: 'Kinds', data: [{ name: 'Siddhi', description: 'Success.' }] }] },
    },
    { type: 'muhurat', muhurat_list: [{ id: 1, name: 'Hidden' }] },
  ],
};
const SLOTS = {
  chaughadiya: {
    day: [{ label: 'Amrit', muhurta: 'Auspicious', start: '2025-03-05T06:12:00+05:30', end: '2025-03-05T07:42:00+05:30', bg_colour: '#F8FBEF' }],
    night: [],
  },
  rahukaal: { start: '2025-03-05T12:00:00+05:30', end: '2025-03-05T13:30:00+05:30' },
};

type Props = Parameters<typeof PanchagScreen>[0];
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const props = { navigation, route: { key: 'p', name: 'PanchagScreen' } } as unknown as Props;

function show(answers: { panchang?: unknown; auspicious?: unknown }) {
  const backend = stubBackend({
    '/horoscope/panchang/': answers.panchang === undefined ? { body: { body: PANCHANG } } : (answers.panchang as never),
    '/horoscope/auspicious-time/': answers.auspicious === undefined ? { body: { body: SLOTS } } : (answers.auspicious as never),
  });
  renderWithProviders(<PanchagScreen {...props} />, { preloadedState: { profile } });
  return backend;
}

describe('the panchang screen', () => {
  beforeEach(() => setClock(() => Date.parse('2025-03-05T12:30:00+05:30')));
  afterEach(() => {
    setClock(null);
    jest.restoreAllMocks();
  });

  test('shows the titles with seconds, the Rahu badge, the calendar on the Day tab and only the four known elements', async () => {
    show({});
    expect(await screen.findByTestId('panchang-screen')).toBeTruthy();
    expect(screen.getByText('Sunrise (06:12:00 AM)')).toBeTruthy();
    expect(screen.getByText('Sunset (06:45:00 PM)')).toBeTruthy();
    expect(screen.getByTestId('rahu-badge')).toBeTruthy();
    expect(screen.getByTestId('slot-0')).toBeTruthy();
    expect(screen.getByText('Yog')).toBeTruthy();
    expect(screen.getByText('Siddhi')).toBeTruthy();
    expect(screen.getByText('Muhurat')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();

    // The heading hands its whole element to the info sheet.
    fireEvent.press(screen.getByTestId('element-yog-info'));
    expect(screen.getByText('What a yog is')).toBeTruthy();
    expect(screen.getByText('Success.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-got-it'));
    expect(screen.queryByText('What a yog is')).toBeNull();
  });

  test('a failed panchang shows the frame with bare titles', async () => {
    show({ panchang: { status: 500, body: { detail: 'boom' } } });
    expect(await screen.findByText('Sunrise')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByTestId('slot-0')).toBeTruthy();
  });

  test('a failed auspicious time keeps the header and offers a retry that sends the pair again', async () => {
    const backend = show({ auspicious: { status: 500, body: { detail: 'boom' } } });
    const retry = await screen.findByTestId('load-retry');
    expect(screen.getByText('Panchang')).toBeTruthy();
    fireEvent.press(retry);
    await waitFor(() => expect(backend.to('/horoscope/auspicious-time/')).toHaveLength(2));
    expect(backend.to('/horoscope/panchang/')).toHaveLength(2);
  });

  test('the place label opens the place search for the panchang place', async () => {
    show({});
    await waitFor(() => expect(screen.getByTestId('slot-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('location-text'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterLocation', { isPanchaangLocation: true });
  });
});
