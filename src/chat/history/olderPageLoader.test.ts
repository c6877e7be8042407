import { createOlderPageLoader, type OlderPageState } from './olderPageLoader';

describe('the older-page loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function loader(initial: Partial<OlderPageState> = {}) {
    const state: OlderPageState = { inFlight: false, isEnd: false, page: 2, sessionId: 'old-1', ...initial };
    const load = jest.fn();
    const run = createOlderPageLoader(() => state, load);
    return { state, load, run };
  }

  test('many scroll events in one window: one run at once and one at the window end', () => {
    const { load, run } = loader();
    for (let i = 0; i < 20; i += 1) {
      run();
      jest.advanceTimersByTime(50);
    }
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(load).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a late run that finds a request in flight sends nothing', () => {
    const { state, load, run } = loader();
    run();
    state.inFlight = true;
    run();
    run();
    jest.advanceTimersByTime(2000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a late run reads the page of its own moment', () => {
    const { state, load, run } = loader();
    run();
    run();
    state.page = 3;
    jest.advanceTimersByTime(2000);
    expect(load.mock.calls).toEqual([[2, 'old-1'], [3, 'old-1']]);
  });

  test.each([
    ['the end was reached', { isEnd: true }],
    ['the first page is not in yet', { page: 1 }],
    ['no past session is shown', { sessionId: '' }],
    ['a request is in flight', { inFlight: true }],
  ])('nothing is sent when %s', (_name, state) => {
    const { load, run } = loader(state);
    run();
    jest.advanceTimersByTime(2000);
    expect(load).not.toHaveBeenCalled();
  });
});
