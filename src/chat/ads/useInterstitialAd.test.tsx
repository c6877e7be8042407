import { act } from '@testing-library/react-native';

import { analyticsRecorder, serviceSimulator } from '@/state/analytics';
import { renderWithProviders, stubBackend } from '@/testing';

import { useInterstitialAd, type ShowAd } from './useInterstitialAd';

const ERROR_LOG = '/user/system/tools/frontend/logging/middleware/';

function renderAdHolder() {
  const current: { ad: { loaded: boolean; showAd: ShowAd } | null } = { ad: null };
  function Holder() {
    current.ad = useInterstitialAd();
    return null;
  }
  const view = renderWithProviders(<Holder />, {
    preloadedState: { profile: { activeProfileId: 'p-2', primaryProfileId: 'p-1', preferedChartType: 2, preferedLanguage: 'en', profiles: [] } } as never,
  });
  return { ...view, ad: () => current.ad! };
}

let backend: ReturnType<typeof stubBackend>;
beforeEach(() => {
  analyticsRecorder.clear();
  backend = stubBackend({ [ERROR_LOG]: { body: {} } });
});
afterEach(() => backend.restore());

test('with no ad loaded, the not-ready road runs at once and one ad-load report is posted', async () => {
  const { ad } = renderAdHolder();
  const closed = jest.fn();
  const notReady = jest.fn();
  await act(async () => ad().showAd(closed, notReady));
  expect(notReady).toHaveBeenCalledTimes(1);
  expect(closed).not.toHaveBeenCalled();
  expect(analyticsRecorder.callsOf('mobileAds', 'interstitial.show')).toEqual([]);
  const reports = backend.to(ERROR_LOG);
  expect(reports).toHaveLength(1);
  expect(reports[0].body).toMatchObject({
    type: 'AD_LOAD_ERROR',
    data: { TYPE: 'AD_LOAD_ERROR', error: { frontend_toast_error_message: 'Loading your ad. Please wait...', active_profile_id: 'p-2', primary_profile_id: 'p-1' } },
  });
  expect(JSON.stringify(reports[0].body)).not.toMatch(/token/i);
  // The app's one interstitial is made with the first holder and asks for non-personalised ads only.
  expect(analyticsRecorder.callsOf('mobileAds', 'createInterstitialAd').map((c) => c.args[1])).toEqual([{ requestNonPersonalizedAdsOnly: true }]);
});

test('a loaded ad is shown; closing it calls back once and asks for the next ad', async () => {
  const { ad, unmount } = renderAdHolder();
  expect(ad().loaded).toBe(false);
  act(() => serviceSimulator.deliverAdEvent('loaded'));
  expect(ad().loaded).toBe(true);
  const closed = jest.fn();
  const notReady = jest.fn();
  const loadsBefore = analyticsRecorder.callsOf('mobileAds', 'interstitial.load').length;
  await act(async () => ad().showAd(closed, notReady));
  expect(analyticsRecorder.callsOf('mobileAds', 'interstitial.show')).toHaveLength(1);
  // The stand-in closes a shown ad on the next tick, as a user would.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(closed).toHaveBeenCalledTimes(1);
  expect(notReady).not.toHaveBeenCalled();
  expect(ad().loaded).toBe(false);
  expect(analyticsRecorder.callsOf('mobileAds', 'interstitial.load').length).toBeGreaterThan(loadsBefore);
  // A second show before a new ad arrived takes the not-ready road.
  await act(async () => ad().showAd(closed, notReady));
  expect(notReady).toHaveBeenCalledTimes(1);
  unmount();
  // Events after the screen is gone reach nobody.
  act(() => serviceSimulator.deliverAdEvent('closed'));
  expect(closed).toHaveBeenCalledTimes(1);
});
