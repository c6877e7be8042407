import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecorder, ENGAGEMENT_EVENTS, serviceSimulator } from '@/state/analytics';
import { globalInitialState, setSplashLoaded } from '@/state/slices/global';
import { renderWithProviders, stubBackend } from '@/testing';

import { useStartupServices } from './useStartupServices';

/*
 * The permission source below is the platform's own notification module, so
 * everything between it and start-up (the device services and the shell's
 * wiring) is the real code.
 */
const mockPermissions = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
};
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: () => mockPermissions.getPermissionsAsync(),
  requestPermissionsAsync: () => mockPermissions.requestPermissionsAsync(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const granted = { granted: true, status: 'granted', canAskAgain: true };
const askable = { granted: false, status: 'undetermined', canAskAgain: true };
const blocked = { granted: false, status: 'denied', canAskAgain: false };

function Startup() {
  useStartupServices();
  return null;
}

beforeEach(() => {
  stubBackend({ '/app/banners-config/': { body: { body: {} } } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** A start whose splash has already decided the first screen. */
const firstScreenUp = { preloadedState: { global: { ...globalInitialState, splashLoaded: true } } as never };

describe('notification permission at start-up and from a push', () => {
  test.each([
    ['asks when the permission is not granted', askable, 1],
    ['leaves a granted permission alone', granted, 0],
  ])('start-up %s', async (_name, status, asks) => {
    mockPermissions.getPermissionsAsync.mockResolvedValue(status);
    mockPermissions.requestPermissionsAsync.mockResolvedValue(granted);
    renderWithProviders(<Startup />, firstScreenUp);
    await waitFor(() => expect(mockPermissions.getPermissionsAsync).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(mockPermissions.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });

  test('start-up asks about the permission once the first screen is up, and once only', async () => {
    mockPermissions.getPermissionsAsync.mockResolvedValue(askable);
    mockPermissions.requestPermissionsAsync.mockResolvedValue(granted);
    const { store } = renderWithProviders(<Startup />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockPermissions.getPermissionsAsync).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setSplashLoaded(true));
    });
    await waitFor(() => expect(mockPermissions.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    // The start-up mark cleared and set again: nothing more is asked.
    act(() => {
      store.dispatch(setSplashLoaded(false));
      store.dispatch(setSplashLoaded(true));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockPermissions.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a push asking for the permission opens the settings page when it is blocked', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mockPermissions.getPermissionsAsync.mockResolvedValue(granted);
    renderWithProviders(<Startup />);
    await act(async () => {});
    mockPermissions.getPermissionsAsync.mockResolvedValue(blocked);
    mockPermissions.requestPermissionsAsync.mockResolvedValue(blocked);
    act(() => serviceSimulator.emitEngagementEvent(ENGAGEMENT_EVENTS.PushNotificationClicked, { action_name: 'REQUEST_NOTIFICATION_PERMISSION' }));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });
});

describe('the push token and push taps', () => {
  beforeEach(() => {
    mockPermissions.getPermissionsAsync.mockResolvedValue(granted);
  });

  test('a rotated push token replaces the stored one and reaches the engagement service', async () => {
    const { store } = renderWithProviders(<Startup />);
    await act(async () => {});
    analyticsRecorder.clear();
    act(() => serviceSimulator.refreshPushToken('rotated-token'));
    expect(store.getState().auth.fcmToken).toBe('rotated-token');
    expect(analyticsRecorder.callsOf('cleverTap', 'setPushToken').map((call) => call.args)).toEqual([['<token>']]);
  });

  test.each([
    ['the engagement service draws its own push', { wzrk_pn: 'true', nm: 'New reading' }, 1],
    ['another push is left alone', { title: 'hello' }, 0],
  ])('in the foreground %s', async (_case, data, drawn) => {
    renderWithProviders(<Startup />);
    await act(async () => {});
    analyticsRecorder.clear();
    act(() => serviceSimulator.deliverPush({ data }));
    expect(analyticsRecorder.callsOf('cleverTap', 'createNotification')).toHaveLength(drawn);
  });

  test.each([
    ['a tap while the app runs', false],
    ['the tap that launched the app', true],
  ])('%s asking for the permission is routed', async (_case, atLaunch) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const tap = { data: { action_name: 'REQUEST_NOTIFICATION_PERMISSION' } };
    // Blocked from the start: start-up's own check asks without opening anything; only the tap opens the settings page.
    mockPermissions.getPermissionsAsync.mockResolvedValue(blocked);
    mockPermissions.requestPermissionsAsync.mockResolvedValue(blocked);
    if (atLaunch) serviceSimulator.tapPush(tap);
    renderWithProviders(<Startup />);
    await act(async () => {});
    if (!atLaunch) act(() => serviceSimulator.tapPush(tap));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });
});
