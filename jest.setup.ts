/* Native modules that have no JS implementation under jest. */
import 'react-native-gesture-handler/jestSetup';
// Testing Library's settings alone: its index would load React Native before
// the mocks of a test file, and register its cleanup before jest can take it.
import { configure } from '@testing-library/react-native/build/config';

// As with the test timeout (jest.config.js): a wait for something to appear
// gets the time a machine busy with other work needs, where a render that
// takes a tenth of a second alone can take more than Testing Library's
// one-second default. What never appears still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Build configuration as a test build would have it.
jest.mock('expo-constants', () => {
  const buildConfig = {
    PROD_BASE_URL: 'https://api.test',
    IOS_APP_VERSION: '1.0.0',
    ANDROID_APP_VERSION: '1.0.0',
    ARTICLES_BASE_URL: 'https://articles.test',
    CONTENT_BASE_URL: 'https://content.test',
    CLARITY_KEY: 'clarity-test',
    GOOGLE_OAUTH_APP_GUID: 'google-test',
    ADMOB_INTERSTITIAL_AD_UNIT_IOS: 'ad-ios-test',
    ADMOB_INTERSTITIAL_AD_UNIT_ANDROID: 'ad-android-test',
    TERMS_AND_CONDITIONS_URL: 'https://terms.test',
    PRIVACY_POLICY_URL: 'https://privacy.test',
  };
  const constants = { expoConfig: { extra: { buildConfig } }, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

// Media engines have no JS implementation under jest; tests that check playback mock them further.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
    // Loaded at once, as a real player soon is: a load that never ends would keep its time-out running past the test.
    isLoaded: true,
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false })),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })), playing: false, currentTime: 0, duration: 0 })),
    createVideoPlayer: jest.fn(),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The app hands the toast library to its toast function from the lazily loaded host. Tests read toasts
// through the library's static API, which many files mock, so here it is handed in at call time and a
// file's mock of the library applies.
{
  const { setToastPresenter } = require('./src/state/toast') as typeof import('./src/state/toast');
  const library = () => require('react-native-toast-message').default as import('./src/state/toast').ToastPresenter;
  setToastPresenter({ show: (options) => library().show(options), hide: () => library().hide() });
}
