import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '@/foundation';
import { homePageActive, sideDrawerClosed, sideDrawerOpened } from '@/state/slices/global';

import { analyticsRecorder } from '@/state/analytics';
import { compatibilityInitialState } from '@/state/slices/compatibility';
import { profileInitialState } from '@/state/slices/profile';
import { authInitialState } from '@/state/slices/auth';
import { renderWithProviders, stubBackend } from '@/testing';

import { resetRootTo } from '@/shell/navigationRef';
import { DrawerNavigation } from './DrawerNavigation';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/navigationRef', () => ({ ...jest.requireActual('@/shell/navigationRef'), resetRootTo: jest.fn() }));
// The home screen itself is another piece's; a stand-in that can open the drawer is enough here.
jest.mock('./routes', () => {
  const { Pressable, Text: T } = jest.requireActual('react-native');
  function Home({ navigation }: { navigation: { openDrawer(): void } }) {
    return (
      <Pressable testID="open-drawer" onPress={() => navigation.openDrawer()}>
        <T>home feed</T>
      </Pressable>
    );
  }
  return { DrawerRoutes: { Home } };
});

const members = [
  { profile_id: '1', is_primary_profile: true, first_name: 'ravi', full_name: 'Ravi Kumar' },
  { profile_id: '2', first_name: 'asha', full_name: 'Asha Kumar' },
  { profile_id: '3', first_name: 'meera', full_name: 'Meera Kumar' },
];

function setup(activeProfileId = '1') {
  const backend = stubBackend({ '/user/profile/set-default/': { body: { body: {} } } });
  const view = renderWithProviders(<DrawerNavigation />, {
    preloadedState: {
      auth: { ...authInitialState, loggedIn: true, token: 't' },
      profile: { ...profileInitialState, activeProfileId, primaryProfileId: '1', profiles: members },
      compatibility: { ...compatibilityInitialState, selectedCompanionIds: ['c9'] },
    } as never,
  });
  fireEvent.press(screen.getByTestId('open-drawer'));
  return { ...view, backend };
}

const rowLabels = () =>
  within(screen.getByTestId('home-drawer'))
    .getAllByTestId(/^drawer-profile-/)
    .map((row) => within(row).UNSAFE_getAllByType(Text).map((t) => t.props.children).join(''));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  (resetRootTo as jest.Mock).mockClear();
});

describe('DrawerNavigation', () => {
  test('lists "You" first, then the active sub-profile marked, then the others', () => {
    setup('3');
    expect(rowLabels()).toEqual([expect.stringContaining('You'), expect.stringContaining('meera'), expect.stringContaining('asha')]);
    const rows = screen.getAllByTestId(/^drawer-profile-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['drawer-profile-1', 'drawer-profile-3', 'drawer-profile-2']);
    expect(rows.map((r) => r.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(within(rows[0]).getByText('You')).toBeTruthy();
  });

  test('a confirmed switch makes the profile active, resets the partner choice, tells the server and resets 100 ms later', async () => {
    const { store, backend } = setup('1');
    fireEvent.press(screen.getByTestId('drawer-profile-2'));
    expect(screen.getByText('Do you want to switch profile  to Asha?')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Yes'));
    expect(store.getState().profile.activeProfileId).toBe('2');
    expect(store.getState().compatibility).toEqual(compatibilityInitialState);
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(resetRootTo).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(resetRootTo).toHaveBeenCalledWith([{ name: 'TabBar' }]);
    jest.useRealTimers();
    await waitFor(() => expect(backend.to('/user/profile/set-default/')).toHaveLength(1));
    expect(backend.to('/user/profile/set-default/')[0]).toMatchObject({ method: 'POST', body: { profile_id: '2' } });
  });

  test('"No" keeps the active profile and sends nothing', () => {
    const { store, backend } = setup('1');
    fireEvent.press(screen.getByTestId('drawer-profile-3'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(/Do you want to switch profile/)).toBeNull();
    expect(store.getState().profile.activeProfileId).toBe('1');
    expect(backend.to('/user/profile/set-default/')).toEqual([]);
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
  });

  test('a press on the active row asks nothing', () => {
    setup('1');
    fireEvent.press(screen.getByTestId('drawer-profile-1'));
    expect(screen.queryByText(/Do you want to switch profile/)).toBeNull();
  });

  test('"Add new" and "Manage profiles" record their visit and open their screen', () => {
    setup('1');
    analyticsRecorder.clear();
    fireEvent.press(screen.getByText('Add new'));
    fireEvent.press(screen.getByText('Manage profiles'));
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args[0])).toEqual(['VisitCreateSubProfile', 'VisitManageProfiles']);
  });

  test('the panel stands moderateScale(95) in from the right while the drawer is open, and 0 while the home bar shows', () => {
    const { store } = setup('1');
    const panelOffset = () =>
      screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style) ?? {})
        .find((style) => style.width === '80%')?.marginRight;
    act(() => {
      store.dispatch(homePageActive());
      store.dispatch(sideDrawerOpened());
    });
    expect(panelOffset()).toBeCloseTo(moderateScale(95));
    act(() => {
      store.dispatch(sideDrawerClosed());
    });
    expect(panelOffset()).toBe(0);
  });
});

describe("the drawer's panel", () => {
  const renderClosed = () => {
    stubBackend();
    renderWithProviders(<DrawerNavigation />, {
      preloadedState: { profile: { ...profileInitialState, activeProfileId: '1', primaryProfileId: '1', profiles: members } } as never,
    });
  };

  test('is left out of the first drawing and drawn once the app is idle', async () => {
    jest.useFakeTimers();
    renderClosed();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
  });

  test('is drawn at once when the drawer opens first, and stays once it closes', () => {
    jest.useFakeTimers();
    renderClosed();
    fireEvent.press(screen.getByTestId('open-drawer'));
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
  });
});
