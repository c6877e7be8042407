import { Fragment, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import images from '@/assets/images';
import { colors, moderateScale, screenWidth, StackNav, strings } from '@/foundation';
import type { RootStackParamList } from '@/foundation/navigationTypes';
import { CButton, LeftArrowIcon, StarIcon, StyledText } from '@/ui';

import { CheckMarkIcon, HourglassIcon, InfoIcon } from '../icons';
import { systemTicker, useCountdown, type Ticker } from '@/ui/countdown/useCountdown';

import { countdownParts } from './countdown';

/** The expected wait, in seconds. */
export const EXPECTED_WAIT_SECONDS = 59;

function TokenPill() {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: moderateScale(4),
        backgroundColor: colors.neutral_white,
        borderRadius: moderateScale(20),
        paddingHorizontal: moderateScale(10),
        paddingVertical: moderateScale(4),
      }}
    >
      <StarIcon width={18} height={18} />
      <StyledText type="sm16" color={colors.neutral_20}>
        {'100'}
      </StyledText>
    </View>
  );
}

function CheckLine({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginTop: moderateScale(8) }}>
      <CheckMarkIcon />
      <StyledText type="rm16" color={colors.neutral_white} style={{ flex: 1 }}>
        {text}
      </StyledText>
    </View>
  );
}

export interface ConnectingExpertProps {
  /** The countdown's timer; tests drive their own. */
  ticker?: Ticker;
}

/**
 * The wait for an expert: a 59-second count, then the chat. "Jump the queue"
 * opens the chat at once; both navigate, so the chat is never opened twice.
 */
export function ConnectingExpert({ ticker = systemTicker }: ConnectingExpertProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { seconds: left } = useCountdown(EXPECTED_WAIT_SECONDS, { ticker });
  const [finished, setFinished] = useState(false);
  if (left === 0 && !finished) setFinished(true);

  useEffect(() => {
    if (finished) navigation.navigate(StackNav.ChatScreen);
  }, [finished, navigation]);

  const parts = countdownParts(left);
  return (
    <View style={{ flex: 1, backgroundColor: colors.bgColor }}>
      <ImageBackground source={images.homeBg} style={{ width: screenWidth, height: moderateScale(380) }}>
        {/* White text must stay readable on any picture. */}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colors.secondary_50, opacity: 0.55 }]} />
        <SafeAreaView edges={['top']} style={{ flex: 1, paddingHorizontal: moderateScale(16) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: moderateScale(10) }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <LeftArrowIcon color={colors.neutral_white} />
            </TouchableOpacity>
            <TokenPill />
          </View>
          <View
            style={{
              alignSelf: 'center',
              borderWidth: 2,
              borderColor: colors.primary_50,
              borderRadius: moderateScale(40),
              padding: moderateScale(14),
              marginVertical: moderateScale(10),
            }}
          >
            <HourglassIcon />
          </View>
          <StyledText type="rp24" color={colors.neutral_white}>
            {strings.connectingToAnExpert}
          </StyledText>
          <CheckLine text={strings.connectDes1} />
          <CheckLine text={strings.connectDes2} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginTop: moderateScale(12) }}>
            <InfoIcon />
            <StyledText type="rm16" color={colors.primary_50}>
              {strings.howToUseToken}
            </StyledText>
          </View>
        </SafeAreaView>
      </ImageBackground>
      <View
        style={{
          flex: 1,
          backgroundColor: colors.neutral_white,
          borderTopLeftRadius: moderateScale(24),
          borderTopRightRadius: moderateScale(24),
          marginTop: -moderateScale(24),
          padding: moderateScale(20),
          alignItems: 'center',
          gap: moderateScale(14),
        }}
      >
        <StyledText type="rm12" color={colors.neutral_40} align="center">
          {strings.expectedWaitTime}
        </StyledText>
        <View testID="expert-countdown" accessibilityLabel={parts.join(':')} style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) }}>
          {parts.map((part, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <StyledText type="mm18" color={colors.primary_50}>
                  {':'}
                </StyledText>
              ) : null}
              <View
                style={{
                  backgroundColor: colors.neutral_white,
                  borderRadius: moderateScale(6),
                  paddingHorizontal: moderateScale(8),
                  paddingVertical: moderateScale(4),
                  shadowColor: colors.neutral_40,
                  shadowOpacity: 0.15,
                  shadowRadius: 4,
                  elevation: 2,
                }}
              >
                <StyledText type="mm18" color={colors.primary_50}>
                  {part}
                </StyledText>
              </View>
            </Fragment>
          ))}
        </View>
        <ImageBackground
          source={images.matchBg}
          imageStyle={{ borderRadius: moderateScale(16) }}
          style={{ width: screenWidth - 40, height: moderateScale(155), borderRadius: moderateScale(16), padding: moderateScale(16), justifyContent: 'space-between', overflow: 'hidden' }}
        >
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colors.secondary_50, opacity: 0.45 }]} />
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: moderateScale(8) }}>
            <StyledText type="rp18" color={colors.neutral_white} style={{ flex: 1 }}>
              {strings.doNotWantToWait}
            </StyledText>
            <TokenPill />
          </View>
          <StyledText type="rm14" color={colors.neutral_white}>
            {strings.bumpYourselfUpInQueue}
          </StyledText>
          <CButton type="primary" fullWidth onPress={() => navigation.navigate(StackNav.ChatScreen)}>
            {strings.jumpTheQueue}
          </CButton>
        </ImageBackground>
      </View>
    </View>
  );
}
