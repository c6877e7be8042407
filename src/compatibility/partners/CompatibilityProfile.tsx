import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';
import type { Companion } from '@/state/api/compatibilityTypes';
import { AAvatar, AContainer, StyledText } from '@/ui';

import { DeleteActiveIcon, EmptyCompatibilityMembers, ThumbsDownIcon, ThumbsUpIcon } from '../icons';
import { shown } from '../matchUp';

export interface CompatibilityProfileProps {
  profileInfo: Companion;
  handleProfileClick: (record: Companion) => void;
  handleProfileDelete: (record: Companion) => void;
}

/** One partner of the list: picture or initials, name, match line and relationship, and its delete icon. */
export function CompatibilityProfile({ profileInfo, handleProfileClick, handleProfileDelete }: CompatibilityProfileProps) {
  const name = shown(profileInfo.full_name);
  const relationship = shown(profileInfo.relationship);
  const isMatch = profileInfo.is_match === true;
  const scoreColor = isMatch ? colors.successTextColor : colors.errorTextColor;
  const Thumb = isMatch ? ThumbsUpIcon : ThumbsDownIcon;
  return (
    <AContainer extraStyles={styles.line}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`partner-row-${String(profileInfo.companion_id)}`}
        style={styles.person}
        onPress={() => handleProfileClick(profileInfo)}
      >
        <AAvatar size={50} textSize="medium" username={name} profilePicSrc={shown(profileInfo.profile_src)} onPress={() => handleProfileClick(profileInfo)} />
        <View style={styles.texts}>
          <StyledText type="mm16" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </StyledText>
          <View style={styles.scoreLine}>
            {profileInfo.is_report === true ? (
              <View style={styles.score} testID="partner-score">
                <Thumb width={getWidth(20)} height={getHeight(20)} color={scoreColor} />
                <StyledText type="rm12" color={scoreColor}>
                  {`${shown(profileInfo.compatibility_percentage)}% ${strings.compatible}`}
                </StyledText>
              </View>
            ) : null}
            {relationship !== '' ? (
              <StyledText type="rm12" color={colors.neutral_50}>
                {relationship}
              </StyledText>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="delete"
        testID={`partner-delete-${String(profileInfo.companion_id)}`}
        onPress={() => handleProfileDelete(profileInfo)}
      >
        <DeleteActiveIcon width={getWidth(25)} height={getHeight(40)} />
      </TouchableOpacity>
    </AContainer>
  );
}

/** What the list shows when a search matches nobody. */
export function EmptyProfileMembers() {
  return (
    <View style={styles.empty} testID="no-partners">
      <EmptyCompatibilityMembers width={getWidth(200)} height={getHeight(200)} />
      <StyledText type="rm14" color={colors.neutral_50} align="center" style={styles.emptyText}>
        {strings.noCompatibilityProfilesFound}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: moderateScale(10), flexShrink: 1 },
  name: { width: getWidth(200) },
  scoreLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: moderateScale(6), marginTop: moderateScale(5) },
  score: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  empty: { alignItems: 'center', marginTop: getHeight(10) },
  emptyText: { width: '50%', marginTop: getHeight(20), lineHeight: moderateScale(22) },
});
