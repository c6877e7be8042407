import { StyleSheet, View } from 'react-native';

import { colors, getHeight, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { rootApi } from '@/state/api/rootApi';
import { useLogoutMutation } from '@/state/api/authApi';
import { deleteKeychainData } from '@/state/failure/keychain';
import { setAsyncStorageData } from '@/state/services/keyValue';
import { setSessionAccessToken } from '@/state/session';
import { loggedOut } from '@/state/slices/auth';
import { resetCompatibility } from '@/state/slices/compatibility';
import { profileReseted } from '@/state/slices/profile';
import { restSelectedChips } from '@/state/slices/selectedChips';
import { useAppDispatch } from '@/state/store';
import { showToast } from '@/state/toast';
import { AActionSheet, CButton, StyledText } from '@/ui';

import { resetRootTo } from '../navigationRef';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';
import { INTRO_ROUTE, runLogout, type LogoutDeps } from './logoutSequence';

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
      clearSessionToken: () => setSessionAccessToken(null),
      deleteKeychainData,
      setAsyncStorageData,
      resetSections: () => {
        dispatch(loggedOut());
        dispatch(profileReseted());
        dispatch(restSelectedChips());
        dispatch(resetCompatibility());
      },
      emptyRequestCache: () => dispatch(rootApi.util.resetApiState()),
      closeSheet: () => handleSheetToggler(false),
      showToast,
      recordLogoutEvent: () => recordCleverTapEvent('Logout'),
      resetToIntro: () => resetRootTo([{ name: INTRO_ROUTE }]),
      schedule: (run, ms) => {
        setTimeout(run, ms);
      },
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
