import { analyticsRecorder } from '@/state/analytics';

import { chatEvents, QUESTIONS_COUNT_KEY } from './chatEvents';

beforeEach(() => analyticsRecorder.clear());

test('a question asked counts up the profile, and is recorded with both services', () => {
  chatEvents.questionAsked();
  expect(analyticsRecorder.callsOf('cleverTap', 'profileIncrementValueForKey').map((c) => c.args)).toEqual([[1, QUESTIONS_COUNT_KEY]]);
  expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args[0])).toEqual(['QuelvaroQuestionsAsked']);
  expect(analyticsRecorder.callsOf('firebaseAnalytics', 'logEvent').map((c) => c.args[0])).toEqual(['QuelvaroQuestionsAsked']);
});

test.each([
  ['an ad shown', () => chatEvents.adShown(), ['QuelvaroSubscriptionAdView']],
  ['a new chat', () => chatEvents.newChat(), ['VisitQuelvaroNewChat', {}]],
  ['a share', () => chatEvents.share('s-1'), ['VisitQuelvaroShare', { session_id: 's-1' }]],
])('%s is recorded once', (_name, record, args) => {
  record();
  expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args)).toEqual([args]);
});
