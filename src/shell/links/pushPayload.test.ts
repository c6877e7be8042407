import { DEEP_LINK_START } from './parseDeepLink';
import { readPushPayload } from './pushPayload';

describe('readPushPayload precedence', () => {
  const chatLink = `${DEEP_LINK_START}ChatDrawerNavigation/Career`;

  test.each([
    [
      'a link wins over a route and an action',
      { wzrk_dl: chatLink, screen_name: 'PanchagScreen', action_name: 'REQUEST_NOTIFICATION_PERMISSION' },
      { kind: 'link', link: { screenName: 'ChatDrawerNavigation', props: { initial_message: 'Career' } } },
    ],
    [
      'a link that parses to nothing does not fall back to the route',
      { wzrk_dl: 'https://elsewhere.example/x', screen_name: 'PanchagScreen' },
      { kind: 'link', link: { screenName: null, props: {} } },
    ],
    [
      'a route takes the whole payload as parameters',
      { screen_name: 'PanchagScreen', date: '2024-05-01', action_name: 'REQUEST_NOTIFICATION_PERMISSION' },
      {
        kind: 'screen',
        screenName: 'PanchagScreen',
        params: { screen_name: 'PanchagScreen', date: '2024-05-01', action_name: 'REQUEST_NOTIFICATION_PERMISSION' },
      },
    ],
    ['an empty link is no link', { wzrk_dl: '', screen_name: 'ReportScreen' }, { kind: 'screen', screenName: 'ReportScreen', params: { wzrk_dl: '', screen_name: 'ReportScreen' } }],
    ['a route that may not be opened from outside', { screen_name: 'OnBoarding' }, { kind: 'none' }],
    ['an unknown route', { screen_name: 'Nowhere' }, { kind: 'none' }],
    ['the permission action', { action_name: 'REQUEST_NOTIFICATION_PERMISSION' }, { kind: 'requestPermission' }],
    ['another action', { action_name: 'OPEN_SHOP' }, { kind: 'none' }],
    ['an empty payload', {}, { kind: 'none' }],
    ['no payload', undefined, { kind: 'none' }],
    ['a payload that is not a record', 'wzrk_dl', { kind: 'none' }],
  ])('%s', (_name, payload, expected) => {
    expect(readPushPayload(payload)).toEqual(expected);
  });
});
