import { ScrollView, View } from 'react-native';

import { getHeight, moderateScale } from '@/foundation';

import { SkeletonBlock, SkeletonPlaceholder } from './Skeleton';

/** Placeholder rows of the profile and partner lists. */
export function ProfileListSkeleton({ numProfiles = 8 }: { numProfiles?: number }) {
  const rows = Math.max(0, Math.floor(numProfiles));
  return (
    <ScrollView>
      <SkeletonPlaceholder style={{ borderRadius: 4 }}>
        {Array.from({ length: rows }, (_, index) => (
          <View
            key={index}
            testID="profile-skeleton-row"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginVertical: getHeight(20),
              columnGap: moderateScale(20),
              paddingHorizontal: moderateScale(13),
            }}
          >
            <SkeletonBlock width={60} height={60} borderRadius={50} />
            <SkeletonBlock width={200} height={20} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </ScrollView>
  );
}
