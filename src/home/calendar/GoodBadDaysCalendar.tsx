/*
 * Draws one month as a grid of day cells and tells its caller which day is chosen. The day list
 * becomes markings keyed by date, the selected day is laid over a copy of them, and the calendar
 * hands each cell its own marking. A press travels back from the cell to the view, which moves the
 * selection and reports the day; a new list does the same for today if the grid holds it. The
 * selection lives in the view, outside the keyed calendar, so it outlasts a rebuild. The height
 * estimate lets placeholders hold the same room before the calendar is drawn.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, CalendarPlaceholder, weeksShown, type DateData } from '@/ui/calendar';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import type { FestivalEvent, GoodBadDay } from '@/state/api/types';
import { now } from '@/state/formatters';
import { SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { buildMarkings, cellFrame, monthStart, statusLine, type DayMarking } from './markings';

export interface DayPress {
  auspiciousDays: FestivalEvent[];
  date: string;
  isCurrentMonth: boolean;
  /**
   * True on the automatic choice of today and left out on a press, so a caller can tell the two
   * apart.
   */
  initialClick?: boolean;
}

export interface GoodBadDaysCalendarProps {
  /** The month shown, "YYYY-MM". */
  currentDate: string;
  /**
   * Compared by identity: an array built anew on each redraw would move the selection back to
   * today every time, so keep one array for as long as the data is the same.
   */
  goodAndBadDays?: readonly GoodBadDay[];
  /** With `currentDate`, the identity of the month view: a change rebuilds it, keeping the selection. */
  activeCurrentDate?: string;
  /**
   * Replaces the title, the legend and the weekday letters together. Pass a stable component,
   * since a new function on each redraw is a new type to React and is mounted afresh.
   */
  customHeaderComponent?: ComponentType;
  /**
   * May change between redraws without causing a report; the latest one is called.
   */
  onPressDay?: (press: DayPress) => void;
}

/**
 * One shared empty list keeps its identity over redraws; a fresh `[]` each time would count as a
 * new list.
 */
const NO_DAYS: readonly GoodBadDay[] = Object.freeze([]);
/**
 * Sunday first, to agree with `firstDay={0}` and the grid's bounds. Letters repeat, so the header
 * keys them by index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const CALENDAR_WIDTH = 356;
const doNothing = () => undefined;

/**
 * The legend's two colours are the ones `DayCell` gives its status bar, so change them together.
 */
function MonthHeader({ title }: { title: string }) {
  return (
    <View testID="good-bad-days-header">
      <View style={styles.headerRow}>
        <StyledText type="mm14">{title}</StyledText>
        <View style={styles.legend}>
          <View style={[styles.legendBar, { backgroundColor: colors.system_dip_success_green }]} />
          <StyledText type="rm12" color={colors.neutral_40}>
            {strings.goodDays}
          </StyledText>
          <View style={[styles.legendBar, styles.legendGap, { backgroundColor: colors.system_dip_error_red }]} />
          <StyledText type="rm12" color={colors.neutral_40}>
            {strings.notSoGoodDays}
          </StyledText>
        </View>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((letter, index) => (
          <View key={index} style={styles.weekday}>
            <StyledText type="mm12" align="center">
              {letter}
            </StyledText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The day's moon picture, or its number when it has none or the picture cannot be loaded. */
function MoonOrDay({ moonPhase, day, inMonth }: { moonPhase?: string; day: number; inMonth: boolean }) {
  // Holds the address that failed, not a plain flag, so a different picture arriving for the same
  // cell is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  if (moonPhase && failed !== moonPhase) {
    return (
      <Image
        testID="calendar-moon"
        source={{ uri: moonPhase }}
        resizeMode="contain"
        style={styles.moon}
        accessibilityIgnoresInvertColors
        onError={() => setFailed(moonPhase)}
      />
    );
  }
  // A neighbouring month's number is drawn transparent, leaving a cell that looks empty but can
  // still be pressed.
  return (
    <StyledText type="rm12" align="center" color={inMonth ? undefined : 'transparent'}>
      {String(day)}
    </StyledText>
  );
}

interface DayCellProps {
  date?: DateData;
  marking?: DayMarking;
  shownMonth: string;
  onPress: (date: string) => void;
}

function DayCell({ date, marking, shownMonth, onPress }: DayCellProps) {
  if (!date) return <View />;
  // The month is a number and needs padding: 2025 and 3 give "2025-03", while "2025-3" would not
  // match the shown month.
  const inMonth = `${date.year}-${String(date.month).padStart(2, '0')}` === shownMonth;
  const frame = marking?.frame ?? cellFrame(colors.neutral_30);
  const line = statusLine(marking);
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(marking?.selected) }}
      onPress={() => onPress(date.dateString)}
      style={[styles.cell, frame, marking?.selected ? { backgroundColor: colors.primary_100 } : null]}
    >
      <View style={styles.cellColumn}>
        <View style={styles.moonBox}>
          <MoonOrDay moonPhase={marking?.moonPhase} day={date.day} inMonth={inMonth} />
        </View>
        {marking?.tithiName ? (
          <View style={[styles.label, marking.tithiBackgroundColor ? { backgroundColor: marking.tithiBackgroundColor } : null]}>
            <StyledText type="mm10" numberOfLines={1} color={marking.tithiTextColor}>
              {marking.tithiName}
            </StyledText>
          </View>
        ) : null}
        {marking?.festivalName ? (
          <View style={[styles.label, marking.festivalBackgroundColor ? { backgroundColor: marking.festivalBackgroundColor } : null]}>
            <StyledText type="mm10" numberOfLines={1} color={marking.festivalTextColor || colors.primary_50}>
              {marking.festivalName}
            </StyledText>
          </View>
        ) : null}
      </View>
      {line ? (
        <View
          testID={`calendar-status-${line}`}
          style={[styles.status, { backgroundColor: line === 'good' ? colors.system_dip_success_green : colors.system_dip_error_red }]}
        />
      ) : null}
    </Pressable>
  );
}

