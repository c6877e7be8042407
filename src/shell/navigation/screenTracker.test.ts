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
    show('PanchagScreen', { screen_name: 'FromPush', source: 'push' });
    await tracker.onStateChange(stateOf('PanchagScreen'));
    expect(events).toEqual([
      ['clarity', 'PanchagScreen'],
      ['screen_view', { screen_name: 'FromPush', screen_class: 'PanchagScreen', source: 'push' }],
      ['Route', { screen_time: 12.5, screen_name: 'FromPush', source: 'push' }],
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

  describe('route parameters that reach analytics', () => {
    const PHONE = '9876543210';
    const EMAIL = 'asha@example.test';
    test.each([
      ['the code screen by phone', 'OTP', { type: 'phone', value: PHONE, token: 'tmp-1', otp_timer_duration_seconds: 30, is_whatsapp_enabled: true }, { type: 'phone', otp_timer_duration_seconds: 30, is_whatsapp_enabled: true }],
      ['the code screen by e-mail', 'OTP', { type: 'email', value: EMAIL, token: 'tmp-2' }, { type: 'email' }],
      ['a chat question', 'ChatScreen', { initial_message: 'Will I marry Ravi?' }, {}],
      ['a report address', 'ViewReportPdf', { url: 'https://reports.example.test/r/1.pdf' }, {}],
      ['the profile record the manage list passes', 'ProfileEdit', { isAnonUser: false, email: EMAIL, mobile_number: PHONE, first_name: 'Asha', place_of_birth: 'Pune' }, { isAnonUser: false }],
      ['a push payload', 'TrackMantra', { screen_name: 'TrackMantra', track_video_id: '17', wzrk_id: 'c_1', message: 'Hi Asha' }, { screen_name: 'TrackMantra', track_video_id: '17' }],
      ['ids and kinds that are not plain', 'ArticleDetailScreen', { articleId: EMAIL, type: 'a b@c.d', isPanchaangLocation: 'yes' }, {}],
      ['report choices', 'ReportCreate', { reportTypeId: 5, selected_profile_id: 'p-2', report_year: 2026, report_month: 3, is_default_profile: false }, { reportTypeId: 5, selected_profile_id: 'p-2', report_year: 2026, report_month: 3, is_default_profile: false }],
    ])('%s', async (_case, name, params, recorded) => {
      const { tracker, events, show, at } = setup();
      tracker.onReady();
      show('Home');
      await tracker.onStateChange(stateOf('TabBar', 'Home'));
      events.length = 0;
      at(2_000);
      show(name, params);
      await tracker.onStateChange(stateOf(name));
      expect(events).toEqual([
        ['clarity', name],
        ['screen_view', { screen_name: name, screen_class: name, ...recorded }],
        ['Route', { screen_time: 1, screen_name: 'Home', ...recorded }],
      ]);
      expect(JSON.stringify(events)).not.toMatch(/9876543210|asha@|tmp-|Ravi|reports\.example|Pune|Hi Asha/);
    });
  });
});
