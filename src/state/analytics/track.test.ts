import { CHART_DOWNLOAD_EVENT_NAME, logFirebaseEvent, popularCategoryClickLabel, recordClickEvent, recordCleverTapEvent, recordMirroredEvent } from './track';
import { createCallRecorder, keepsRecordedCalls } from './recorder';
import { analyticsRecorder } from './services';

afterEach(() => analyticsRecorder.clear());

const sent = () => analyticsRecorder.calls().map((c) => [c.service, c.args[0], c.args[1]]);

/*
 * The pairs of name and properties are checked by the type checker: each
 * `@ts-expect-error` below fails `tsc` as soon as the wrong pair would pass.
 */
function wrongPairs() {
  // @ts-expect-error not an event of the table
  recordCleverTapEvent('VisitNowhere');
  // @ts-expect-error the share event carries `session_id`
  recordCleverTapEvent('VisitQuelvaroShare', { sessionId: 's-1' });
  // @ts-expect-error a sub-profile deletion says which profile
  recordCleverTapEvent('DeleteSubProfile');
  // @ts-expect-error the prefixes are never sent alone
  recordCleverTapEvent('Clicked');
  // @ts-expect-error the like events carry a boolean
  recordCleverTapEvent('VisitHomePanchangLikeDislike', { is_liked: 'yes' });
  // @ts-expect-error the soul-chants events are not mirrored
  void logFirebaseEvent('SoulChantsTrackOpened');
  // @ts-expect-error not a click label in use
  recordClickEvent('Anything');
  // @ts-expect-error a trending question click names the question
  recordClickEvent('TrendingQuestion', {});
}

describe('typed recording', () => {
  test('table names, composed click names and mirrored pairs reach the services', async () => {
    expect(typeof wrongPairs).toBe('function');
    recordCleverTapEvent('GoodAndBadDaysInteraction');
    recordClickEvent('Auspicious TimesBirthChartDownload');
    await recordMirroredEvent('VisitReportsPage', { source: 'BottomTabBar' });

    expect(sent()).toEqual([
      ['cleverTap', 'GoodAndBadDaysInteration', undefined],
      ['cleverTap', CHART_DOWNLOAD_EVENT_NAME, undefined],
      ['cleverTap', 'VisitReportsPage', { source: 'BottomTabBar' }],
      ['firebaseAnalytics', 'VisitReportsPage', { source: 'BottomTabBar' }],
    ]);
  });

  test.each([
    ['Insights', 'Insights'],
    ['Planetary Positions', 'Planetary Positions'],
    ['Auspicious Times', 'Auspicious Times'],
    ['Insights ', undefined],
    [undefined, undefined],
  ])('the insights tab titled %p clicks as %p', (title, label) => {
    expect(popularCategoryClickLabel(title)).toBe(label);
  });
});

describe('the call recorder keeps calls only where something reads them', () => {
  test.each([
    [{ NODE_ENV: 'test' }, true],
    [{ NODE_ENV: 'development' }, true],
    [{ NODE_ENV: 'production', EXPO_PUBLIC_ORBITELLE_TEST_HOOKS: '1' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', EXPO_PUBLIC_ORBITELLE_TEST_HOOKS: '0' }, false],
    [{}, false],
  ])('%p keeps calls: %p', (env, keeps) => {
    expect(keepsRecordedCalls(env)).toBe(keeps);
  });

  test('a build for users records nothing, however many calls come in', () => {
    const recorder = createCallRecorder(false);
    for (let i = 0; i < 3; i += 1) recorder.record('cleverTap', 'onUserLogin', [{ Name: 'Asha', Email: 'asha@example.org' }]);
    expect(recorder.calls()).toEqual([]);
    expect(recorder.callsOf('cleverTap')).toEqual([]);
  });

  test('the test build keeps calls in order', () => {
    const recorder = createCallRecorder();
    recorder.record('cleverTap', 'recordEvent', ['Logout']);
    expect(recorder.calls()).toEqual([{ seq: 1, service: 'cleverTap', method: 'recordEvent', args: ['Logout'] }]);
  });
});