function GoodBadDaysCalendarView({
  currentDate,
  goodAndBadDays = NO_DAYS,
  activeCurrentDate = '',
  customHeaderComponent,
  onPressDay = doNothing,
}: GoodBadDaysCalendarProps) {
  const start = useMemo(() => monthStart(currentDate, now()), [currentDate]);
  // Taken from `start`, not from `currentDate`: a text such as "2025-3" fails the month pattern
  // and falls back to the current month, and everything below must agree on the month really
  // drawn.
  const shownMonth = start.format('YYYY-MM');
  // The default above fills in only an undefined list; `??` also covers null.
  const markings = useMemo(() => buildMarkings(start, goodAndBadDays ?? NO_DAYS), [start, goodAndBadDays]);
  const [selected, setSelected] = useState(() => now().format('YYYY-MM-DD'));
  // Refs let the list effect and the press handler reach the latest callback and markings without
  // depending on them. Effects run in the order they are declared, so these two updates must stay
  // above the effect that reports today.
  const report = useRef(onPressDay);
  useEffect(() => {
    report.current = onPressDay;
  }, [onPressDay]);
  const markingsRef = useRef(markings);
  useEffect(() => {
    markingsRef.current = markings;
  }, [markings]);

  // Today is selected when the calendar first shows and whenever a different
  // list arrives; a redraw with the same list (or the one empty list) does not repeat it.
  const list = goodAndBadDays ?? NO_DAYS;
  // Null equals no list, so the first render also goes through the branch below.
  const [seenList, setSeenList] = useState<readonly GoodBadDay[] | null>(null);
  // Setting state during render makes React run the component again before it draws the children,
  // so a new list is not shown with the old selection. Storing the list first makes the next
  // comparison equal, which ends the repetition.
  if (seenList !== list) {
    setSeenList(list);
    const today = now().format('YYYY-MM-DD');
    // When the grid does not hold today, the earlier selection stays.
    if (markings[today]) setSelected(today);
  }
  // The report waits for an effect because the caller's callback may set state of its own. Only
  // the list is a dependency: a new month or callback alone reports nothing.
  useEffect(() => {
    const today = now().format('YYYY-MM-DD');
    const marking = markingsRef.current[today];
    if (!marking) return;
    // Days without a list entry carry no `auspiciousDays`, hence the empty array.
    report.current({ auspiciousDays: marking.auspiciousDays ?? [], date: today, isCurrentMonth: true, initialClick: true });
  }, [list]);

  // Must keep its identity while the month stays the same, because the cell component below is
  // rebuilt whenever this changes.
  const onPress = useCallback(
    (date: string) => {
      setSelected(date);
      recordCleverTapEvent('GoodAndBadDaysInteraction');
      const marking = markingsRef.current[date];
      report.current({ auspiciousDays: marking?.auspiciousDays ?? [], date, isCurrentMonth: date.slice(0, 7) === shownMonth });
    },
    [shownMonth],
  );

  // The selected day is added to a copy, so `markings` itself never carries a selection to undo. A
  // selected date outside the grid adds nothing.
  const markedDates = useMemo(() => {
    const base = markings[selected];
    return base ? { ...markings, [selected]: { ...base, selected: true } } : markings;
  }, [markings, selected]);

  const title = start.format('MMMM YYYY');
  // The calendar takes a component type, so it is memoised: a function made on each redraw would
  // unmount and remount the header.
  const Header = useMemo(() => {
    if (customHeaderComponent) return customHeaderComponent;
    function Built() {
      return <MonthHeader title={title} />;
    }
    return Built;
  }, [customHeaderComponent, title]);
  // Kept stable for the same reason; remounting the cells would also forget which moon pictures
  // had failed and try them again.
  const Day = useMemo(() => {
    function Cell(props: { date?: DateData; marking?: unknown }) {
      return <DayCell date={props.date} marking={props.marking as DayMarking | undefined} shownMonth={shownMonth} onPress={onPress} />;
    }
    return Cell;
  }, [shownMonth, onPress]);

  // Sunday-first weeks with the neighbouring days shown match the grid that `buildMarkings` fills;
  // change either side and some cells would be drawn without a marking.
  return (
    <View style={styles.outer} testID="good-bad-days-calendar">
      <Calendar
        key={`${shownMonth}|${activeCurrentDate}`}
        placeholder={<CalendarPlaceholder height={goodBadDaysCalendarHeight(shownMonth)} />}
        current={`${shownMonth}-01`}
        firstDay={0}
        hideArrows
        disableMonthChange
        enableSwipeMonths={false}
        hideExtraDays={false}
        markedDates={markedDates as never}
        dayComponent={Day as never}
        customHeader={Header}
        style={styles.calendar}
        theme={calendarTheme as never}
      />
    </View>
  );
}

