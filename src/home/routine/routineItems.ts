import { strings } from '@/foundation';
import type { DailyRoutinePeriod, DailyRoutinePlan, RoutineEntry, RoutineTrack } from '@/state/api/types';

export type DayPartTitle = typeof strings.morning | typeof strings.afternoon | typeof strings.evening;

/** The day part of a clock hour: 5-11 morning, 12-16 afternoon, any other hour evening. */
export function getTimeOfDay(hour: number): DayPartTitle {
  if (hour >= 5 && hour <= 11) return strings.morning;
  if (hour >= 12 && hour <= 16) return strings.afternoon;
  return strings.evening;
}

export type RoutineItem = (RoutineTrack | RoutineEntry) & { [field: string]: unknown };

function periodOf(plan: DailyRoutinePlan | null | undefined, part: DayPartTitle): DailyRoutinePeriod | undefined {
  if (!plan) return undefined;
  if (part === strings.morning) return plan.morning;
  if (part === strings.afternoon) return plan.afternoon;
  return plan.evening;
}

/** The part's tracks, then its activities. */
export function routineItems(plan: DailyRoutinePlan | null | undefined, part: DayPartTitle): RoutineItem[] {
  const period = periodOf(plan, part);
  return [...(period?.routine_tracks ?? []), ...(period?.routines ?? [])];
}

/** Any item with a track id is drawn as a chant-along card, whichever list it came from. */
export const isChantAlong = (item: RoutineItem) => item.video_id !== undefined && item.video_id !== null && item.video_id !== '';

export type ItemLayout = 'none' | 'single' | 'carousel';

export function itemLayout(count: number): ItemLayout {
  if (count === 0) return 'none';
  return count === 1 ? 'single' : 'carousel';
}
