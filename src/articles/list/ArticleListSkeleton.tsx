import { View } from 'react-native';

import { getHeight, moderateScale } from '@/foundation';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui';

/** Five placeholder rows of a first page. */
export function ArticleListSkeleton() {
  return (
    <SkeletonPlaceholder style={{ paddingHorizontal: moderateScale(13), gap: getHeight(12) }}>
      <View testID="article-list-skeleton" style={{ gap: getHeight(12) }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SkeletonBlock key={i} height={getHeight(110)} borderRadius={8} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}
