import { strings } from '@/foundation';
import { generateReportParams } from '@/state/api/horoscopeApi';

import { getMonthIndex, getYearIndex, handleModalTitle, isGeneratableTitle, monthNumberOf, reportCreateParams } from './reportFlow';
import { statusDisplay } from './create/statusDisplay';

describe('the catalogue decisions', () => {
  test.each([
    [strings.comprehensiveLifeReport, strings.generateComprehensiveReport, true],
    [strings.yearComprehensiveLifeReport, strings.generateYearlyReport, true],
    [strings.monthlyComprehensiveLifeReport, strings.generateMonthlyReport, true],
    ['Career report', strings.generate, false],
    [undefined, strings.generate, false],
  ])('card %p gives the sheet title %p and starts the flow: %p', (title, sheetTitle, starts) => {
    expect(handleModalTitle(title)).toBe(sheetTitle);
    expect(isGeneratableTitle(title)).toBe(starts);
  });

  test.each([
    ['January', 1],
    ['December', 12],
    ['june', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('month %p is number %p', (name, number) => {
    expect(monthNumberOf(name)).toBe(number);
  });

  test('the year wheels start at 2025, or in the middle without it', () => {
    expect(getYearIndex([2025, 2026, 2027])).toBe(0);
    expect(getYearIndex([2026, 2027, 2028, 2029])).toBe(2);
  });

  test('the month wheel starts at the device month, whatever the case of the table', () => {
    expect(getMonthIndex(new Date(2025, 5, 15))).toBe(5);
    expect(getMonthIndex(new Date(2025, 5, 15), ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE'])).toBe(5);
    expect(getMonthIndex(new Date(2025, 5, 15), ['Spring'])).toBe(0);
  });
});

describe('the report request', () => {
  const query = (kind: number | undefined, period: { report_year?: number; report_month?: number } = {}) => {
    const params = reportCreateParams(kind, 'p1', period);
    return generateReportParams({
      profile_id: params.selected_profile_id,
      report_type_id: params.reportTypeId,
      report_year: params.report_year,
      report_month: params.report_month,
    });
  };

  test.each([
    ['kind 1', query(1), { language: 'en', profile_id: 'p1', report_type_id: 1 }],
    ['no kind', query(undefined), { language: 'en', profile_id: 'p1' }],
    ['the kind as text', query('5' as unknown as number), { language: 'en', profile_id: 'p1', report_type_id: '5' }],
    ['kind 5, a year', query(5, { report_year: 2026 }), { language: 'en', profile_id: 'p1', report_type_id: 5, report_year: 2026 }],
    [
      'kind 6, June 2025',
      query(6, { report_year: 2025, report_month: 6 }),
      { language: 'en', profile_id: 'p1', report_type_id: 6, report_year: 2025, report_month: 6, report_year_month: '2025-6' },
    ],
  ])('%s sends exactly its parameters, in order, never a companion', (_case, params, expected) => {
    const sent = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    expect(sent).toEqual(expected);
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  test.each([
    ['empty', { report_year: '' as unknown as number, report_month: '' as unknown as number }],
    ['zero', { report_year: 0, report_month: 0 }],
  ])('%s year and month are left out', (_case, period) => {
    const sent = Object.entries(generateReportParams({ profile_id: 'p1', report_type_id: 6, ...period })).filter(([, v]) => v !== undefined);
    expect(Object.fromEntries(sent)).toEqual({ language: 'en', profile_id: 'p1', report_type_id: 6 });
  });
});

describe('statusDisplay', () => {
  test.each([
    [1, '', 1, strings.reportAlreadyExist, strings.checkYourReportsInHistory, strings.reportsHistory, 'ReportsHistory'],
    [1, 'Ready', 1, strings.reportAlreadyExist, 'Ready', strings.reportsHistory, 'ReportsHistory'],
    [2, 'Soon', 5, strings.relaxAndLetStarsWork, 'Soon', strings.home, 'TabBar'],
    [2, undefined, 5, strings.relaxAndLetStarsWork, strings.reportGenerationInProgress, strings.home, 'TabBar'],
    ['1', 'Ignored', 1, strings.relaxAndLetStarsWork, strings.comprehensiveReportDes, strings.home, 'TabBar'],
    [0, 'Ignored', 5, strings.relaxAndLetStarsWork, strings.yearlyReportDes, strings.home, 'TabBar'],
    [undefined, undefined, 6, strings.relaxAndLetStarsWork, strings.monthlyReportDes, strings.home, 'TabBar'],
    [0, undefined, '5', strings.relaxAndLetStarsWork, strings.reportDes, strings.home, 'TabBar'],
    [0, 'Ignored', undefined, strings.relaxAndLetStarsWork, strings.reportDes, strings.home, 'TabBar'],
  ])('status %p, message %p, kind %p', (status, message, kind, title, description, buttonLabel, target) => {
    expect(statusDisplay(status, message, kind)).toEqual({ title, description, buttonLabel, target });
  });
});
