import { shownAppVersion } from './appVersion';

const config = { ANDROID_APP_VERSION: '2.4.0-android', IOS_APP_VERSION: '2.4.1-ios' };

test.each([
  ['android', '2.4.0-android'],
  ['ios', '2.4.1-ios'],
  ['web', '2.4.1-ios'],
])('on %s the profile page shows %s', (os, shown) => {
  expect(shownAppVersion(os, config)).toBe(shown);
});
