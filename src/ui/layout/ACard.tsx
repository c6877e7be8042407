import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardCommomStyles } from '@/foundation';

export interface ACardProps {
  children?: ReactNode;
  cardExtraStyle?: StyleProp<ViewStyle>;
  fullHeight?: boolean;
}

/** The white card; callers that stack cards pass `fullHeight` false. */
export function ACard({ children, cardExtraStyle, fullHeight = true }: ACardProps) {
  return <View style={[{ width: '100%' }, cardCommomStyles, cardExtraStyle, fullHeight ? { height: '100%' } : null]}>{children}</View>;
}
