import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder, serviceSimulator, type InboxMessage } from '@/state/analytics';
import { ENGAGEMENT_EVENTS } from '@/state/analytics';
import { horoscopeApi } from '@/state/api/horoscopeApi';
import { authInitialState } from '@/state/slices/auth';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend, type StubAnswer } from '@/testing';

import { badgeCount, HomeHeader } from './HomeHeader';
import { buildMarqueeItems } from './marqueeItems';
import { MarqueeTextEffect } from './MarqueeTextEffect';

const mockNavigate = jest.fn();
const mockOpenDrawer = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, openDrawer: mockOpenDrawer }),
}));

const message = (id: string, isRead: boolean) => ({ id, isRead, title: id }) as unknown as InboxMessage;

afterEach(() => {
  serviceSimulator.setInbox([]);
  analyticsRecorder.clear();
});

describe('HomeHeader', () => {
  test('shows the unread count, follows an inbox update and hides the badge at 0', async () => {
    serviceSimulator.setInbox([message('a', false), message('b', false), message('c', false), message('d', true)]);
    renderWithProviders(<HomeHeader />);
    expect(await screen.findByTestId('home-bell-badge')).toHaveTextContent('3');

    await act(async () => {
      serviceSimulator.setInbox([message('a', false)]);
      serviceSimulator.emitEngagementEvent(ENGAGEMENT_EVENTS.InboxMessagesDidUpdate, {});
    });
    await waitFor(() => expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('1'));

    await act(async () => {
      serviceSimulator.setInbox([]);
      serviceSimulator.emitEngagementEvent(ENGAGEMENT_EVENTS.InboxMessagesDidUpdate, {});
    });
    await waitFor(() => expect(screen.queryByTestId('home-bell-badge')).toBeNull());
  });

  test('the bell opens the inbox without an event, the chart icon the charts with one, the avatar the drawer', () => {
    renderWithProviders(<HomeHeader />);
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Notification');
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('home-chart'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ChartScreen', {});
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args)).toEqual([
      ['VisitChartsPage', { source: 'HomePageHeader' }],
    ]);

    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(mockOpenDrawer).toHaveBeenCalled();
  });

  test.each([
    [3, 3],
    [0, null],
    [null, null],
    [undefined, null],
    ['2', null],
  ])('a count of %p shows badge %p', (count, badge) => {
    expect(badgeCount(count)).toBe(badge);
  });
});

describe('the marquee items', () => {
  test('a moon and a zodiac sign without an ascendant give two items in order', () => {
    expect(buildMarqueeItems({ birth_moon_sign: 'Leo', birth_ascendant_sign: '', birth_zodiac_sign: 'Aries' })).toEqual([
      { title: 'Moon sign', text: 'Leo', icon: 'moon' },
      { title: 'Zodiac sign', text: 'Aries', icon: 'zodiac' },
    ]);
    expect(buildMarqueeItems(undefined)).toEqual([]);
  });
});

describe('MarqueeTextEffect', () => {
  const signedIn = {
    auth: { ...authInitialState, loggedIn: true, token: 't' },
    profile: { ...profileInitialState, activeProfileId: '1' },
  };
  const BIRTH_DETAILS = '/horoscope/insights/birth-details/';

  test.each<{ name: string; answer: StubAnswer; shown: string[] | null }>([
    {
      name: 'an answer',
      answer: { body: { success: true, body: { birth_moon_sign: 'Leo', birth_ascendant_sign: 'Virgo', birth_zodiac_sign: 'Aries' } } },
      shown: ['Moon sign Leo', 'Ascendant sign Virgo', 'Zodiac sign Aries'],
    },
    { name: 'a failure', answer: { status: 500, body: { detail: 'down' } }, shown: null },
  ])('after $name the marquee shows $shown, and nothing while the signs are on their way', async ({ answer, shown }) => {
    let release = () => {};
    const backend = stubBackend({});
    backend.respond = () => new Promise((resolve) => (release = () => resolve(answer)));
    const { store } = renderWithProviders(<MarqueeTextEffect activeDate="2025-03-07" />, {
      preloadedState: signedIn as never,
      failureHandler: { showToast: jest.fn(), report: async () => undefined },
    });
    await waitFor(() => expect(backend.to(BIRTH_DETAILS)).toHaveLength(1));
    expect(backend.to(BIRTH_DETAILS)[0].query).toEqual({ profile_id: '1' });
    expect(screen.queryByTestId('home-marquee')).toBeNull();

    await act(async () => release());
    const settled = horoscopeApi.endpoints.getBirthChartDetails.select({ profile_id: '1' });
    await waitFor(() => expect(settled(store.getState()).isLoading).toBe(false));
    if (shown === null) {
      expect(settled(store.getState()).isError).toBe(true);
      expect(screen.queryByTestId('home-marquee')).toBeNull();
    } else {
      const marquee = screen.getByTestId('home-marquee');
      for (const line of shown) expect(within(marquee).getByText(line)).toBeTruthy();
    }
  });
});
