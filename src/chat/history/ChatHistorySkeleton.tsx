import { View } from 'react-native';

import { getHeight, getWidth, moderateScale, strings } from '@/foundation';
import { SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

const BARS = Array.from({ length: 11 }, (_, i) => i);

/** The drawer's placeholder while its first page loads; the bars run wider than the drawer. */
export function ChatHistorySkeleton() {
  return (
    <View testID="history-skeleton" style={{ flex: 1, padding: moderateScale(16), overflow: 'hidden' }}>
      <StyledText type="rm14" align="center" style={{ marginBottom: getHeight(10) }}>
        {strings.loadingHistoryList}
      </StyledText>
      <SkeletonPlaceholder>
        <View style={{ gap: getHeight(10) }}>
          {BARS.map((bar) => (
            <SkeletonBlock key={bar} width={getWidth(500)} height={getHeight(30)} borderRadius={4} />
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}
