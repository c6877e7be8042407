import { Text, View } from 'react-native';

import { getHeight, strings } from '@/foundation';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui';

const LABELS = [
  strings.firstName,
  strings.lastName,
  strings.gender,
  strings.phoneNumber,
  strings.emailID,
  strings.birthDate,
  strings.birthTime,
  strings.birthPlace,
];

export function ProfileLabelValueSkeleton({ label }: { label: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <SkeletonBlock width={120} height={20} borderRadius={4} style={{ marginTop: getHeight(10) }} />
    </View>
  );
}

/** Stands in for a profile's details while they load (or could not be loaded). */
export function ProfileSkeleton() {
  return (
    <View testID="profile-skeleton" style={{ flex: 1, gap: getHeight(20) }}>
      <SkeletonPlaceholder>
        <View style={{ gap: getHeight(20) }}>
          {LABELS.map((label) => (
            <ProfileLabelValueSkeleton key={label} label={label} />
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}
