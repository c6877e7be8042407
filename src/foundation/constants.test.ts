import * as bannerKeys from './bannerKeys';
import * as constants from './constants';

function constantsInYear(year: number): typeof constants {
  let loaded!: typeof constants;
  jest.useFakeTimers({ now: new Date(year, 5, 15) });
  jest.isolateModules(() => {
    loaded = require('./constants');
  });
  jest.useRealTimers();
  return loaded;
}

describe('app constants', () => {
  test.each([
    [2026, 126],
    [2030, 130],
  ])('in %d the birth-year picker runs from 1901 to that year (%d items)', (year, length) => {
    const { dateOfBirthYear } = constantsInYear(year);
    expect(dateOfBirthYear).toHaveLength(length);
    expect(dateOfBirthYear[0]).toBe(1901);
    expect(dateOfBirthYear.at(-1)).toBe(year);
  });

  test.each([
    ['date', 31, 1, 31],
    ['year', 61, 1990, 2050],
    ['hour', 12, 1, 12],
    ['minute', 60, 0, 59],
    ['selectReportYear', 3, 2025, 2027],
    ['selectMonthReportYear', 2, 2025, 2026],
  ] as const)('%s has %d items from %d to %d', (name, length, first, last) => {
    const { date, year, hour, minute, selectReportYear, selectMonthReportYear } = constants;
    const list = { date, year, hour, minute, selectReportYear, selectMonthReportYear }[name];
    expect(list).toHaveLength(length);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });

  it('numbers months by their place in the list plus one', () => {
    expect(constants.month.indexOf('March') + 1).toBe(3);
    expect(constants.month).toHaveLength(12);
    expect(constants.timeStandard).toEqual(['AM', 'PM']);
  });

  it('lists North Indian (2) before South Indian (1)', () => {
    expect(constants.chartTypes).toEqual([
      { label: 'North Indian', id: 2 },
      { label: 'South Indian', id: 1 },
    ]);
  });

  it('keeps action types equal to their names and store keys as stored on the device', () => {
    const { SET_SELECTED_CHIPS, SET_PLANETARY_POSITIONS_TAB, RESET_SELECTED_CHIPS, SET_PLAYER_ID, SET_ROUTINE_TRACK_SHOW } = constants;
    const { API_ERROR, FRONTEND_ERROR, AD_LOAD_ERROR } = constants;
    const named = { SET_SELECTED_CHIPS, SET_PLANETARY_POSITIONS_TAB, RESET_SELECTED_CHIPS, SET_PLAYER_ID, SET_ROUTINE_TRACK_SHOW, API_ERROR, FRONTEND_ERROR, AD_LOAD_ERROR };
    for (const [name, value] of Object.entries(named)) expect(value).toBe(name);
    expect(constants.IS_ACCESS_TOKEN_ADDED).toBe('is_access_token_added');
    expect(constants.MS_PER_DAY).toBe(24 * 60 * 60 * 1000);
  });

  it('gives feedback kinds their resource numbers', () => {
    expect(constants.rerouceIds).toEqual({ insights: 1, planetaroy_positions: 2, panchaang: 3, compatiblity: 2 });
  });

  it('uses distinct banner keys, with the auspicious-times key shared between the two kinds', () => {
    const serverKeys = Object.values(bannerKeys);
    expect(new Set(serverKeys).size).toBe(serverKeys.length);
    expect(serverKeys).not.toContain(constants.AUSPICIOUS_TIME_BANNER);
    expect(constants.PANCHAANG_BANNER).toBe('panchaang_banner');
    expect(bannerKeys.BANNER_PRE_LOGIN).toBe('pre_login');
  });

  it('writes the chat disclaimer as markdown blocks, with no-break spaces in "time of birth."', () => {
    const blocks = constants.DISCLAIMER_MARKDOWN.split('\n\n');
    expect(blocks[0]).toBe('## Disclaimer');
    expect(blocks[5]).toBe('## Terms of Use');
    expect(blocks[3].split('\n')).toHaveLength(4);
    expect(blocks[3]).toContain('provided\u00a0time\u00a0of\u00a0birth.');
    expect(blocks[6]).toMatch(/^By using our astrology AI bot, you agree to these \[terms and conditions\]\(https?:\/\/[^)]+\)\. If you have questions or concerns, please contact us at \[(.+)\]\(mailto:\1\)\.$/);
  });
});
