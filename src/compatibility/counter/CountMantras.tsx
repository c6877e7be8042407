/**
 * The mantra counter: plays one recording again and again and counts the plays
 * to 108, with switches for the sound and the buzz and a reset; a sheet
 * congratulates at the target.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import images from '@/assets/images';
import { colors, getHeight, moderateScale, StackNav, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { ABackArrowWithText, AContainer, ASafeAreaView, StyledText } from '@/ui';

import { CircularRing } from '../ring';
import { CongratulationSheet } from './CongratulationSheet';
import { ResetIcon, SoundOffIcon, SoundOnIcon, VibrationOffIcon, VibrationOnIcon } from './counterIcons';
import { counterTexts } from './counterParams';
import { MantraRippleEffect } from './MantraRippleEffect';
import { MANTRA_TARGET } from './mantraLoop';
import { useMantraLoop } from './useMantraLoop';

const RING_ANIMATION_MS = 2000;

export function countTint(count: number): string {
  if (count <= 0) return colors.neutral_70;
  return count >= MANTRA_TARGET ? colors.successTextColor : colors.primary_50;
}

/** The disc in the middle of the ring; it takes taps and does nothing with them. */
function RenderTitle({ soundOn }: { soundOn: boolean }) {
  return (
    <TouchableOpacity activeOpacity={1} accessible={false} testID="counter-disc">
      <LinearGradient colors={[colors.primary_200, colors.primary_50]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        <StyledText type="sm12">{soundOn ? strings.playing : strings.count}</StyledText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

function RenderButton({ label, on, onPress, testID, children }: { label: string; on?: boolean; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole={on === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={on === undefined ? undefined : { checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={styles.roundButton}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export function CountMantras({ route, navigation }: RootStackScreenProps<'CountMantras'>) {
  const texts = useMemo(() => counterTexts(route.params), [route.params]);
  const { loop, state } = useMantraLoop(texts.audio);
  const sheetRef = useRef<ActionSheetRef>(null);
  const { count, soundOn, vibrationOn, sheetOpen } = state;
  const done = count >= MANTRA_TARGET;

  useEffect(() => {
    if (sheetOpen) sheetRef.current?.show();
  }, [sheetOpen]);

  const onPressRestart = () => {
    sheetRef.current?.hide();
    loop.reset();
  };
  const onPressGoToRemedies = () => {
    sheetRef.current?.hide();
    if (navigation.getState().routes.some((r) => r.name === StackNav.CheckCompatibility)) navigation.popTo(StackNav.CheckCompatibility);
    else navigation.navigate(StackNav.CheckCompatibility);
  };

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.countMantras} />
      </AContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="count-mantras">
        <AContainer>
          <View style={styles.topLine}>
            <View style={styles.texts}>
              <StyledText type="rp22" testID="counter-mantra-name">{`${texts.mantraName} ${strings.mantra}`}</StyledText>
              {texts.hindiMantra ? (
                <StyledText type="rm14" lineHeight={getHeight(30)}>
                  {texts.hindiMantra}
                </StyledText>
              ) : null}
              {texts.englishMantra ? (
                <StyledText type="rm14" lineHeight={getHeight(30)}>
                  {texts.englishMantra}
                </StyledText>
              ) : null}
            </View>
            <StyledText type="sm16" testID="counter-progress">{`${count} / ${MANTRA_TARGET}`}</StyledText>
          </View>
          <StyledText type="rm12" align="center" style={styles.target}>
            {strings.target}
          </StyledText>
          <StyledText type="mm56" align="center" color={countTint(count)} testID="counter-count">
            {String(count)}
          </StyledText>
          {done ? (
            <Image source={images.targetComplete} style={styles.complete} testID="counter-complete" />
          ) : (
            <MantraRippleEffect haveRipple={soundOn}>
              <CircularRing
                radius={70}
                strokeWidth={8}
                value={count}
                maxValue={MANTRA_TARGET}
                tint={colors.primary_50}
                trackColor={colors.primary_200}
                duration={RING_ANIMATION_MS}
                testID="counter-ring"
              >
                <RenderTitle soundOn={soundOn} />
              </CircularRing>
            </MantraRippleEffect>
          )}
          <View style={styles.buttons}>
            <RenderButton label="sound" on={soundOn} onPress={loop.toggleSound} testID="counter-sound">
              {soundOn ? <SoundOnIcon /> : <SoundOffIcon />}
            </RenderButton>
            <RenderButton label="vibration" on={vibrationOn} onPress={loop.toggleVibration} testID="counter-vibration">
              {vibrationOn ? <VibrationOnIcon /> : <VibrationOffIcon />}
            </RenderButton>
            <RenderButton label="reset" onPress={loop.reset} testID="counter-reset">
              <ResetIcon />
            </RenderButton>
          </View>
        </AContainer>
      </ScrollView>
      <CongratulationSheet sheetRef={sheetRef} onPressRestart={onPressRestart} onPressGoToRemedies={onPressGoToRemedies} onClose={loop.sheetClosed} />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: getHeight(40) },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: moderateScale(10), marginTop: getHeight(10) },
  texts: { flex: 1, rowGap: moderateScale(12) },
  target: { marginTop: getHeight(20) },
  disc: { width: moderateScale(125), height: moderateScale(125), borderRadius: moderateScale(125) / 2, alignItems: 'center', justifyContent: 'center' },
  complete: { width: moderateScale(230), height: moderateScale(230), borderRadius: moderateScale(120), alignSelf: 'center', marginVertical: moderateScale(25) },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: moderateScale(16) },
  roundButton: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: colors.neutral_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
