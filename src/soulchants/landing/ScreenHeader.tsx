import { TouchableOpacity, View } from 'react-native';

import { getHeight, moderateScale } from '@/foundation';
import { AArrow, StyledText } from '@/ui';

import { useRootNavigation } from '../logic/useSoulChantsProfile';

/** The back arrow and the screen's title, as the landing and the search draw them. */
export function ScreenHeader({ title }: { title: string }) {
  const navigation = useRootNavigation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: getHeight(14) }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={10}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <AArrow width={moderateScale(22)} height={moderateScale(22)} />
      </TouchableOpacity>
      <StyledText type="rp22">{title}</StyledText>
    </View>
  );
}
