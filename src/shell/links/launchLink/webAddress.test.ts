import { webAddressToAppLink } from './webAddress';

test.each([
  ['/splash-screen/TrackMantra/abc123', 'orbitelle://splash-screen/TrackMantra/abc123'],
  ['/splash-screen/ChatDrawerNavigation/Will%20I%20marry', 'orbitelle://splash-screen/ChatDrawerNavigation/Will%20I%20marry'],
  ['/splash-screen/', 'orbitelle://splash-screen/'],
  ['/', null],
  ['/splash-screenTabBar', null],
  ['/other/splash-screen/TabBar', null],
  [undefined, null],
])('%s → %s', (path, expected) => {
  expect(webAddressToAppLink(path)).toBe(expected);
});
