import { View } from 'react-native';

import type { ApiEnvelope, DailyRoutinePlan } from '@/state/api/types';

export interface DailyRoutineProps {
  isFetching?: boolean;
  data?: ApiEnvelope<DailyRoutinePlan>;
}

/** Holds the routine card's place in the feed. */
export function DailyRoutine(_props: DailyRoutineProps) {
  return <View testID="daily-routine-slot" />;
}
