import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_BORDER_RADIUS, colors, getHeight, moderateScale, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import type { LuckyColorEntry } from '@/state/api/types';
import { ACard, AFlipCard, CButton, SkeletonBlock, SkeletonPlaceholder, StyledText } from '@/ui';

import { LuckyColorIcon, LuckyNumberIcon, RevealHandIcon, SparkleIcon } from '../icons';
import { swatchHasBorder, toLuckyColorList } from './luckyColors';
import { restoreLuckyReveal, saveLuckyReveal } from './revealQueue';

export interface LuckyWrapperProps {
  IconComponent?: ComponentType;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

export function LuckyWrapper({ IconComponent, text = '', containerStyle, backgroundColor = colors.primary_100 }: LuckyWrapperProps) {
  return (
    <View style={[styles.panel, { backgroundColor, borderRadius: 15 }, containerStyle]}>
      {IconComponent ? <IconComponent /> : null}
      {text ? (
        <StyledText type="mm14" align="center" style={styles.label}>
          {text}
        </StyledText>
      ) : null}
    </View>
  );
}

export function LuckyColor({ colorCode = '' }: { colorCode?: string | null }) {
  const filled = typeof colorCode === 'string' && colorCode !== '';
  return (
    <View
      testID="lucky-swatch"
      style={[
        styles.swatch,
        filled ? { backgroundColor: colorCode } : null,
        swatchHasBorder(colorCode) ? { borderWidth: 1, borderColor: colors.whiteCardBorder } : null,
      ]}
    />
  );
}

export function LuckyColorText({ colorName = '' }: { colorName?: string | null }) {
  return <StyledText type="mm14">{typeof colorName === 'string' ? colorName : ''}</StyledText>;
}

export function LuckyColour({ luckyColorsList = [] }: { luckyColorsList?: LuckyColorEntry[] }) {
  if (luckyColorsList.length === 0) return null;
  return (
    <View style={[styles.panel, styles.back]} testID="lucky-colours">
      <View style={styles.colourRows}>
        {luckyColorsList.map((entry, index) => (
          <View key={`${entry.color_code ?? ''}-${index}`} style={styles.colourRow}>
            <LuckyColor colorCode={entry.color_code} />
            <LuckyColorText colorName={entry.color_name} />
          </View>
        ))}
      </View>
      <StyledText type="rm12" color={colors.neutral_40} style={styles.label}>
        {strings.luckyColor}
      </StyledText>
    </View>
  );
}

export function LuckyNumber({ luckyNumber }: { luckyNumber?: number | string }) {
  return (
    <View style={[styles.panel, styles.back]} testID="lucky-number">
      <CButton type="primary" size="medium" isRounded>
        {luckyNumber === undefined || luckyNumber === null ? '' : String(luckyNumber)}
      </CButton>
      <StyledText type="rm12" color={colors.neutral_40} style={styles.label}>
        {strings.luckyNumber}
      </StyledText>
    </View>
  );
}

function Title() {
  return (
    <StyledText type="mj22" color={colors.cardTitleColour}>
      {strings.discover}{' '}
      <StyledText type="mj22" color={colors.primary_40}>
        {strings.todayLuck}
      </StyledText>
    </StyledText>
  );
}

export function LuckyColorAndNumberSkeleton() {
  return (
    <ACard fullHeight={false} cardExtraStyle={styles.card}>
      <View testID="lucky-skeleton">
        <Title />
        <SkeletonPlaceholder style={styles.skeletonColumn}>
          <View style={styles.pair}>
            {[80, 100].map((width) => (
              <View key={width} style={styles.skeletonFace}>
                <SkeletonBlock width={140} height={120} borderRadius={12} />
                <SkeletonBlock width={width} height={18} />
              </View>
            ))}
          </View>
          <SkeletonBlock width={200} height={40} style={styles.centred} />
        </SkeletonPlaceholder>
      </View>
    </ACard>
  );
}

export interface LuckyNumberAndColorProps {
  luckyColors?: unknown;
  luckyNumber?: number | string;
  isFetching?: boolean;
  activeDate?: string;
}

type Flag = 'luckyColorRevealed' | 'luckyNumberRevealed';

function LuckyNumberAndColorView({ luckyColors = [], luckyNumber = '', isFetching = false, activeDate = '' }: LuckyNumberAndColorProps) {
  const [isColorFlipped, setIsColorFlipped] = useState(false);
  const [isNumberFlipped, setIsNumberFlipped] = useState(false);
  // Flags the user turned since the latest restore began; that restore leaves them alone.
  const touched = useRef<Set<Flag>>(new Set());

  useEffect(() => {
    if (!activeDate) return;
    touched.current = new Set();
    let current = true;
    void restoreLuckyReveal(activeDate).then((flags) => {
      // A restore for a day that is no longer selected is dropped.
      if (!current) return;
      if (!touched.current.has('luckyColorRevealed')) setIsColorFlipped(flags.luckyColorRevealed);
      if (!touched.current.has('luckyNumberRevealed')) setIsNumberFlipped(flags.luckyNumberRevealed);
    });
    return () => {
      current = false;
    };
  }, [activeDate]);

  const handleFlip = (flag: Flag, set: (value: boolean) => void, next: boolean) => {
    touched.current.add(flag);
    if (next) {
      recordCleverTapEvent(flag === 'luckyColorRevealed' ? 'LuckyColorRevealed' : 'LuckyNumberRevealed');
      if (activeDate) void saveLuckyReveal(activeDate, { [flag]: true });
    }
    set(next);
  };
  const setColorFlag = (next: boolean) => handleFlip('luckyColorRevealed', setIsColorFlipped, next);
  const setNumberFlag = (next: boolean) => handleFlip('luckyNumberRevealed', setIsNumberFlipped, next);

  if (isFetching) return <LuckyColorAndNumberSkeleton />;
  const both = isColorFlipped && isNumberFlipped;
  return (
    <ACard fullHeight={false} cardExtraStyle={styles.card}>
      <View testID="lucky-card">
        <Title />
        <View style={styles.pair}>
          <View style={styles.half} testID="lucky-colour-card" accessibilityState={{ selected: isColorFlipped }}>
            <AFlipCard
              isFlipped={isColorFlipped}
              onFlip={setColorFlag}
              frontContent={<LuckyWrapper IconComponent={LuckyColorIcon} text={strings.luckyColor} backgroundColor={colors.primary_90} />}
              backContent={<LuckyColour luckyColorsList={toLuckyColorList(luckyColors)} />}
            />
          </View>
          <View style={styles.half} testID="lucky-number-card" accessibilityState={{ selected: isNumberFlipped }}>
            <AFlipCard
              isFlipped={isNumberFlipped}
              onFlip={setNumberFlag}
              frontContent={<LuckyWrapper IconComponent={LuckyNumberIcon} text={strings.luckyNumber} />}
              backContent={<LuckyNumber luckyNumber={luckyNumber} />}
            />
          </View>
        </View>
        <View style={styles.footer} testID="lucky-footer">
          {both ? (
            <>
              <SparkleIcon />
              <StyledText type="rm14" color={colors.neutral_40}>
                {strings.alignYourLuck}
              </StyledText>
            </>
          ) : (
            <>
              <StyledText type="rm14" color={colors.neutral_40}>
                {strings.tapToReveal}
              </StyledText>
              <RevealHandIcon />
            </>
          )}
        </View>
      </View>
    </ACard>
  );
}

/** The day's lucky colours and number on two flip cards; a reveal is remembered for that date on the device. */
export const LuckyNumberAndColor = memo(LuckyNumberAndColorView);

const styles = StyleSheet.create({
  card: { marginTop: getHeight(10) },
  pair: { flexDirection: 'row', columnGap: moderateScale(16), marginTop: getHeight(15) },
  half: { flex: 1 },
  panel: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 10 },
  back: { backgroundColor: colors.neutral_80, borderRadius: CARD_BORDER_RADIUS },
  label: { marginTop: getHeight(10) },
  colourRows: { rowGap: 8 },
  colourRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  swatch: { width: moderateScale(24), height: moderateScale(24), borderRadius: moderateScale(12) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6, marginTop: getHeight(15) },
  skeletonColumn: { rowGap: 15, marginTop: getHeight(15) },
  skeletonFace: { flex: 1, alignItems: 'center', rowGap: 8 },
  centred: { alignSelf: 'center' },
});
