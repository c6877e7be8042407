import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

export interface UsersGoodAndBadDaysProps {
  activeDate?: string;
  parentScrollRef?: RefObject<ScrollView | null>;
}

/** Holds the Tithi Guide's place in the feed. */
export function UsersGoodAndBadDays(_props: UsersGoodAndBadDaysProps) {
  return <View testID="tithi-guide-slot" />;
}
