import { View } from 'react-native';

import { moderateScale } from '@/foundation';
import { ACard, SkeletonBlock, SkeletonPlaceholder } from '@/ui';

/** The placeholder of a trending questions card while its questions load. */
export function TrendingQuestionSkeleton() {
  return (
    <ACard>
      <View testID="trending-skeleton" style={{ gap: moderateScale(20) }}>
        <SkeletonPlaceholder style={{ borderRadius: 15 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 20 }}>
            <SkeletonBlock width={150} height={120} borderRadius={15} />
            <SkeletonBlock width={150} height={120} borderRadius={15} />
          </View>
        </SkeletonPlaceholder>
        <SkeletonPlaceholder style={{ borderRadius: 4 }}>
          <View style={{ alignItems: 'center' }}>
            <SkeletonBlock width={300} height={20} borderRadius={4} />
          </View>
        </SkeletonPlaceholder>
      </View>
    </ACard>
  );
}
