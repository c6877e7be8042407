import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, getHeight } from '@/foundation';
import type { PointScale } from '@/state/api/types';
import { StyledText } from '@/ui';

const STEPS = [1, 2, 3, 4, 5] as const;

/** Text type of the word under the highlighted step: the narrow middle and end steps use smaller type. */
export function meterTextType(value: number): string {
  if (value === 3) return 'mj16';
  if (value === 5) return 'mj14';
  return 'mj22';
}

/** The step to highlight: `current_point` only when it is one of the five numbers as sent (a text matches none). */
export function activeStep(pointScale: PointScale | null | undefined): number | null {
  const point = pointScale?.current_point;
  return typeof point === 'number' && (STEPS as readonly number[]).includes(point) ? point : null;
}

function stepRounding(hasBorderStart: boolean, hasBorderEnd: boolean, radius: number): ViewStyle {
  if (hasBorderEnd) return { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  if (hasBorderStart) return { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
  return {};
}

export function ActiveSteppedMeter({ borderStyle }: { borderStyle?: ViewStyle }) {
  return (
    <LinearGradient
      colors={['#FFD555', '#FFCA26']}
      locations={[0.2, 0.8]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, borderStyle]}
    />
  );
}

export interface InsightSingleMeterValueProps {
  value?: number;
  isActive?: boolean;
  activeText?: string;
  activeTextColor?: string;
  hasBorderStart?: boolean;
  hasBorderEnd?: boolean;
  meterHeight?: number;
}

export function InsightSingleMeterValue({
  value = 0,
  isActive = false,
  activeText = '',
  activeTextColor = '',
  hasBorderStart = false,
  hasBorderEnd = false,
  meterHeight = 20,
}: InsightSingleMeterValueProps) {
  const rounding = stepRounding(hasBorderStart, hasBorderEnd, meterHeight);
  const borders: ViewStyle = isActive
    ? {}
    : {
        borderLeftWidth: hasBorderStart && !hasBorderEnd ? 0 : 0.5,
        borderRightWidth: hasBorderEnd ? 0 : 0.5,
        borderColor: colors.neutral_60,
        backgroundColor: colors.neutral_80,
      };
  return (
    <View style={styles.step} testID={`meter-step-${value}`} accessibilityState={{ selected: isActive }}>
      <View style={[styles.bar, rounding, borders]}>{isActive ? <ActiveSteppedMeter borderStyle={rounding} /> : null}</View>
      {isActive ? (
        <StyledText
          testID="meter-active-text"
          type={meterTextType(value)}
          color={activeTextColor || colors.neutral_40}
          align="center"
          style={styles.activeText}
        >
          {activeText}
        </StyledText>
      ) : null}
    </View>
  );
}

export function InsightMeter({ pointScale }: { pointScale?: PointScale | null }) {
  const scale = pointScale ?? {};
  const active = activeStep(scale);
  return (
    <View style={styles.row} testID="insight-meter">
      {STEPS.map((value) => (
        <InsightSingleMeterValue
          key={value}
          value={value}
          isActive={value === active}
          activeText={scale.text ?? ''}
          activeTextColor={scale.color_code ?? ''}
          meterHeight={getHeight(55)}
          hasBorderStart={value === 1}
          hasBorderEnd={value === 5}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: getHeight(55), marginTop: getHeight(25) },
  step: { flex: 1, alignItems: 'center' },
  bar: { width: '100%', height: getHeight(20), overflow: 'hidden' },
  activeText: { marginTop: getHeight(5) },
});