/** One month of good and bad days; reports every press and the automatic choice of today. The caller picks the month. */
export const GoodBadDaysCalendar = memo(GoodBadDaysCalendarView);

// Measured in the browser on a 390 by 844 window with the sample data: the
// header (its title line and the weekday letters) and a week row whose
// tallest cell holds a moon and two labels.
const HEADER_HEIGHT = 18 + getHeight(38);
/**
 * The scaled part equals the moon box's height in the styles below, so a change there belongs here
 * too.
 */
const WEEK_HEIGHT = 58 + moderateScale(22);

/** About the height the calendar of `month` ("YYYY-MM") takes, for what holds its place before it is drawn. */
export function goodBadDaysCalendarHeight(month: string): number {
  // A month of six rows takes `HEADER_HEIGHT + 6 * WEEK_HEIGHT`. The text is not checked here, so
  // callers pass it through `monthStart` first when it may not be a month.
  return HEADER_HEIGHT + weeksShown(`${month}-01`) * WEEK_HEIGHT;
}

/** Holds the place of the calendar of `month` ("YYYY-MM") until it is drawn. */
export function GoodBadDaysCalendarPlaceholder({ month }: { month: string }) {
  return (
    <View style={styles.outer}>
      <CalendarPlaceholder height={goodBadDaysCalendarHeight(monthStart(month, now()).format('YYYY-MM'))} />
    </View>
  );
}

/** Shown in the calendar's place while its month loads. */
export function GoodBadDaysSkeletonSkeleton() {
  // Takes no month, so its height does not follow the number of weeks: blocks and gaps come to
  // about 35 + 30 + 350 + 2 × 20 = 455 before scaling.
  return (
    <SkeletonPlaceholder style={styles.skeleton}>
      <View testID="good-bad-days-skeleton" style={styles.skeleton}>
        <SkeletonBlock height={getHeight(35)} />
        <View style={styles.skeletonRow}>
          <SkeletonBlock width={130} height={getHeight(30)} />
          <SkeletonBlock width={130} height={getHeight(30)} />
        </View>
        <SkeletonBlock height={getHeight(350)} borderRadius={10} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Without a vertical margin the week rows touch, and equal flex gives each day a seventh of the
 * width, which the cell's 100% frame then fills.
 */
const calendarTheme = {
  'stylesheet.calendar.main': {
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'stretch' },
  },
};

/**
 * The calendar's side padding is zero and the weekday letters share the width equally, which keeps
 * each letter above its column.
 */
const styles = StyleSheet.create({
  // A fixed width, centred, but never wider than what holds it (narrow phones).
  outer: { width: CALENDAR_WIDTH, maxWidth: '100%', alignSelf: 'center' },
  calendar: { width: '100%', paddingLeft: 0, paddingRight: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', rowGap: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  legendBar: { width: 12, height: 2 },
  legendGap: { marginLeft: 8 },
  weekdays: { flexDirection: 'row', marginTop: getHeight(8) },
  weekday: { flex: 1, height: getHeight(30), justifyContent: 'center' },
  cell: { justifyContent: 'space-between', alignItems: 'stretch' },
  cellColumn: { alignItems: 'center', paddingTop: 4, rowGap: 2 },
  moonBox: { width: moderateScale(22), height: moderateScale(22), alignItems: 'center', justifyContent: 'center' },
  moon: { width: moderateScale(22), height: moderateScale(22) },
  label: { borderRadius: 4, paddingHorizontal: 2, maxWidth: '100%' },
  status: { height: getHeight(2), width: '100%', borderRadius: 1 },
  skeleton: { rowGap: getHeight(20) },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
