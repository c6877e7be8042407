/*
 * Runs the day sequence hook against a stubbed backend and checks the order of its three requests,
 * what it shows while loading, after a failure and after a change of day or profile, and when it
 * may reuse an answer. A small component prints the hook's results as text, and the answers name
 * the day or profile they were asked for, so a card shows whose answer it holds. Promises held
 * open by a test decide when an overview or predictions answer arrives. The session token is set
 * before each test and the backend restored after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authInitialState } from '@/state/slices/auth';
import { profileInitialState } from '@/state/slices/profile';
import { setSessionAccessToken } from '@/state/session';
import { horoscopeApi } from '@/state/api/horoscopeApi';
import { setClock } from '@/state/formatters';
import { createTestStore, renderWithProviders, stubBackend, type StubAnswer } from '@/testing';

import { prefetchTodaysOverview } from '@/state/feed/todaysOverview';
import { JUST_ANSWERED_MS, useDaySequence } from './useDaySequence';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const OVERVIEW = '/horoscope/insights/overview/';
const PREDICTIONS = '/horoscope/predictions/insights-and-subtopical/';
const ROUTINE = '/horoscope/navtara-daily-routine/';

/**
 * The early request takes its profile from this state, while the hook gets its own as an argument;
 * both use '1', so they ask for the same overview.
 */
const signedIn = {
  auth: { ...authInitialState, loggedIn: true, token: 'token-1' },
  profile: { ...profileInitialState, activeProfileId: '1', primaryProfileId: '1' },
};

/**
 * Puts each result in one text node, empty while there is no answer. The three loading flags are
 * joined by spaces, so one comparison covers them together.
 */
function Probe({ profileId = '1', date, value }: { profileId?: string; date: string; value: string }) {
  const day = useDaySequence(profileId, date, value);
  return (
    <>
      <Text testID="overview">{String(day.overview?.body?.lucky_number ?? '')}</Text>
      <Text testID="predictions">{day.predictions?.body?.greeting_message ?? ''}</Text>
      <Text testID="routine">{String(day.routine?.body?.morning?.routines?.[0]?.routine_title ?? '')}</Text>
      <Text testID="loading">{[day.isOverviewFetching && 'overview', day.isPredictionsFetching && 'predictions', day.isAnyFetching && 'any'].filter(Boolean).join(' ')}</Text>
    </>
  );
}

const ok = (body: unknown): StubAnswer => ({ body: { success: true, body } });

/** Answers that name their day, so a test can tell whose answer a card shows. */
function answers(gates: Partial<Record<string, Promise<void>>> = {}, failing: string[] = []) {
  // A key without a gate resolves at once; a gated one holds the answer until the test releases
  // it.
  const wait = async (key: string) => gates[key] && (await gates[key]);
  return {
    [OVERVIEW]: async (req: { query: Record<string, string> }) => {
      await wait(`overview:${req.query.insight_date}`);
      if (failing.includes(OVERVIEW)) return { status: 500, body: { body: { error: 'down' } } };
      return ok({ lucky_number: `n-${req.query.insight_date}` });
    },
    [PREDICTIONS]: async (req: { query: Record<string, string> }) => ok({ greeting_message: `g-${req.query.insight_for}` }),
    // The component reads the title at index 0, so these tests also need the null entry removed
    // before the hook returns the routine.
    [ROUTINE]: async (req: { query: Record<string, string> }) =>
      ok({ morning: { routines: [null, { routine_title: `r-${req.query.daily_routine_date}` }] } }),
  };
}

let backend: ReturnType<typeof stubBackend>;
beforeEach(() => setSessionAccessToken('token-1'));
afterEach(() => {
  // Still unset if the first test fails before it stubs the backend.
  backend?.restore();
  setSessionAccessToken(null);
});

