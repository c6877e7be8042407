import { Image, TouchableOpacity, View } from 'react-native';

import images from '@/assets/images';
import { colors, getHeight, getWidth } from '@/foundation';

import { LeftArrowIcon } from '../icons';
import { useGoBack } from './useGoBack';

export interface ABackArrowWithLogoProps {
  onBackPress?: unknown;
  showBackArrow?: boolean;
}

/** Header of the sign-in screens: a back arrow and the black logo in the middle. */
export function ABackArrowWithLogo({ onBackPress, showBackArrow = true }: ABackArrowWithLogoProps) {
  const goBack = useGoBack(onBackPress);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: getHeight(65) }}>
      {showBackArrow ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" onPress={goBack}>
          <LeftArrowIcon color={colors.neutral_10} />
        </TouchableOpacity>
      ) : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image source={images.appLogoBlack} resizeMode="contain" style={{ width: getWidth(170), height: getHeight(120) }} />
      </View>
    </View>
  );
}
