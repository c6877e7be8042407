import { cleverTap, firebaseAnalytics } from '@/state/analytics';

export type LoggedStep =
  | ['cleverTap', string, unknown]
  | ['firebase', string, unknown]
  | ['navigate', string, unknown]
  | [string, ...unknown[]];

/**
 * One list, in call order, of what a control asked of the two analytics
 * services and of navigation, so a test can check the order of the steps.
 */
export function createEventLog() {
  const steps: LoggedStep[] = [];
  const ct = jest.spyOn(cleverTap, 'recordEvent').mockImplementation((name, properties) => {
    steps.push(['cleverTap', name, properties]);
  });
  const fb = jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async (name, properties) => {
    steps.push(['firebase', name, properties]);
  });
  const navigate = jest.fn((name: string, params?: object) => {
    steps.push(['navigate', name, params]);
  });
  return {
    steps,
    navigate,
    /** Adds a step of the test's own (a close, a dispatch) to the same list. */
    mark: (...step: [string, ...unknown[]]) => steps.push(step),
    restore: () => {
      ct.mockRestore();
      fb.mockRestore();
    },
  };
}

/**
 * A fresh event log for every test of the file, fed by `navigate` (the
 * file's stand-in for the navigation hook), with the services restored and
 * `navigate` reset after each test. `steps` is always the current test's.
 */
export function eventLogPerTest(navigate: jest.Mock) {
  let log: ReturnType<typeof createEventLog> | undefined;
  beforeEach(() => {
    log = createEventLog();
    navigate.mockImplementation(log.navigate);
  });
  afterEach(() => {
    log?.restore();
    navigate.mockReset();
  });
  return {
    get steps(): LoggedStep[] {
      if (!log) throw new Error('The event log is only there inside a test');
      return log.steps;
    },
  };
}
