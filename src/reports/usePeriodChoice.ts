import { useEffect, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { monthNumberOf } from './reportFlow';
import type { MonthChoice } from './sheets/SelectMonthReportSheet';
import { usePeriodWheels } from './sheets/usePeriodWheels';

/**
 * The year and month sheets of a screen that asks for a report period, with
 * their wheel positions and the timers that open them; the timers go with
 * the screen.
 */
export function usePeriodChoice(onChosen: (period: { report_year: number; report_month?: number }) => void) {
  const yearSheet = useRef<ActionSheetRef>(null);
  const monthSheet = useRef<ActionSheetRef>(null);
  const wheels = usePeriodWheels();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const handleYearSelect = (year: number) => {
    yearSheet.current?.hide();
    onChosen({ report_year: year });
  };

  const handleMonthSelect = ({ month, year }: MonthChoice) => {
    monthSheet.current?.hide();
    onChosen({ report_year: year, report_month: monthNumberOf(month) });
  };

  return {
    yearSheet,
    monthSheet,
    wheels,
    later,
    openYearSheet: () => yearSheet.current?.show(),
    openMonthSheet: () => monthSheet.current?.show(),
    handleYearSelect,
    handleMonthSelect,
  };
}
