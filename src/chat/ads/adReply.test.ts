import { analyticsRecorder } from '@/state/analytics';

import { showAdForAnswer } from './adReply';
import type { ShowAd } from './useInterstitialAd';

beforeEach(() => analyticsRecorder.clear());

const events = () => analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args[0]);

describe('an ad in place of an answer', () => {
  test.each([
    ['closed after showing', (closed: () => void) => closed()],
    ['not ready', (_closed: () => void, notReady?: () => void) => notReady?.()],
  ] as [string, ShowAd][])('%s: the question goes out again with the token, once', (_name, showAd) => {
    const resend = jest.fn();
    showAdForAnswer('t-1', showAd, resend);
    expect(resend.mock.calls).toEqual([['t-1']]);
    expect(events()).toEqual(['QuelvaroSubscriptionAdView']);
  });

  test('without a token nothing is sent again', () => {
    const resend = jest.fn();
    showAdForAnswer('', (closed) => closed(), resend);
    expect(resend).not.toHaveBeenCalled();
  });

  test('an ad still showing sends nothing yet', () => {
    const resend = jest.fn();
    showAdForAnswer('t-1', () => {}, resend);
    expect(resend).not.toHaveBeenCalled();
  });
});