describe('the day sequence', () => {
  test('sends overview, predictions and routine in order, each after the previous answer', async () => {
    backend = stubBackend(answers());
    renderWithProviders(<Probe date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-07'));
    // The lazy pattern strips whatever precedes the first '/horoscope', so the comparison does not
    // depend on the base path.
    expect(backend.sent.map((r) => r.path.replace(/^.*?(\/horoscope)/, '$1'))).toEqual([OVERVIEW, PREDICTIONS, ROUTINE]);
    expect(backend.to(OVERVIEW)[0].query).toEqual({ profile_id: '1', insight_date: '2025-03-07' });
    expect(backend.to(PREDICTIONS)[0].query).toEqual({ profile_id: '1', insight_for: 'today' });
    expect(backend.to(ROUTINE)[0].query).toEqual({ profile_id: '1', daily_routine_date: '2025-03-07' });
    expect(screen.getByTestId('overview')).toHaveTextContent('n-2025-03-07');
    expect(screen.getByTestId('predictions')).toHaveTextContent('g-today');
  });

  test('a failing overview ends the run: nothing further is sent and the failure is logged once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend = stubBackend(answers({}, [OVERVIEW]));
    renderWithProviders(<Probe date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    await waitFor(() => expect(error).toHaveBeenCalledWith('API sequence error:', expect.anything()));
    // Leaves 20 ms for a request that should not go out; without the pause the zero counts below
    // could pass too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(backend.to(PREDICTIONS)).toHaveLength(0);
    expect(backend.to(ROUTINE)).toHaveLength(0);
    expect(error.mock.calls.filter((call) => call[0] === 'API sequence error:')).toHaveLength(1);
    error.mockRestore();
  });

  test('a card counts as loading from the first frame until its own step has answered', async () => {
    // The promise constructor runs its callback at once, so the real resolver has replaced this
    // empty function before anything calls it; the initial value satisfies TypeScript, which
    // cannot see that assignment.
    let releaseOverview: () => void = () => undefined;
    let releasePredictions: () => void = () => undefined;
    const overviewGate = new Promise<void>((resolve) => (releaseOverview = resolve));
    const predictionsGate = new Promise<void>((resolve) => (releasePredictions = resolve));
    const base = answers({ 'overview:2025-03-07': overviewGate });
    backend = stubBackend({
      ...base,
      // The shared answers gate the overview alone, so the predictions are held here and then
      // handed to the same handler.
      [PREDICTIONS]: async (req: { query: Record<string, string> }) => {
        await predictionsGate;
        return base[PREDICTIONS](req);
      },
    });
    const seen: string[] = [];
    const record = () => seen.push(screen.getByTestId('loading').props.children);
    renderWithProviders(<Probe date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    // The first frame, before any request has gone out.
    record();
    await act(async () => releaseOverview());
    await waitFor(() => expect(screen.getByTestId('overview')).toHaveTextContent('n-2025-03-07'));
    record();
    await act(async () => releasePredictions());
    await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-07'));
    record();
    // The three records are taken before any answer, after the overview and after the routine.
    // Overview and predictions both count as loading in the first, although the predictions
    // request waits for the overview.
    expect(seen).toEqual(['overview predictions any', 'predictions any', '']);
  });

  test('a failed run leaves no card loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend = stubBackend(answers({}, [OVERVIEW]));
    renderWithProviders(<Probe date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    await waitFor(() => expect(error).toHaveBeenCalledWith('API sequence error:', expect.anything()));
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent(''));
    expect(screen.getByTestId('loading').props.children).toBe('');
    error.mockRestore();
  });

  test('without a profile id nothing is sent', async () => {
    backend = stubBackend(answers());
    renderWithProviders(<Probe profileId="" date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(backend.sent).toHaveLength(0);
  });

  test('a run overtaken while its overview is late stops, and the cards end with the newer day only', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    backend = stubBackend(answers({ 'overview:2025-03-07': late }));
    const view = renderWithProviders(<Probe date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    // The first run must have sent its overview before the day changes, or there would be no late
    // answer to overtake.
    await waitFor(() => expect(backend.to(OVERVIEW)).toHaveLength(1));

    view.rerender(<Probe date="2025-03-06" value="previous" />);
    await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-06'));
    // Released only once the newer day is complete, so the old answer arrives last. A run that did
    // not notice it was overtaken would now send predictions for 'today' and a routine for 7
    // March.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 20));
    });

    expect(screen.getByTestId('overview')).toHaveTextContent('n-2025-03-06');
    expect(screen.getByTestId('predictions')).toHaveTextContent('g-previous');
    // The older run sent nothing after its late overview.
    expect(backend.to(PREDICTIONS).map((r) => r.query.insight_for)).toEqual(['previous']);
    expect(backend.to(ROUTINE).map((r) => r.query.daily_routine_date)).toEqual(['2025-03-06']);
  });

  // After a failed run the previous answers are the latest known. They may stay for another day of
  // one profile, but after a switch they would show one profile's reading under another.
  describe('after a failure, a card keeps an older answer only if it is the same profile\'s', () => {
    /** Answers name their profile and day; the overview of `failing` fails. */
    const byProfile = (failing: { profile: string; date: string }) => ({
      [OVERVIEW]: async (req: { query: Record<string, string> }) =>
        req.query.profile_id === failing.profile && req.query.insight_date === failing.date
          ? { status: 500, body: { body: { error: 'down' } } }
          : ok({ lucky_number: `n-${req.query.profile_id}-${req.query.insight_date}` }),
      [PREDICTIONS]: async (req: { query: Record<string, string> }) => ok({ greeting_message: `Hello ${req.query.profile_id}` }),
      [ROUTINE]: async (req: { query: Record<string, string> }) =>
        ok({ morning: { routines: [null, { routine_title: `r-${req.query.profile_id}` }] } }),
    });

    // In the first case the overview for 8 March fails and the answers of 7 March stay. In the
    // second, profile 2 has no answer of its own and the three texts are empty. The expected texts
    // are in the order overview, predictions, routine.
    test.each([
      ['another day of the same profile', { profileId: '1', date: '2025-03-08', value: 'next' }, ['n-1-2025-03-07', 'Hello 1', 'r-1']],
      ['another profile', { profileId: '2', date: '2025-03-07', value: 'today' }, ['', '', '']],
    ])('%s', async (_case, next, shown) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      backend = stubBackend(byProfile({ profile: next.profileId, date: next.date }));
      const view = renderWithProviders(<Probe date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
      await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-1'));

      view.rerender(<Probe profileId={next.profileId} date={next.date} value={next.value} />);
      // The second overview is the failing one; once it is sent, the pause lets its failure reach
      // the screen.
      await waitFor(() => expect(backend.to(OVERVIEW)).toHaveLength(2));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(['overview', 'predictions', 'routine'].map((id) => screen.getByTestId(id).props.children)).toEqual(shown);
    });
  });
});

