import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import images from '@/assets/images';
import { getHeight, getWidth, moderateScale, StackNav, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { useGetGenerateReportQuery } from '@/state/api/horoscopeApi';
import { animationAssets, ALoaderAnimation, ASafeAreaView, CButton, LogoPlayer, StyledText } from '@/ui';

import { statusDisplay } from './statusDisplay';

/** Asks the server for one report and shows whether it exists, is under way or has just been started. */
export function ReportCreate({ navigation, route }: RootStackScreenProps<'ReportCreate'>) {
  const { reportTypeId, selected_profile_id: profileId, report_year, report_month } = route.params ?? {};
  const { data, isFetching } = useGetGenerateReportQuery(
    // `companion_id` is never sent from here.
    { profile_id: profileId ?? '', report_type_id: reportTypeId, report_year, report_month },
    { skip: !profileId, refetchOnMountOrArgChange: true },
  );

  const body = data?.body;
  const display = useMemo(
    () => (body && typeof body === 'object' ? statusDisplay(body.report_status, data?.message, reportTypeId) : null),
    [body, data?.message, reportTypeId],
  );

  const onPress = () => {
    if (display?.target === StackNav.ReportsHistory) {
      navigation.replace(StackNav.ReportsHistory);
      return;
    }
    // Going back to the tab bar beneath keeps one copy of every tab; a status
    // screen opened from outside has none beneath and starts afresh from it.
    if (navigation.getState().routes.some((r) => r.name === StackNav.TabBar)) navigation.popTo(StackNav.TabBar);
    else navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
  };

  if (isFetching) return <ALoaderAnimation isFullScreen loadingText={strings.loading} />;

  return (
    <ASafeAreaView>
      <ImageBackground source={images.reportLoadingBg2} style={styles.background} testID="report-status">
        <Image source={images.appLogoBlack} style={styles.logo} resizeMode="contain" />
        <View style={styles.bottom}>
          <LogoPlayer source={animationAssets.logoAnimation} style={styles.animation} />
          {display ? (
            <View style={styles.texts}>
              <StyledText type="rp24" align="center" style={styles.title} testID="report-status-title">
                {display.title}
              </StyledText>
              <StyledText type="rm16" align="center" testID="report-status-description">
                {display.description}
              </StyledText>
            </View>
          ) : null}
          <CButton size="xLarge" fullWidth onPress={onPress} buttonProps={{ rest: { testID: 'report-status-button' } }}>
            {display?.buttonLabel ?? strings.home}
          </CButton>
        </View>
      </ImageBackground>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, padding: 20, justifyContent: 'space-between' },
  logo: { alignSelf: 'center', height: getHeight(50), width: getWidth(170) },
  bottom: { gap: moderateScale(100) },
  animation: { height: getHeight(200), width: '100%' },
  texts: { gap: moderateScale(10) },
  title: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
