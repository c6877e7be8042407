import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { pictures } from '../../scripts/assets/catalogue';
import {
  addRoutineData,
  dayListData,
  generateReportData,
  images,
  luckyCategoryData,
  popularCategoryData,
  REQUEST_TIMEOUT_STATUS_CODE,
  routineTimeData,
  sectionTabData,
  sortData,
  sortTypeData,
  zodiacSigns,
} from './dataTables';
import { TOKEN_EXPIRED_TEXT, TOKEN_EXPIRED_TOAST_MESSAGE } from './constants';
import { strings } from './strings';
import { layoutStyles } from './styles';

describe('display tables', () => {
  test.each([
    [sortData, 2, 'duration'],
    [sortData, 1, 'alphabetical'],
    [sortTypeData, 1, 'asc'],
    [sortTypeData, 2, 'desc'],
  ])('a list that keeps sort id %#, sends the value of the row at id - 1', (table, id, sent) => {
    table.forEach((row, index) => expect(row.id).toBe(index + 1));
    expect(table[id - 1].value).toBe(sent);
  });

  test.each([
    ['Aries', 'aries'],
    ['SCORPIO', 'scorpio'],
    ['capricon', 'capricon'],
  ])('the sign %j finds the %s picture', (sign, key) => {
    expect(zodiacSigns[sign.toLowerCase()]).toMatch(new RegExp(`/zodiac_signs/${key}\\.png$`));
  });

  test.each(['capricorn', 'ophiuchus', '', 'constructor', 'tostring', '__proto__', 'hasownproperty'])(
    'the sign name %j finds no picture',
    (sign) => {
      expect(zodiacSigns[sign]).toBeUndefined();
    },
  );

  it('keeps the report catalogue in its drawing order, with sample reports on the active kinds only', () => {
    expect(generateReportData.map((kind) => kind.id)).toEqual([1, 5, 6, 2, 3, 4]);
    for (const kind of generateReportData) {
      expect(kind.buttonTitle).toBe(kind.isActive ? 'Generate now' : 'Coming soon');
      expect(Boolean(kind.sampleReportURL)).toBe(kind.isActive);
    }
    expect(new Set(generateReportData.filter((k) => k.isActive).map((k) => k.sampleReportURL)).size).toBe(3);
    const [life, yearly, monthly] = generateReportData;
    expect(life.title).toBe(strings.comprehensiveLifeReport);
    expect(yearly.report).toContain('Lucky Numbers ');
    expect(yearly.report.at(-1)).toBe('Available till year 2027');
    expect(monthly.report).toEqual(yearly.report.slice(0, -1));
    expect(generateReportData.map((k) => k.image)).toEqual([
      images.reportBg1,
      images.reportBg1,
      images.reportBg1,
      images.reportBg2,
      images.reportBg3,
      images.reportBg3,
    ]);
  });

  it('titles chips and tiles with the texts that screens compare them with', () => {
    expect(popularCategoryData.map((c) => c.title)).toEqual(['Insights', 'Planetary Positions', 'Auspicious Times']);
    expect(dayListData.map((c) => c.title)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
    expect(sectionTabData.map((t) => t.title)).toEqual(['match up', 'Panchang', 'Articles', 'Charts']);
    expect(luckyCategoryData.map((t) => [t.title, t.image])).toEqual([
      ['Lucky colors', images.luckyColor],
      ['Lucky no.', images.luckyNumber],
      ['Moon transit', images.moonTransit],
      ['Ascendant', images.ascendant],
    ]);
  });

  it('aligns the day-part tabs start, centre, end and sends the server day-part values', () => {
    expect(routineTimeData.map((slot) => [slot.title, slot.align, slot.endTime])).toEqual([
      ['Morning', layoutStyles.itemsStart, '12PM'],
      ['Afternoon', layoutStyles.itemsCenter, '5PM'],
      ['Evening', layoutStyles.itemsEnd, '9PM'],
    ]);
    expect(routineTimeData.map((slot) => slot.backgroundImageURL.split('/').slice(-2).join('/'))).toEqual([
      'daily_routine_bg/morning.png',
      'daily_routine_bg/afternoon.png',
      'daily_routine_bg/evening.png',
    ]);
    expect(addRoutineData.map((o) => o.value)).toEqual(['morning', 'afternoon', 'evening']);
  });

  it('holds the fixed values of the failure handling', () => {
    expect([TOKEN_EXPIRED_TEXT, TOKEN_EXPIRED_TOAST_MESSAGE, REQUEST_TIMEOUT_STATUS_CODE]).toEqual([
      'Token expired',
      'Logging out due to inactivity. Login again',
      504,
    ]);
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(sortData)).toBe(true);
    expect(Object.isFrozen(sortData[0])).toBe(true);
    expect(Object.isFrozen(zodiacSigns)).toBe(true);
  });
});

describe('shipped pictures', () => {
  const imagesDir = join(__dirname, '../assets/images');

  function filesUnder(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [relative(imagesDir, join(dir, entry.name))],
    );
  }

  it('has a file for every key of the table and nothing unlisted', () => {
    const listed = ['SplashScreenImages/animation.gif', ...pictures.map((p) => p.file)];
    expect(Object.keys(images).sort()).toEqual(['splashAnimation', ...pictures.map((p) => p.key)].sort());
    for (const file of listed) expect(existsSync(join(imagesDir, file))).toBe(true);
    expect(filesUnder(imagesDir).filter((f) => f !== 'index.ts').sort()).toEqual([...listed].sort());
  });

  test.each([
    'splashAnimation',
    'splashScreenImg',
    'updateImg',
    'appLogoBlack',
    'reportLoadingBg2',
    'askQuesImage',
    'questionBg',
    'homeBg',
    'matchBg',
    'star',
    'sunriseImg',
    'sunsetImg',
    'compatibilityImg1',
    'counter',
    'targetComplete',
    'dailyInsights',
    'soulChantBackground',
    'heroSection',
    'birthChart',
    'audioPlayerImg',
    'profileImg',
    'favouriteBackground',
  ])('names the picture %s', (key) => {
    expect(images).toHaveProperty(key);
  });

  it('keeps the whole set small', () => {
    const bytes = filesUnder(imagesDir).reduce((sum, file) => sum + statSync(join(imagesDir, file)).size, 0);
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
    expect(statSync(join(__dirname, '../assets/videos/onBoarding1.mp4')).size).toBeLessThan(300 * 1024);
  });
});
