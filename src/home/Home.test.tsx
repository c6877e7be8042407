import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { analyticsRecorder } from '@/state/analytics';
import { setSessionAccessToken } from '@/state/session';
import { authInitialState } from '@/state/slices/auth';
import { profileInitialState } from '@/state/slices/profile';
import { setClock } from '@/state/formatters';
import { renderWithProviders, stubBackend } from '@/testing';

import { Home } from './Home';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
// The day-part drawings load on first use through a dynamic import, which jest does not run; plain stand-ins do here.
jest.mock('@/foundation/dayPartIcons', () => {
  const { View } = jest.requireActual('react-native');
  const icon = () => <View />;
  return { MorningIcon: icon, AfternoonIcon: icon, EveningIcon: icon, RoutineMorningIcon: icon, RoutineAfternoonIcon: icon, RoutineEveningIcon: icon };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const Drawer = createDrawerNavigator();
function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function Inbox({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="inbox-back" onPress={() => navigation.goBack()}>
      <Text>inbox</Text>
    </Pressable>
  );
}
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBar" component={HomeDrawer} />
      <Stack.Screen name="Notification" component={Inbox} />
    </Stack.Navigator>
  );
}

const ok = (body: unknown) => ({ body: { success: true, body } });
const feed = {
  '/user/profile/members/': ok({ members: [{ profile_id: '1', is_primary_profile: true, first_name: 'Ravi', full_name: 'Ravi Kumar' }] }),
  '/soulchants/details/1': ok({ images: [{ id: 1, image: 'https://content.test/a.png' }] }),
  '/horoscope/insights/birth-details/': ok({ birth_moon_sign: 'Leo', birth_zodiac_sign: 'Aries' }),
  '/horoscope/insights/overview/': ok({
    auspicious_inauspicious_time: { auspicious_time: { start_time: '06:15 AM', end_time: '07:45 AM' } },
    lucky_color: [{ color_code: '#E53935', color_name: 'Red' }],
    lucky_number: 7,
    transit_chart: { moon_label: 'Moon in', moon_in_sign: 'Leo' },
  }),
  '/horoscope/predictions/insights-and-subtopical/': ok({
    greeting_message: 'Good morning',
    nakshatra_prediction: { description_paragraph: 'Rest well. Eat light.', point_scale: { current_point: 3, text: 'Normal', color_code: '#D6A200' } },
    sub_topical_prediction: [{ title: 'Career', description: 'Push on.', point_scale: { text: 'Good' } }],
    motivational_quote: 'Begin again.',
  }),
  '/horoscope/navtara-daily-routine/': ok({}),
};

const signedIn = {
  auth: { ...authInitialState, loggedIn: true, token: 't' },
  profile: {
    ...profileInitialState,
    activeProfileId: '1',
    primaryProfileId: '1',
    profiles: [{ profile_id: '1', is_primary_profile: true, first_name: 'Ravi', full_name: 'Ravi Kumar' }],
  },
};

let backend: ReturnType<typeof stubBackend>;
beforeEach(() => {
  setSessionAccessToken('t');
  setClock(() => new Date(2025, 2, 7, 10, 30).getTime());
  analyticsRecorder.clear();
});
afterEach(() => {
  backend?.restore();
  setClock(null);
  setSessionAccessToken(null);
});

function setup() {
  backend = stubBackend(feed);
  return renderWithProviders(<App />, { preloadedState: signedIn as never });
}

const cleverTapEvents = () => analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args[0]);

describe('Home', () => {
  test('shows the day tabs, the greeting and the cards of the day', async () => {
    const view = setup();
    await waitFor(() => expect(backend.to('/horoscope/navtara-daily-routine/')).toHaveLength(1));
    expect(within(screen.getByTestId('home-day-tabs')).getByText('6 March')).toBeTruthy();
    expect(screen.getByText('7 March')).toBeTruthy();
    expect(screen.getByText('8 March')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-greeting')).toHaveTextContent('Good morning Ravi'));
    // The cards below the first screenful are drawn once the app is idle.
    await waitFor(() => expect(screen.getByTestId('daily-insights-title')).toHaveTextContent('Rest well.'));
    expect(screen.getByTestId('panchang-auspicious')).toHaveTextContent('Auspicious time06:15 AM - 07:45 AM');
    expect(screen.queryByTestId('panchang-inauspicious')).toBeNull();
    expect(screen.getByText('Your Career outlook is Good')).toBeTruthy();
    expect(screen.getByTestId('meter-step-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(/Moon sign/)).toBeTruthy();
    expect(view.store.getState().global.isHomePage).toBe(true);
  });

  test('the feed below the first screenful, and its requests, wait for the first screenful\'s data', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    backend = stubBackend({
      ...feed,
      '/horoscope/insights/overview/': async () => {
        await late;
        return feed['/horoscope/insights/overview/'];
      },
    });
    renderWithProviders(<App />, { preloadedState: signedIn as never });
    await waitFor(() => expect(backend.to('/horoscope/insights/overview/')).toHaveLength(1));
    expect(screen.getByTestId('home-day-tabs')).toBeTruthy();
    expect(screen.queryByTestId('daily-insights')).toBeNull();
    expect(backend.to('/compatibility/user-good-bad-days')).toHaveLength(0);

    release();
    await waitFor(() => expect(screen.getByTestId('panchang-auspicious')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('daily-insights')).toBeTruthy());
    await waitFor(() => expect(backend.to('/compatibility/user-good-bad-days')).toHaveLength(1));
  });

  test('a tab press records its event and runs that day; the same tab again only records', async () => {
    setup();
    await waitFor(() => expect(backend.to('/horoscope/navtara-daily-routine/')).toHaveLength(1));
    fireEvent.press(screen.getByText('6 March'));
    await waitFor(() => expect(backend.to('/horoscope/navtara-daily-routine/')).toHaveLength(2));
    expect(backend.to('/horoscope/insights/overview/')[1].query.insight_date).toBe('2025-03-06');
    expect(backend.to('/horoscope/predictions/insights-and-subtopical/')[1].query.insight_for).toBe('previous');

    fireEvent.press(screen.getByText('6 March'));
    expect(cleverTapEvents()).toEqual(expect.arrayContaining(['ClickedInsights']));
    expect(cleverTapEvents().filter((name) => name === 'ClickedInsights')).toHaveLength(2);
    expect(backend.to('/horoscope/insights/overview/')).toHaveLength(2);
  });

  test('opening the drawer from the avatar reports it to the global section and keeps the focus', async () => {
    const view = setup();
    await waitFor(() => expect(backend.to('/horoscope/navtara-daily-routine/')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-avatar'));
    await waitFor(() => expect(view.store.getState().global.isSideDrawerOpen).toBe(true));
    expect(view.store.getState().global.isHomePage).toBe(true);
  });

  test('the inbox takes the focus away and coming back gives it back, without fetching', async () => {
    const view = setup();
    await waitFor(() => expect(backend.to('/horoscope/navtara-daily-routine/')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-bell'));
    await waitFor(() => expect(view.store.getState().global.isHomePage).toBe(false));
    expect(cleverTapEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('inbox-back'));
    await waitFor(() => expect(view.store.getState().global.isHomePage).toBe(true));
    expect(backend.to('/horoscope/insights/overview/')).toHaveLength(1);
  });
});
