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
