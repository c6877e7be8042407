import { StyleSheet, View } from 'react-native';

import { colors, getHeight, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { useLogoutMutation } from '@/state/api/authApi';
import { endSession } from '@/state/endSession';
import { useAppDispatch } from '@/state/store';
import { showToast } from '@/state/toast';
import { AActionSheet, CButton, StyledText } from '@/ui';

import { resetRootTo } from '../navigationRef';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';
import { INTRO_ROUTE, LOGOUT_RESET_DELAY_MS, runLogout, type LogoutDeps } from './logoutSequence';

export interface LogoutSheetProps {
  open?: boolean;
  handleSheetToggler?: (open: boolean) => void;
}

/** Asks before signing out; while the request runs only "Logging off..." shows. */
export function LogoutSheet({ open = false, handleSheetToggler = () => {} }: LogoutSheetProps) {
  const sheetRef = useSheetShownWhile(open);
  const dispatch = useAppDispatch();
  const [logout, { isLoading }] = useLogoutMutation();

  const handleLogoutPress = () => {
    const deps: LogoutDeps = {
      requestLogout: () => logout(undefined).unwrap(),
      endSession: () =>
        endSession(dispatch, { reason: 'logout', leave: () => resetRootTo([{ name: INTRO_ROUTE }]), leaveAfterMs: LOGOUT_RESET_DELAY_MS }),
      closeSheet: () => handleSheetToggler(false),
      showToast,
      recordLogoutEvent: () => recordCleverTapEvent('Logout'),
    };
    void runLogout(deps);
  };

  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      {isLoading ? (
        <StyledText type="rm16" color={colors.neutral_40} align="center" style={styles.pending}>
          {strings.loggingOffText}
        </StyledText>
      ) : (
        <View testID="logout-question">
          <StyledText type="rp22">{strings.areYouSureToLogOut}</StyledText>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <CButton type="text" size="xLarge" fullWidth onPress={handleLogoutPress}>
                {strings.yesLogOut}
              </CButton>
            </View>
            <View style={styles.half}>
              <CButton type="primary" size="xLarge" fullWidth onPress={() => handleSheetToggler(false)}>
                {strings.goBack}
              </CButton>
            </View>
          </View>
        </View>
      )}
    </AActionSheet>
  );
}

const styles = StyleSheet.create({
  pending: { marginVertical: getHeight(30) },
  buttons: { flexDirection: 'row', marginTop: getHeight(32), marginBottom: getHeight(20) },
  half: { flex: 1 },
});
