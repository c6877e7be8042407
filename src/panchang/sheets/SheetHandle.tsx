import { View } from 'react-native';

import { colors, moderateScale } from '@/foundation';

/** The drag handle on top of the feature's sheets. */
export function SheetHandle() {
  return (
    <View
      style={{ alignSelf: 'center', width: moderateScale(50), height: moderateScale(6), borderRadius: moderateScale(3), backgroundColor: colors.neutral_60 }}
    />
  );
}
