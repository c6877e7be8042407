import { month as MONTHS, strings, type ReportKind } from '@/foundation';

/**
 * The catalogue's decisions, kept apart from the screens: which cards start
 * the flow, what the whose-report sheet is titled, where the wheels start and
 * what `ReportCreate` is opened with.
 */

export const COMPREHENSIVE_KIND = 1;
export const YEARLY_KIND = 5;
export const MONTHLY_KIND = 6;

/** Between the whose-report sheet closing and the year or month sheet opening. */
export const PERIOD_SHEET_DELAY_MS = 500;

const GENERATABLE_TITLES: readonly string[] = [
  strings.comprehensiveLifeReport,
  strings.yearComprehensiveLifeReport,
  strings.monthlyComprehensiveLifeReport,
];

/** The three kinds that can be generated are known by their title, not their id. */
export function isGeneratableTitle(title: unknown): boolean {
  return typeof title === 'string' && GENERATABLE_TITLES.includes(title);
}

export function handleModalTitle(title: unknown): string {
  if (title === strings.comprehensiveLifeReport) return strings.generateComprehensiveReport;
  if (title === strings.yearComprehensiveLifeReport) return strings.generateYearlyReport;
  if (title === strings.monthlyComprehensiveLifeReport) return strings.generateMonthlyReport;
  return strings.generate;
}

export function hasSampleReport(kind: Pick<ReportKind, 'sampleReportURL'>): kind is { sampleReportURL: string } {
  return typeof kind.sampleReportURL === 'string' && kind.sampleReportURL.length > 0;
}

/** Kinds travel as numbers; the text "5" is not the yearly kind. */
export const isYearlyKind = (kind: unknown): boolean => kind === YEARLY_KIND;
export const isMonthlyKind = (kind: unknown): boolean => kind === MONTHLY_KIND;

/** "January" gives 1, "December" 12; a name not in the table gives nothing. */
export function monthNumberOf(name: unknown): number | undefined {
  const index = typeof name === 'string' ? MONTHS.indexOf(name as (typeof MONTHS)[number]) : -1;
  return index >= 0 ? index + 1 : undefined;
}

/** The year wheels start at 2025, or in the middle were 2025 ever dropped from the table. */
export function getYearIndex(years: readonly number[]): number {
  const found = years.indexOf(2025);
  return found >= 0 ? found : Math.floor(years.length / 2);
}

/** The month wheel starts at the device's month (January when the name is not in the table). */
export function getMonthIndex(today: Date, months: readonly string[] = MONTHS): number {
  const current = today.toLocaleString('en-US', { month: 'long' }).toLowerCase();
  const found = months.findIndex((name) => name.toLowerCase() === current);
  return found >= 0 ? found : 0;
}

export interface PeriodChoice {
  report_year?: number;
  report_month?: number;
}

/** What `ReportCreate` is opened with; empty values are left out so the request leaves them out too. */
export function reportCreateParams(
  reportTypeId: number | undefined,
  selectedProfileId: string,
  period: PeriodChoice = {},
  extra: { is_default_profile?: boolean } = {},
) {
  return {
    // A kind is passed on as given; without one the request names none.
    ...(reportTypeId !== undefined && reportTypeId !== null ? { reportTypeId } : {}),
    selected_profile_id: selectedProfileId,
    ...(period.report_year !== undefined ? { report_year: period.report_year } : {}),
    ...(period.report_month !== undefined ? { report_month: period.report_month } : {}),
    ...extra,
  };
}
