import { StackNav, strings } from '@/foundation';

import { COMPREHENSIVE_KIND, MONTHLY_KIND, YEARLY_KIND } from '../reportFlow';

export interface StatusDisplay {
  title: string;
  description: string;
  buttonLabel: string;
  /** Where the button leads: the history for a report that exists, else home. */
  target: typeof StackNav.ReportsHistory | typeof StackNav.TabBar;
}

const STARTED_DESCRIPTIONS: Record<number, string> = {
  [COMPREHENSIVE_KIND]: strings.comprehensiveReportDes,
  [YEARLY_KIND]: strings.yearlyReportDes,
  [MONTHLY_KIND]: strings.monthlyReportDes,
};

/** The text for a report whose generation this request started; only the numbers 1, 5 and 6 have their own. */
export function reportDescription(kind: unknown): string {
  return (typeof kind === 'number' && STARTED_DESCRIPTIONS[kind]) || strings.reportDes;
}

const nonEmpty = (message: unknown): message is string => typeof message === 'string' && message.length > 0;

/**
 * What the status screen shows for the server's answer. `report_status` is
 * compared as a number: the text "1" counts as a started report.
 */
export function statusDisplay(status: unknown, message: unknown, kind: unknown): StatusDisplay {
  if (status === 1) {
    return {
      title: strings.reportAlreadyExist,
      description: nonEmpty(message) ? message : strings.checkYourReportsInHistory,
      buttonLabel: strings.reportsHistory,
      target: StackNav.ReportsHistory,
    };
  }
  if (status === 2) {
    return {
      title: strings.relaxAndLetStarsWork,
      description: nonEmpty(message) ? message : strings.reportGenerationInProgress,
      buttonLabel: strings.home,
      target: StackNav.TabBar,
    };
  }
  return { title: strings.relaxAndLetStarsWork, description: reportDescription(kind), buttonLabel: strings.home, target: StackNav.TabBar };
}
