import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { colors } from '@/foundation/colors';
import { getHeight, getWidth, screenWidth } from '@/foundation/scaling';
import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { selectSplashLoaded } from '@/state/slices/global';
import { launchVersionCheck, useCheckAppVersionMutation } from '@/state/api/globalApi';
import { loadIntro } from '../intro/loadIntro';
import { preloadScreens } from '../navigation/lazyScreen';
import { launchLinks } from '../links/launchLink';
import { splashImages } from './splashImages';
import { retrieveAccessToken, type StartDeps } from './decideStart';
import { recordSplashNavigation } from './splashNavigation';
import { storedSignInDeps } from './storedSignInDeps';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Fetches the signed-in start's code (the frame and the home feed) for a
   * launch with a stored sign-in. The shell knows no feature's chunk, so the
   * app's route tables hand it in (see `splashScreen`).
   */
  prefetchSignedInStart: () => void;
}

/** The first route of every launch; it decides the first real screen and leaves by a reset. */
export function Splash({ navigation, prefetchSignedInStart }: Props) {
  const dispatch = useAppDispatch();
  const [checkAppVersion] = useCheckAppVersionMutation();
  const markedAtMount = useAppSelector(selectSplashLoaded);

  // A layout effect: the start-up decision (and its version check) begins
  // as the splash is put on screen, before the browser draws it and before
  // the rest of the app's start-up effects, which would otherwise go first.
  useLayoutEffect(() => {
    recordSplashNavigation(navigation);
    if (markedAtMount) {
      // Start-up already happened. A splash opened on top by a link steps
      // back (the link listener routes the link); one left alone, as after
      // the error screen's "Try again", decides again so the user is not stuck.
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
    }
    const stored = storedSignInDeps(dispatch);
    const deps: StartDeps = {
      ...stored,
      readFlag: (key) => {
        const read = stored.readFlag(key);
        // A first launch goes on to the intro, or with a stored sign-in to the
        // tab bar: fetch that code while the server is asked.
        if (key === IS_ACCESS_TOKEN_ADDED && !markedAtMount) {
          read
            .then((flag) => (flag === true ? prefetchSignedInStart() : preloadScreens(loadIntro).then(() => undefined)))
            .catch(() => {});
        }
        return read;
      },
      checkAppVersion: () => checkAppVersion(launchVersionCheck()).unwrap(),
      getLaunchLink: launchLinks.getLaunchLink,
    };
    void retrieveAccessToken(deps);
    // Runs once per mounted splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="splash">
      <Image source={splashImages.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={splashImages.animation} style={styles.animation} resizeMode="contain" />
    </View>
  );
}

/** The splash as a route's screen, with the signed-in start's prefetch the app gives it. */
export function splashScreen(prefetchSignedInStart: () => void) {
  function SplashScreen({ navigation }: Pick<Props, 'navigation'>) {
    return <Splash navigation={navigation} prefetchSignedInStart={prefetchSignedInStart} />;
  }
  return SplashScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundColor },
  animation: {
    position: 'absolute',
    bottom: getHeight(100),
    alignSelf: 'center',
    width: screenWidth - getWidth(70),
    height: getHeight(70),
  },
});
