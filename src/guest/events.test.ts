import { analyticsRecorder } from '@/state/analytics';

import { recordGuestTileVisit, recordGuestVisit } from './events';

beforeEach(() => analyticsRecorder.clear());

const sentEvents = () =>
  analyticsRecorder
    .calls()
    .filter((c) => c.method === 'recordEvent' || c.method === 'logEvent')
    .map((c) => [c.service, c.args[0], c.args[1]]);

test('a guest page visit goes to the engagement service first, then to product analytics, with the guest pair', () => {
  recordGuestVisit('VisitReportsPage');
  const pair = { is_logged_in: true, is_onboarded: false };
  expect(sentEvents()).toEqual([
    ['cleverTap', 'VisitReportsPage', pair],
    ['firebaseAnalytics', 'VisitReportsPage', pair],
  ]);
});

test('a tile visit goes to the engagement service alone, with the screen and the signed-out flag', () => {
  recordGuestTileVisit('VisitChartsPage', 'AnonymousHome');
  expect(sentEvents()).toEqual([['cleverTap', 'VisitChartsPage', { screen_name: 'AnonymousHome', is_logged_in: false }]]);
});
