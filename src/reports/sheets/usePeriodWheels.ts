import { useState } from 'react';

import { month as MONTHS, selectMonthReportYear, selectReportYear } from '@/foundation';
import { now } from '@/state/formatters';

import { getMonthIndex, getYearIndex } from '../reportFlow';

/**
 * Wheel positions of the year and month sheets. They belong to the screen
 * that holds the sheets, so a sheet opened again shows the positions last
 * turned to, whether or not a choice was made.
 */
export function usePeriodWheels() {
  const [yearIndex, setYearIndex] = useState(() => getYearIndex(selectReportYear));
  const [monthIndex, setMonthIndex] = useState(() => getMonthIndex(now().toDate(), MONTHS));
  const [monthYearIndex, setMonthYearIndex] = useState(() => getYearIndex(selectMonthReportYear));
  return {
    yearly: { yearIndex, setYearIndex },
    monthly: { monthIndex, setMonthIndex, yearIndex: monthYearIndex, setYearIndex: setMonthYearIndex },
  };
}

export type PeriodWheels = ReturnType<typeof usePeriodWheels>;