// A changed key makes React discard the component and mount a new one, so the hook's own state is
// lost and only what is kept outside the component can save a second request.
describe('a profile switch: the screen in place runs for the new id, then a new screen replaces it', () => {
  const forProfile = (path: string, id: string) => backend.to(path).filter((r) => r.query.profile_id === id);
  const sentFor = (id: string) => [OVERVIEW, PREDICTIONS, ROUTINE].map((path) => forProfile(path, id).length);

  test.each([
    ['after the screen in place has had its answers', false],
    ['while the screen in place still waits for its overview', true],
  ])('%s, the new profile is asked each question once, and the new screen shows the answers', async (_name, lateOverview) => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    backend = stubBackend(answers(lateOverview ? { 'overview:2025-03-08': late } : {}));
    const view = renderWithProviders(<Probe key="first" profileId="1" date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-07'));

    // The second profile's day differs only so that its answers can be told apart.
    view.rerender(<Probe key="first" profileId="2" date="2025-03-08" value="today" />);
    // Sets the moment of the switch: with the overview still held, or with all three answers in.
    if (lateOverview) await waitFor(() => expect(forProfile(OVERVIEW, '2')).toHaveLength(1));
    else await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-08'));
    view.rerender(<Probe key="second" profileId="2" date="2025-03-08" value="today" />);
    await act(async () => {
      // In the ungated case this resolves a promise nobody waits for and changes nothing.
      release();
      await new Promise((r) => setTimeout(r, 20));
    });

    await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-08'));
    expect(screen.getByTestId('overview')).toHaveTextContent('n-2025-03-08');
    expect(screen.getByTestId('predictions')).toHaveTextContent('g-today');
    // One request of each kind for two screens mounted in turn: the second took over the first
    // one's answers, or the overview still on its way.
    expect(sentFor('2')).toEqual([1, 1, 1]);
    const paths = backend.sent.filter((r) => r.query.profile_id === '2').map((r) => r.path.replace(/^.*?(\/horoscope)/, '$1'));
    expect(paths).toEqual([OVERVIEW, PREDICTIONS, ROUTINE]);
  });

  test('a new screen asks again for answers that are not from moments ago', async () => {
    backend = stubBackend(answers());
    const view = renderWithProviders(<Probe key="first" date="2025-03-07" value="today" />, { preloadedState: signedIn as never });
    await waitFor(() => expect(screen.getByTestId('routine')).toHaveTextContent('r-2025-03-07'));
    // Read after the last answer, so one millisecond beyond the window puts every earlier answer
    // outside it.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + JUST_ANSWERED_MS + 1);
    try {
      view.rerender(<Probe key="second" date="2025-03-07" value="today" />);
      await waitFor(() => expect(sentFor('1')).toEqual([2, 2, 2]));
    } finally {
      // In a finally block, since a fixed clock left behind by a failure would carry over into
      // later tests.
      clock.mockRestore();
    }
  });
});

