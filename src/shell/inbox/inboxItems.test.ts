import dayjs from 'dayjs';
import { routeTargetCall } from '../links/routeTarget';

import { entryParams, handleEntryPress, notificationAge, toInboxMessageItem, type InboxMessageItem } from './inboxItems';

const NOW = dayjs('2026-05-31T12:00:00');
const ago = (amount: number, unit: dayjs.ManipulateType) => NOW.subtract(amount, unit).unix();

describe('notificationAge', () => {
  test.each([
    ['30 seconds', ago(30, 'second'), '0m ago'],
    ['59 minutes', ago(59, 'minute'), '59m ago'],
    ['60 minutes', ago(60, 'minute'), '1h ago'],
    ['23 hours 59 minutes', ago(1439, 'minute'), '23h ago'],
    ['24 hours', ago(24, 'hour'), '1d ago'],
    ['29 days', ago(29, 'day'), '29d ago'],
    ['30 days, a calendar month not yet full', NOW.subtract(30, 'day').unix(), '0mo ago'],
    ['2 months', ago(2, 'month'), '2mo ago'],
    ['11 months', ago(11, 'month'), '11mo ago'],
    ['12 months', ago(12, 'month'), '1yr ago'],
    ['3 years', ago(3, 'year'), '3yr ago'],
  ])('%s ago reads "%s"', (_name, seconds, label) => {
    expect(notificationAge(seconds, NOW)).toBe(label);
  });

  test('30 days across a short month count as one month', () => {
    const march1 = dayjs('2026-03-01T12:00:00');
    expect(notificationAge(march1.subtract(30, 'day').unix(), march1)).toBe('1mo ago');
  });

  test.each([undefined, null, 0, '', 'soon'])('a time of %j shows no label', (value) => {
    expect(notificationAge(value as never, NOW)).toBe('');
  });
});

describe('toInboxMessageItem', () => {
  test('takes the id, read flag, headline, time and the key-value record (later keys win)', () => {
    expect(
      toInboxMessageItem({
        _id: 'm1',
        id: 'other',
        isRead: false,
        date: 1_700_000_000,
        msg: {
          content: [{ message: { text: 'Your report is ready' } }, { message: { text: 'second' } }],
          custom_kv: [
            { key: 'screen_name', value: { text: 'ReportScreen' } },
            { key: 'data', value: { text: '{"a":1}' } },
            { key: 'screen_name', value: { text: 'ReportsHistory' } },
          ],
        },
      }),
    ).toEqual({
      resource_id: 'm1',
      read: false,
      headline: { text: 'Your report is ready' },
      timestamp: 1_700_000_000,
      navigation: { screen_name: 'ReportsHistory', data: '{"a":1}' },
    });
  });

  test('a bare message gives an empty headline and record, with the plain id', () => {
    expect(toInboxMessageItem({ id: 'm2', isRead: true })).toEqual({
      resource_id: 'm2',
      read: true,
      headline: { text: '' },
      timestamp: undefined,
      navigation: {},
    });
  });
});

describe('entryParams', () => {
  test.each([
    ['data fields laid over the record', { screen_name: 'TrackMantra', data: '{"track_video_id":"v9"}' }, { screen_name: 'TrackMantra', data: '{"track_video_id":"v9"}', track_video_id: 'v9' }],
    ['no data', { screen_name: 'ArticleDetailScreen', articleId: '12' }, { screen_name: 'ArticleDetailScreen', articleId: '12' }],
    ['data that is not JSON', { screen_name: 'X', data: 'plain' }, { screen_name: 'X', data: 'plain' }],
    ['data that is a list', { screen_name: 'X', data: '[1,2]' }, { screen_name: 'X', data: '[1,2]' }],
  ])('%s', (_name, record, expected) => {
    expect(entryParams(record)).toEqual(expected);
  });
});

describe('handleEntryPress', () => {
  const entry = (read: boolean, navigation: Record<string, string>): InboxMessageItem => ({
    resource_id: 'm1',
    read,
    headline: { text: '' },
    timestamp: 1,
    navigation,
  });
  function run(e: InboxMessageItem) {
    const steps: unknown[][] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    handleEntryPress(e, { markRead: (id) => steps.push(['markRead', id]), openTarget: (target) => steps.push(['navigate', ...routeTargetCall(target)]) });
    log.mockRestore();
    return steps;
  }

  test.each([
    [
      'an unread entry is marked read and opens its screen once with the merged record',
      entry(false, { screen_name: 'ArticleDetailScreen', articleId: '5', data: '{"source":"inbox"}' }),
      [['markRead', 'm1'], ['navigate', 'ArticleDetailScreen', { screen_name: 'ArticleDetailScreen', articleId: '5', data: '{"source":"inbox"}', source: 'inbox' }]],
    ],
    ['a read entry opens its screen without a read mark', entry(true, { screen_name: 'ReportScreen' }), [['navigate', 'ReportScreen', { screen_name: 'ReportScreen' }]]],
    ['an unread entry without screen_name is only marked read', entry(false, {}), [['markRead', 'm1']]],
    ['an entry with a path-climbing track id is only marked read', entry(false, { screen_name: 'TrackMantra', track_video_id: '../../user/auth/delete-account/' }), [['markRead', 'm1']]],
    ['an entry whose data holds a script address is only marked read', entry(false, { screen_name: 'ViewReportPdf', data: '{"url":"javascript:alert(1)"}' }), [['markRead', 'm1']]],
    ['a read entry without screen_name does nothing', entry(true, {}), []],
    [
      'the chat opens inside the tab bar with the record as its parameters',
      entry(true, { screen_name: 'ChatDrawerNavigation', initial_message: 'Hi' }),
      [['navigate', 'TabBar', { screen: 'ChatDrawerNavigation', params: { screen: 'Ask', params: { screen_name: 'ChatDrawerNavigation', initial_message: 'Hi' } } }]],
    ],
    ['a sign-in route is not opened', entry(false, { screen_name: 'OnBoarding' }), [['markRead', 'm1']]],
    ['an unknown route is not opened', entry(true, { screen_name: 'Nowhere' }), []],
  ])('%s', (_name, e, expected) => {
    expect(run(e)).toEqual(expected);
  });
});
