import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { StyledText } from '@/ui';

import { LogoutIcon } from '../tabBar/icons';
import { LogoutSheet } from './LogoutSheet';

/** The red "Logout" row; it owns its confirmation sheet. */
export function LogoutButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="logout-button" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.row}>
        <StyledText type="mm14" color={colors.system_dip_error_red}>
          {strings.logout}
        </StyledText>
        <LogoutIcon />
      </Pressable>
      <LogoutSheet open={open} handleSheetToggler={setOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getHeight(16),
    borderRadius: moderateScale(16),
    backgroundColor: colors.system_light_error_red,
  },
});
