import { createScreenTracker, type ScreenTrackerDeps } from './screenTracker';

function setup() {
  let now = 1_000;
  let route: { name: string; params?: object } | undefined = { name: 'Splash' };
  const events: unknown[] = [];
  const deps: ScreenTrackerDeps = {
    now: () => now,
    currentRoute: () => route,
    setRecordingScreenName: (name) => events.push(['clarity', name]),
    logScreenView: async (params) => {
      events.push(['screen_view', params]);
    },
    recordRoute: (properties) => events.push(['Route', properties]),
  };
  const tracker = createScreenTracker(deps);
  return {
    tracker,
    events,
    at: (ms: number) => (now = ms),
    show: (name: string, params?: object) => (route = { name, params }),
  };
}

const stateOf = (...names: string[]) => ({ index: 0, routes: [{ name: names[0], state: names.length > 1 ? { index: 0, routes: [{ name: names[1] }] } : undefined }] }) as never;

describe('screen tracking', () => {
  test('the first change names the first real screen and sends no Route event', async () => {
    const { tracker, events, show } = setup();
    tracker.onReady();
    show('Home');
    await tracker.onStateChange(stateOf('TabBar', 'Home'));
    expect(events).toEqual([
      ['clarity', 'Splash'],
      ['clarity', 'Home'],
      ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
    ]);
  });

  test('moving on after 12.5 s reports the screen left, and parameters replace fields', async () => {
    const { tracker, events, show, at } = setup();
    tracker.onReady();
    show('Home');
    await tracker.onStateChange(stateOf('TabBar', 'Home'));
    events.length = 0;
    at(13_500);
    show('PanchagScreen', { screen_name: 'FromPush', day: 'today' });
    await tracker.onStateChange(stateOf('PanchagScreen'));
    expect(events).toEqual([
      ['clarity', 'PanchagScreen'],
      ['screen_view', { screen_name: 'FromPush', screen_class: 'PanchagScreen', day: 'today' }],
      ['Route', { screen_time: 12.5, screen_name: 'FromPush', day: 'today' }],
    ]);
  });

  test('a change that keeps the screen sends a Route event but no screen view', async () => {
    const { tracker, events, show, at } = setup();
    tracker.onReady();
    show('Home');
    await tracker.onStateChange(stateOf('TabBar', 'Home'));
    events.length = 0;
    at(3_000);
    await tracker.onStateChange(stateOf('TabBar', 'Home'));
    expect(events).toEqual([['Route', { screen_time: 2, screen_name: 'Home' }]]);
  });

  test('going to the background twice counts from the same change each time', async () => {
    const { tracker, events, show, at } = setup();
    tracker.onAppState('background');
    expect(events).toEqual([]);
    tracker.onReady();
    show('Home');
    await tracker.onStateChange(stateOf('TabBar', 'Home'));
    events.length = 0;
    at(5_000);
    tracker.onAppState('inactive');
    tracker.onAppState('active');
    at(9_000);
    tracker.onAppState('background');
    expect(events).toEqual([
      ['Route', { screen_time: 4, screen_name: 'Home' }],
      ['Route', { screen_time: 8, screen_name: 'Home' }],
    ]);
  });

  test('a failing analytics call changes nothing for navigation', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tracker = createScreenTracker({
      now: () => 0,
      currentRoute: () => ({ name: 'Home' }),
      setRecordingScreenName: () => {},
      logScreenView: () => Promise.reject(new Error('down')),
      recordRoute: () => {
        throw new Error('down');
      },
    });
    await expect(tracker.onStateChange(stateOf('Home'))).resolves.toBeUndefined();
    await expect(tracker.onStateChange(stateOf('Home'))).resolves.toBeUndefined();
    quiet.mockRestore();
  });
});
