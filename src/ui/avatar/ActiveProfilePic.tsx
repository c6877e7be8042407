import { useSelector } from 'react-redux';

import { colors } from '@/foundation';
import { selectActiveProfileDetails } from '@/state/slices/profile';

import { AAvatar, type AvatarTextSize } from './AAvatar';

export interface ActiveProfilePicProps {
  size?: number;
  textSize?: AvatarTextSize;
  onPress?: () => void;
}

/** The active profile's avatar, always on the same gold, whatever the name. */
export function ActiveProfilePic({ size = 100, textSize, onPress = () => {} }: ActiveProfilePicProps) {
  const profile = useSelector(selectActiveProfileDetails) as { profile_image_url?: string | null; full_name?: string | null };
  return (
    <AAvatar
      size={size}
      onPress={onPress}
      profilePicSrc={profile?.profile_image_url ?? ''}
      username={profile?.full_name ?? ''}
      customBackgroundColor={colors.primary_60}
      textColor={colors.neutral_10}
      textSize={textSize || 'small'}
    />
  );
}
