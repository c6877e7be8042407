import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';

import { resetRoot } from '@/shell';
import { analyticsRecorder } from '@/state/analytics';
import { profileInitialState } from '@/state/slices/profile';
import { showToast } from '@/state/toast';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OnBoarding } from './OnBoarding';
import { standInDetails as details } from './testing/standInDetails';

jest.mock('@/shell/navigationRef', () => ({ ...jest.requireActual('@/shell/navigationRef'), resetRoot: jest.fn() }));
jest.mock('@/state/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/loaders/logoPlayer', () => ({ LogoPlayer: () => null }));

type Deferred = { resolve: (answer: unknown) => void; reject: (failure: unknown) => void; arg: unknown };
const mockUpdates: Deferred[] = [];
jest.mock('@/state/api/profileApi', () => ({
  useUpdateProfileMutation: () => [
    (arg: unknown) => ({ unwrap: () => new Promise((resolve, reject) => mockUpdates.push({ resolve, reject, arg })) }),
    { isLoading: false },
  ],
}));

// The form has its own tests; this stand-in keeps a typed text in its own state, as the real form keeps its entries.
jest.mock('../birthDetails', () => require('./testing/mockForm'));

function setup() {
  const view = renderWithProviders(<OnBoarding />, {
    preloadedState: {
      profile: { ...profileInitialState, activeProfileId: 'p-1', profiles: [{ profile_id: 'p-1', first_name: '' }] },
    },
  });
  fireEvent.changeText(screen.getByTestId('stand-in-entry'), 'typed before saving');
  fireEvent.press(screen.getByText('stand-in next'));
  return view;
}

beforeEach(async () => {
  mockUpdates.length = 0;
  analyticsRecorder.clear();
  await AsyncStorage.setItem('ONBOARDING_INCOMPLETE', 'true');
});

const events = () => [
  ...analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => ['cleverTap', ...c.args]),
  ...analyticsRecorder.callsOf('firebaseAnalytics', 'logEvent').map((c) => ['firebase', ...c.args]),
];

test('a successful save updates the profile, records, toasts, clears the flag and resets to the tab bar', async () => {
  const { store } = setup();
  expect(mockUpdates[0].arg).toEqual({ profileId: 'p-1', data: details });
  expect(screen.getByTestId('creating-profile-loader')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();

  await act(async () => mockUpdates[0].resolve({ body: { profile_id: 'p-1', first_name: 'Asha' } }));

  await waitFor(() => expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabBar' }] }));
  expect(events()).toEqual([
    ['cleverTap', 'Onboarding', { status: 'success', ...details }],
    ['firebase', 'Onboarding', { status: 'success', ...details }],
  ]);
  expect(store.getState().profile.profiles[0]).toMatchObject({ profile_id: 'p-1', first_name: 'Asha' });
  expect(showToast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Successfully on boarded!', visibilityTime: 5000 });
  expect(await AsyncStorage.getItem('ONBOARDING_INCOMPLETE')).toBeNull();
});

test('a failed save keeps every entry, records nothing and leaves the flag', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = setup();
  await act(async () => mockUpdates[0].reject({ status: 500, data: { body: { error: 'Server down' } } }));

  expect(screen.queryByTestId('creating-profile-loader')).toBeNull();
  expect(screen.getByTestId('stand-in-entry').props.value).toBe('typed before saving');
  expect(events()).toEqual([]);
  expect(showToast).not.toHaveBeenCalled();
  expect(resetRoot).not.toHaveBeenCalled();
  expect(store.getState().profile.profiles[0]).toEqual({ profile_id: 'p-1', first_name: '' });
  expect(await AsyncStorage.getItem('ONBOARDING_INCOMPLETE')).toBe('true');

  // Another Next sends a complete new update.
  fireEvent.press(screen.getByText('stand-in next'));
  expect(mockUpdates).toHaveLength(2);
  expect(mockUpdates[1].arg).toEqual({ profileId: 'p-1', data: details });
});

test('a flag that cannot be removed is logged and the reset still happens', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
  setup();
  await act(async () => mockUpdates[0].resolve({ body: { profile_id: 'p-1' } }));
  await waitFor(() => expect(resetRoot).toHaveBeenCalled());
  expect(log).toHaveBeenCalledWith('onboarding: could not clear the onboarding flag', 'disk full');
});

test('confirming the discard sheet closes the app', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  renderWithProviders(<OnBoarding />);
  fireEvent.press(screen.getByText('stand-in discard'));
  expect(exit).toHaveBeenCalled();
});
