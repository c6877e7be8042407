import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSessionAccessToken, setSessionAccessToken } from '@/state/session';
import { compatibilityInitialState } from '@/state/slices/compatibility';
import { authInitialState } from '@/state/slices/auth';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { resetRootTo } from '../navigationRef';
import { LogoutButton } from './LogoutButton';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
const mockDeleteKeychain = jest.fn(async () => {});
jest.mock('@/state/failure/keychain', () => ({ deleteKeychainData: () => mockDeleteKeychain() }));
jest.mock('../navigationRef', () => ({ ...jest.requireActual('../navigationRef'), resetRootTo: jest.fn() }));

const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };

const signedIn = {
  auth: { ...authInitialState, loggedIn: true, token: 'secret-token', fcmToken: 'push-1' },
  profile: {
    ...profileInitialState,
    activeProfileId: '2',
    primaryProfileId: '1',
    preferedLanguage: 'en',
    profiles: [{ profile_id: '1', is_primary_profile: true }, { profile_id: '2' }],
  },
  compatibility: { ...compatibilityInitialState, activeTab: 'professional', selectedCompanionIds: ['c1'] },
};

let backend: ReturnType<typeof stubBackend>;
afterEach(() => {
  backend?.restore();
  setSessionAccessToken(null);
  jest.clearAllMocks();
});

function setup(answer: { status?: number; body: unknown }) {
  setSessionAccessToken('secret-token');
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend = stubBackend({
    '/user/logout/': async () => {
      await gate;
      return answer;
    },
  });
  const view = renderWithProviders(<LogoutButton />, { preloadedState: signedIn as never });
  fireEvent.press(screen.getByTestId('logout-button'));
  return { ...view, release };
}

describe('LogoutButton', () => {
  test('"Yes, logout" shows only "Logging off...", then signs out on the device and resets to the intro', async () => {
    const { store, release } = setup({ body: { body: { message: 'Logged out from the server' } } });
    expect(screen.getByText('Are you sure you want to logout ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, logout'));

    await waitFor(() => expect(screen.getByText('Logging off...')).toBeTruthy());
    expect(screen.queryByText('Yes, logout')).toBeNull();
    release();

    await waitFor(() => expect(resetRootTo).toHaveBeenCalledWith([{ name: 'SplashMessages' }]));
    expect(backend.to('/user/logout/')).toEqual([expect.objectContaining({ method: 'POST', authorization: 'Token secret-token' })]);
    expect(getSessionAccessToken()).toBeNull();
    expect(mockDeleteKeychain).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('ONBOARDING')).toBe('false');
    expect(await AsyncStorage.getItem('USER_ANONYMOUS_VALUE')).toBe('""');
    const state = store.getState();
    expect(state.auth).toMatchObject({ loggedIn: false, token: '', fcmToken: 'push-1' });
    expect(state.profile).toMatchObject({ activeProfileId: '', primaryProfileId: '', profiles: [], preferedLanguage: 'en' });
    expect(state.compatibility).toEqual(compatibilityInitialState);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', text1: 'Logged out from the server', visibilityTime: 3000 }));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  test('a refused logout keeps the user signed in and the question on screen', async () => {
    const { store, release } = setup({ status: 500, body: { body: { error: 'Server down' } } });
    fireEvent.press(screen.getByText('Yes, logout'));
    release();
    await waitFor(() => expect(screen.getByText('Yes, logout')).toBeTruthy());
    expect(getSessionAccessToken()).toBe('secret-token');
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(mockDeleteKeychain).not.toHaveBeenCalled();
    expect(resetRootTo).not.toHaveBeenCalled();
  });

  test.each([
    ['"No, go back"', () => fireEvent.press(screen.getByText('No, go back'))],
    ['the Back key', () => fireEvent(screen.getByTestId('action-sheet-dismiss'), 'touchEnd')],
  ])('%s closes the sheet and sends nothing', (_name, close) => {
    setup({ body: {} });
    close();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(backend.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(screen.getByText('Are you sure you want to logout ?')).toBeTruthy();
  });
});