describe("the start-up's early overview", () => {
  // Pushes during render, so it records the very first frame, before effects run. A frame reads as
  // number, bar, loading mark: '|loading' is waiting without an answer, 'n-2025-03-07|' is an
  // answer at rest.
  const FirstFrames = ({ frames, date = '2025-03-07' }: { frames: string[]; date?: string }) => {
    const day = useDaySequence('1', date, 'today');
    frames.push(`${String(day.overview?.body?.lucky_number ?? '')}|${day.isOverviewFetching ? 'loading' : ''}`);
    return null;
  };
  // The cache entry is found by its arguments, so profile and date here must equal those the early
  // request derives from the store and the clock.
  const overviewEntry = horoscopeApi.endpoints.getInsightsOverview.select({ profile_id: '1', insight_date: '2025-03-07' });
  /** The start's overview asked for ahead on 7 March, and waited for until it has `settled` (not at all for null). */
  async function askedAhead(store: ReturnType<typeof createTestStore>, settled: 'fulfilled' | 'rejected' | null) {
    prefetchTodaysOverview(store);
    if (settled) await waitFor(() => expect(overviewEntry(store.getState() as never).status).toBe(settled));
  }
  // Months count from 0, so 2 is March; nine in the morning local time gives the day 2025-03-07.
  beforeEach(() => setClock(() => new Date(2025, 2, 7, 9, 0).getTime()));
  afterEach(() => setClock(null));

  test.each([
    // The run then takes that same answer: no frame after the first goes back to loading.
    ['answered before the home is drawn: every frame draws it', false, ['n-2025-03-07|']],
    ['still on its way: the first frame waits for it', true, ['|loading', 'n-2025-03-07|']],
  ])('%s, and the overview is asked for once', async (_name, stillOnItsWay, framesSeen) => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    backend = stubBackend(answers(stillOnItsWay ? { 'overview:2025-03-07': late } : {}));
    // One store serves both the early request and the drawn component, since the answer is shared
    // through its cache.
    const store = createTestStore(signedIn as never);
    await askedAhead(store, stillOnItsWay ? null : 'fulfilled');
    const frames: string[] = [];
    renderWithProviders(<FirstFrames frames={frames} />, { store });
    expect(frames[0]).toBe(framesSeen[0]);
    await act(async () => release());
    await waitFor(() => expect(backend.to(ROUTINE)).toHaveLength(1));
    expect(frames[frames.length - 1]).toBe('n-2025-03-07|');
    // Each kind of frame in the order it first appeared.
    expect([...new Set(frames)]).toEqual(framesSeen);
    expect(backend.to(OVERVIEW)).toHaveLength(1);
  });

  test('one that failed moments ago ends the first run: the overview is not asked again and no card stays loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend = stubBackend(answers({}, [OVERVIEW]));
    const store = createTestStore(signedIn as never, { showToast: jest.fn(), report: jest.fn(async () => undefined) });
    try {
      await askedAhead(store, 'rejected');
      const frames: string[] = [];
      renderWithProviders(<FirstFrames frames={frames} />, { store });
      // A bare '|' has neither a number nor a loading mark: the run has ended with nothing to
      // show.
      await waitFor(() => expect(frames[frames.length - 1]).toBe('|'));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(backend.to(OVERVIEW)).toHaveLength(1);
      expect(backend.to(PREDICTIONS)).toHaveLength(0);
    } finally {
      error.mockRestore();
    }
  });

  test('back on the first day after another, it asks again and shows that loading instead of the early answer', async () => {
    backend = stubBackend(answers());
    const store = createTestStore(signedIn as never);
    await askedAhead(store, 'fulfilled');
    const frames: string[] = [];
    const view = renderWithProviders(<FirstFrames frames={frames} />, { store });
    // Each run is let through to its routine request before the day changes, so none is overtaken
    // and the counts add up.
    await waitFor(() => expect(backend.to(ROUTINE)).toHaveLength(1));
    view.rerender(<FirstFrames frames={frames} date="2025-03-08" />);
    await waitFor(() => expect(backend.to(ROUTINE)).toHaveLength(2));
    // Emptied so that index 0 is the first frame after the return to 7 March.
    frames.length = 0;
    view.rerender(<FirstFrames frames={frames} />);
    // Loading (the other day's answer may stand in meanwhile), not the early answer.
    expect(frames[0]).toMatch(/\|loading$/);
    await waitFor(() => expect(backend.to(ROUTINE)).toHaveLength(3));
    expect(frames[frames.length - 1]).toBe('n-2025-03-07|');
    // One early request that the first run took over, one for 8 March and one for the return.
    expect(backend.to(OVERVIEW)).toHaveLength(3);
  });

  test('without an active profile nothing is asked ahead', async () => {
    backend = stubBackend(answers());
    // The initial profile state replaces the signed-in one, which takes away the active profile id
    // while the sign-in stays.
    const store = createTestStore({ ...signedIn, profile: { ...profileInitialState } } as never);
    prefetchTodaysOverview(store);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(backend.sent).toHaveLength(0);
  });
});
