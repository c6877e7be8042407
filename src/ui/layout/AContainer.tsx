import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '@/foundation';

export interface AContainerProps {
  children?: ReactNode;
  extraStyles?: StyleProp<ViewStyle>;
}

/** The app's standard side margin. */
export function AContainer({ children, extraStyles }: AContainerProps) {
  return <View style={[{ paddingHorizontal: moderateScale(13) }, extraStyles]}>{children}</View>;
}
