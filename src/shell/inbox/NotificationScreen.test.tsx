import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundation';
import { analyticsRecorder, cleverTap, serviceSimulator, type InboxMessage } from '@/state/analytics';
import { renderWithProviders } from '@/testing';

import { Notification } from './NotificationScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const message = (id: string, text: string, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  _id: id,
  isRead: false,
  date: Math.floor(Date.now() / 1000) - 5 * 60,
  msg: { content: [{ message: { text } }], custom_kv: [] },
  ...extra,
});

afterEach(() => {
  serviceSimulator.setInbox([]);
  mockNavigate.mockReset();
  jest.restoreAllMocks();
});

const unreadCount = () =>
  new Promise<number>((resolve) => cleverTap.getInboxMessageUnreadCount((_error, count) => resolve(count)));

describe('Notification', () => {
  test('an empty inbox shows the quiet-stars text', async () => {
    serviceSimulator.setInbox([]);
    renderWithProviders(<Notification />);
    expect(await screen.findByText('The stars are quiet today. No new notifications for now!')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  test('an inbox error shows the empty state', async () => {
    jest.spyOn(cleverTap, 'getAllInboxMessages').mockImplementation((callback) => callback(new Error('offline'), undefined as never));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<Notification />);
    expect(await screen.findByTestId('inbox-empty')).toBeTruthy();
  });

  test('a service that never answers keeps the loader', () => {
    jest.spyOn(cleverTap, 'getAllInboxMessages').mockImplementation(() => {});
    renderWithProviders(<Notification />);
    expect(screen.getByText('Loading your notifications...')).toBeTruthy();
  });

  test('entries come in the service order with their age; a tap marks an unread one read and it stays highlighted', async () => {
    serviceSimulator.setInbox([
      message('b', 'Second from the service', {
        msg: { content: [{ message: { text: 'Second from the service' } }], custom_kv: [{ key: 'screen_name', value: { text: 'ReportScreen' } }] },
      }),
      message('a', 'First by id', { isRead: true, date: 0 }),
    ]);
    renderWithProviders(<Notification />);
    await screen.findByText('Second from the service');
    const cards = screen.getAllByTestId(/^inbox-entry-/);
    expect(cards.map((c) => c.props.testID)).toEqual(['inbox-entry-b', 'inbox-entry-a']);
    expect(within(cards[0]).getByText('5m ago')).toBeTruthy();
    expect(within(cards[1]).queryByText(/ago$/)).toBeNull();
    expect(await unreadCount()).toBe(1);

    analyticsRecorder.clear();
    fireEvent.press(cards[0]);
    expect(analyticsRecorder.callsOf('cleverTap', 'markReadInboxMessageForId').map((c) => c.args)).toEqual([['b']]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ReportScreen', { screen_name: 'ReportScreen' });
    expect(await unreadCount()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('inbox-entry-b').props.style).backgroundColor).toBe(colors.primary_100);
  });
});
