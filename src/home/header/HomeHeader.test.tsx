import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder, serviceSimulator, type InboxMessage } from '@/state/analytics';
import { ENGAGEMENT_EVENTS } from '@/state/analytics';
import { renderWithProviders } from '@/testing';

import { badgeCount, HomeHeader } from './HomeHeader';
import { buildMarqueeItems } from './marqueeItems';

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
