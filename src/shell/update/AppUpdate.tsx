import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors, getWidth, moderateScale, screenWidth, strings, type RootStackScreenProps } from '@/foundation';
import { openSafeAddress } from '@/state/services/safeAddress';
import { useAppDispatch } from '@/state/store';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import { storedSignInDeps } from '../splash/storedSignInDeps';
import { continueWithoutUpdate } from './notNow';

type Props = Pick<RootStackScreenProps<'AppUpdate'>, 'route'>;

// Required as a file: the images table, which names every picture of the app, belongs to the signed-in app's chunks.
const updatePicture: { source?: ImageSourcePropType } = { source: require('@/assets/images/updateImg.png') };

/** Tells the user that a newer version exists and opens the store page. */
export function AppUpdate({ route }: Props) {
  const dispatch = useAppDispatch();
  const body = route.params?.appVersion?.body ?? {};
  const latestVersion = typeof body.latest_version === 'string' ? body.latest_version : '';
  const message = typeof body.update_message === 'string' ? body.update_message : '';

  // The store address comes from the server: only a web address is opened.
  const openStore = () => {
    if (typeof body.app_url !== 'string' || !body.app_url) return;
    void openSafeAddress(body.app_url);
  };

  const notNow = () => {
    void continueWithoutUpdate(route.params?.accessTokenExist, storedSignInDeps(dispatch));
  };

  return (
    <ASafeAreaView style={styles.root} testID="app-update">
      <View style={styles.top}>
        {updatePicture.source ? <Image source={updatePicture.source} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        <StyledText type="mm18" align="center">
          {strings.weAreBetterThanEver}
        </StyledText>
        <StyledText type="rm14" color={colors.neutral_20} align="center">
          {strings.pleaseUpdateWithLatestVersion}
        </StyledText>
        <StyledText type="rm14" color={colors.neutral_20} align="center">
          {`${strings.whatIsNewIn} v${latestVersion}`}
        </StyledText>
        <StyledText type="rm14" color={colors.neutral_20} align="center">
          {message}
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <CButton size="xLarge" fullWidth onPress={openStore}>
          {strings.update}
        </CButton>
        {body.is_force_update === true ? null : (
          <CButton type="text" size="xLarge" fullWidth onPress={notNow}>
            {strings.notNow}
          </CButton>
        )}
      </View>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: moderateScale(16), justifyContent: 'space-between' },
  top: { alignItems: 'center', gap: moderateScale(8) },
  picture: { width: screenWidth - getWidth(20), height: moderateScale(356) },
  bottom: { gap: moderateScale(8), paddingBottom: moderateScale(16) },
});
