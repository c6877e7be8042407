import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { ProfileDeviceProvider } from '../device/context';
import { createRecordingDevice, type RecordingDevice } from '../device/testing';
import { accountProfiles } from '../testing/fixtures';
import { ProfilePage } from './ProfilePage';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('@/shell', () => ({ LogoutButton: () => null, resetRootTo: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/state/services/permissions', () => ({ checkNotificationPermissions: jest.fn() }));

const { checkNotificationPermissions } = jest.requireMock('@/state/services/permissions') as { checkNotificationPermissions: jest.Mock };
const preloadedState = { profile: { ...profileInitialState, profiles: accountProfiles(), activeProfileId: '1', primaryProfileId: '1' } };

function renderPage(device: RecordingDevice, guest = false) {
  const api = stubBackend({
    '/user/profile/': { body: { body: { ...accountProfiles()[0], gender: 'female', mobile_number: '9876543210', email: 'asha@example.com' } } },
  });
  const view = renderWithProviders(
    <ProfileDeviceProvider device={device}>
      <ProfilePage guest={guest} />
    </ProfileDeviceProvider>,
    { preloadedState },
  );
  return { ...view, api };
}

// The phone's switch view holds its position as `value` on iOS and as `on` on Android.
const switchValue = () => {
  const props = screen.getByTestId('notification-switch').props as { value?: boolean; on?: boolean };
  return props.value ?? props.on;
};

let appStateListeners: ((state: string) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  checkNotificationPermissions.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('the notification switch', () => {
  test.each([
    ['ios', 'provisional', true],
    ['android', 'provisional', false],
    ['android', 'authorized', true],
  ] as const)('on %s a %s permission shows the switch %s', async (os, permission, on) => {
    Platform.OS = os;
    const { api } = renderPage(createRecordingDevice({ permission }));
    await waitFor(() => expect(switchValue()).toBe(on));
    api.restore();
  });

  test('a tap never moves it: on with a full permission it only explains, on iOS with a provisional one it does nothing', async () => {
    const device = createRecordingDevice({ permission: 'authorized' });
    const { api } = renderPage(device);
    await waitFor(() => expect(switchValue()).toBe(true));
    await act(async () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false));
    expect(device.alerts.map((a) => a.title)).toEqual(['Disable Notifications']);
    expect(switchValue()).toBe(true);
    device.alerts[0].buttons.find((b) => b.text === 'Open Settings')?.onPress?.();
    expect(device.settingsOpened).toBe(1);

    device.permission = 'provisional';
    await act(async () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false));
    expect(device.alerts).toHaveLength(1);
    api.restore();
  });

  test('off: the first tap asks the system, a later one explains; a return to the app with the permission turns it on', async () => {
    const device = createRecordingDevice({ permission: 'other' });
    const { api } = renderPage(device);
    await act(async () => {});
    await act(async () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true));
    expect(checkNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(device.alerts).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true));
    expect(device.alerts.map((a) => a.title)).toEqual(['Enable Notifications']);

    device.permission = 'authorized';
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(switchValue()).toBe(true);
    api.restore();
  });

  test('a failed permission check leaves the switch as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const device = createRecordingDevice({ permission: new Error('no service') });
    const { api } = renderPage(device);
    await act(async () => {});
    expect(switchValue()).toBe(false);
    api.restore();
  });
});

test('five taps on the version do nothing visible, the sixth opens the app details', async () => {
  const { api } = renderPage(createRecordingDevice());
  await screen.findByText('Asha');
  for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('app-version'));
  expect(screen.queryByText('App details')).toBeNull();
  fireEvent.press(screen.getByTestId('app-version'));
  expect(screen.getByText('App details')).toBeTruthy();
  api.restore();
});

test('taps quicker than a redraw all count: six in one batch open the app details', async () => {
  const { api } = renderPage(createRecordingDevice());
  await screen.findByText('Asha');
  const version = screen.getByTestId('app-version');
  act(() => {
    for (let tap = 0; tap < 6; tap += 1) fireEvent.press(version);
  });
  expect(screen.getByText('App details')).toBeTruthy();
  api.restore();
});

test('the guest page shows "--" for the details and the record for the contacts', async () => {
  const { api } = renderPage(createRecordingDevice(), true);
  await screen.findByText('9876543210');
  expect(screen.getByText('asha@example.com')).toBeTruthy();
  expect(screen.queryByText('Asha')).toBeNull();
  expect(screen.getAllByText('--')).toHaveLength(7);
  expect(screen.getByTestId('guest-user-icon')).toBeTruthy();
  api.restore();
});
