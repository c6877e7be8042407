import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StackNav } from '@/foundation/routes';
import { getSessionAccessToken, setSessionAccessToken } from '@/state/session';
import { globalInitialState } from '@/state/slices/global';
import { renderWithProviders } from '@/testing';
import { useFirstRootRoute } from './firstRootRoute';
import { LaunchHold } from './LaunchHold';

function FirstRoute({ intro }: { intro: { introDecided(): boolean } }) {
  return <Text testID="first">{useFirstRootRoute(intro)}</Text>;
}

describe("the root stack's first route", () => {
  test('is the intro when that was decided before the drawing, with start-up marked done and no token kept', async () => {
    setSessionAccessToken('left-over');
    const intro = { introDecided: jest.fn(() => true) };
    const { store } = renderWithProviders(<FirstRoute intro={intro} />);
    await act(async () => {});
    expect(screen.getByTestId('first')).toHaveTextContent(StackNav.SplashMessages);
    expect([store.getState().global.splashLoaded, getSessionAccessToken()]).toEqual([true, null]);
  });

  test.each([
    ['the intro was not decided', false, false],
    ['start-up is already done (the stack drawn again)', true, true],
  ])('is the splash when %s', async (_, decided, startedBefore) => {
    const intro = { introDecided: jest.fn(() => decided) };
    const { store } = renderWithProviders(<FirstRoute intro={intro} />, {
      preloadedState: { global: { ...globalInitialState, splashLoaded: startedBefore } } as never,
    });
    await act(async () => {});
    expect(screen.getByTestId('first')).toHaveTextContent(StackNav.Splash);
    expect(store.getState().global.splashLoaded).toBe(startedBefore);
    expect(intro.introDecided).toHaveBeenCalledTimes(startedBefore ? 0 : 1);
  });
});

/** A hold the test ends, like the launch's: it tells its listeners once, as it ends. */
function testHold(held: boolean) {
  const listeners = new Set<() => void>();
  return {
    isHeld: () => held,
    subscribeHold: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release: () => {
      held = false;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the wait of the first drawing', () => {
  const app = <Text>the app</Text>;

  test('draws nothing while held, then the app once released', () => {
    const hold = testHold(true);
    renderWithProviders(<LaunchHold hold={hold}>{app}</LaunchHold>);
    expect(screen.queryByText('the app')).toBeNull();
    act(() => hold.release());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('draws the app at once when nothing holds it', () => {
    renderWithProviders(<LaunchHold hold={testHold(false)}>{app}</LaunchHold>);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('draws the app when the hold ended between its drawing and its effect', async () => {
    const hold = testHold(true);
    const ending = { ...hold, subscribeHold: (listener: () => void) => (hold.release(), hold.subscribeHold(listener)) };
    renderWithProviders(<LaunchHold hold={ending}>{app}</LaunchHold>);
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
