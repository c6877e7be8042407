import { checkDailyRoutine, checkGoodBadDays, checkHomePredictions, checkInsightsOverview, checkSoulChantsDetails } from './homeRecords';

describe('home feed answers as they enter the cache', () => {
  test.each([
    ['no envelope', null],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    ['no body', { success: true }],
    ['a body that is a text', { body: 'x' }],
    ['a body that is a list', { body: [1] }],
  ])('%s leaves no body to read', (_name, answer) => {
    expect(checkInsightsOverview(answer).body).toBeUndefined();
    expect(checkHomePredictions(answer).body).toBeUndefined();
    expect(checkDailyRoutine(answer).body).toBeUndefined();
  });

  test('parts of the wrong shape are dropped, values the cards judge are kept', () => {
    const overview = checkInsightsOverview({
      body: { auspicious_inauspicious_time: 'soon', lucky_color: 'red', lucky_number: {}, transit_chart: [], extra: 1 },
    }).body;
    expect(overview).toEqual({ auspicious_inauspicious_time: undefined, lucky_color: undefined, lucky_number: undefined, transit_chart: undefined, extra: 1 });

    const predictions = checkHomePredictions({
      body: {
        greeting_message: 5,
        nakshatra_prediction: { description_paragraph: ['x'], point_scale: { current_point: '3', text: 7 } },
        sub_topical_prediction: [null, 'x', { title: 'Health', point_scale: 'good' }],
      },
    }).body;
    expect(predictions?.greeting_message).toBeUndefined();
    // A meter step sent as a text stays a text: the meter itself matches it with no step.
    expect(predictions?.nakshatra_prediction).toEqual({ description_paragraph: undefined, point_scale: { current_point: '3', text: undefined, color_code: undefined } });
    expect(predictions?.sub_topical_prediction).toEqual([{ title: 'Health', description: undefined, point_scale: undefined }]);
  });

  test('null entries of the routine lists and the month list are skipped', () => {
    const routine = checkDailyRoutine({ body: { morning: { routine_tracks: [null, { video_id: 1 }], routines: 'x' }, evening: 3 } }).body;
    expect(routine?.morning).toEqual({ routine_tracks: [{ video_id: 1 }], routines: undefined });
    expect(routine?.evening).toBeUndefined();

    const month = checkGoodBadDays({ body: [null, { date: 5 }, { date: '2025-03-01', auspicious_days: [null, { festival_name: 'Holi' }] }] }).body;
    expect(month).toEqual([{ date: '2025-03-01', auspicious_days: [{ festival_name: 'Holi' }] }]);
    expect(checkGoodBadDays({ body: { date: '2025-03-01' } }).body).toBeUndefined();

    expect(checkSoulChantsDetails({ body: { images: [null, { id: 1 }, { id: 2, image: 'https://content.test/a.png' }] } }).body?.images).toEqual([
      { id: 2, image: 'https://content.test/a.png' },
    ]);
  });
});
