import { Ionicons } from '@/ui/icons/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import type { ProfileRecord } from '@/state/api/types';
import { AAvatar, StyledText } from '@/ui';

import { pictureOf } from './profileList';

export interface SubProfileProps {
  profileInfo: ProfileRecord;
  handleProfileClick?: (record: ProfileRecord) => void;
  handleEditClick?: (record: ProfileRecord) => void;
  handleProfileDelete?: (record: ProfileRecord) => void;
  isPrimaryProfile?: boolean;
}

const noop = () => {};

/** One row of the profile list: avatar and name, the edit icon and, for a sub-profile, the delete icon. */
export function SubProfile({
  profileInfo,
  handleProfileClick = noop,
  handleEditClick = noop,
  handleProfileDelete = noop,
  isPrimaryProfile = false,
}: SubProfileProps) {
  const name = typeof profileInfo.full_name === 'string' ? profileInfo.full_name : '';
  return (
    <View style={styles.row} testID={`profile-row-${profileInfo.profile_id}`}>
      <Pressable accessibilityRole="button" style={styles.person} onPress={() => handleProfileClick(profileInfo)}>
        <AAvatar size={50} textSize="medium" username={name} profilePicSrc={pictureOf(profileInfo)} onPress={() => handleProfileClick(profileInfo)} />
        <StyledText type="mm16" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </StyledText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`${strings.editSubProfile} ${name}`} onPress={() => handleEditClick(profileInfo)} hitSlop={8}>
        <Ionicons name="pencil" size={20} color={colors.secondary_50} />
      </Pressable>
      {isPrimaryProfile ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.removeProfile} ${name}`}
          onPress={() => handleProfileDelete(profileInfo)}
          style={styles.delete}
        >
          <Ionicons name="trash-outline" size={20} color={colors.errorTextColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(15) },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(12) },
  name: { flex: 1 },
  delete: { width: moderateScale(20), height: getHeight(45), alignItems: 'center', justifyContent: 'center' },
});
