/** The parameter scores of a report: the score box, the descriptions, their shared row and the score bar. */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { capitalizeFirstCharacter } from '@/state/formatters/text';
import { StyledText, type StyledTextType } from '@/ui';

import { ActiveArrowRight } from '../icons';
import { barFill, hasRemedyInCurrentParameter, methodObject, METHOD_KEY, parametersOf, scoreKind, shown, wholePercent, type ScoreKind } from '../matchUp';

/** Colours by score kind, worked out once. */
const KIND_COLOURS: Record<ScoreKind, { text: string; track: string; fill: string }> = {
  good: { text: colors.successTextColor, track: colors.successLight, fill: colors.successTextColor },
  bad: { text: colors.errorTextColor, track: colors.redLight, fill: colors.errorTextColor },
};

export interface AProgressBarProps {
  value?: number | string;
  min?: number;
  valueType?: ScoreKind;
}

export function AProgressBar({ value = 0, min = 5, valueType = 'good' }: AProgressBarProps) {
  const look = KIND_COLOURS[valueType] ?? KIND_COLOURS.bad;
  return (
    <View style={[styles.track, { backgroundColor: look.track }]} testID="score-bar">
      <View style={[styles.fill, { width: `${barFill(value, min)}%`, backgroundColor: look.fill }]} testID="score-bar-fill" />
    </View>
  );
}

export interface ParameterProps {
  title?: string;
  matchedParameter?: unknown;
  totalParameter?: unknown;
  type?: ScoreKind;
  textType?: StyledTextType;
  /** Shown unchanged. */
  percentage?: number | string;
}

/** A score row: title, points and percentage in the kind's colour, and the bar under them. */
export function Parameter({ title = '', matchedParameter = 0, totalParameter = 0, type = 'good', textType = 'rm14', percentage = 0 }: ParameterProps) {
  const look = KIND_COLOURS[type] ?? KIND_COLOURS.bad;
  const points = (value: unknown) => shown(value) || '0';
  return (
    <View testID="parameter-row">
      <View style={styles.row}>
        <StyledText type={textType} color={colors.neutral_20} style={styles.title}>
          {title}
        </StyledText>
        <View style={styles.numbers}>
          <StyledText type="rm14" color={look.text}>{`${points(matchedParameter)}/${points(totalParameter)}`}</StyledText>
          <StyledText color={look.text}>{`${shown(percentage) || '0'}%`}</StyledText>
        </View>
      </View>
      <View style={styles.barGap}>
        <AProgressBar value={percentage} valueType={type} />
      </View>
    </View>
  );
}

export interface CompatibilityParametersProps {
  matchReportData?: unknown;
  currentActiveTab?: string;
}

/** The score box: one row per parameter in the server's order. */
export const CompatibilityParameters = memo(function CompatibilityParameters({
  matchReportData = {},
  currentActiveTab = METHOD_KEY,
}: CompatibilityParametersProps) {
  const rows = useMemo(() => parametersOf(methodObject(matchReportData, currentActiveTab)), [matchReportData, currentActiveTab]);
  return (
    <View style={styles.box} testID="parameter-box">
      {rows.map(([key, p]) => (
        <Parameter
          key={key}
          title={`${shown(p.eng_name)} (${capitalizeFirstCharacter(key)})`}
          matchedParameter={p.received_points}
          totalParameter={p.total_points}
          type={scoreKind(p.percentage)}
          percentage={wholePercent(p.percentage)}
        />
      ))}
    </View>
  );
});

export interface CompatibilityParameterDescriptionProps {
  title?: string;
  matchedParameter?: unknown;
  totalParameter?: unknown;
  type?: ScoreKind;
  percentage?: number | string;
  parameterDescription?: string;
  hasRemedy?: boolean;
  handleSeeRemedyPress?: () => void;
}

export function CompatibilityParameterDescription({
  title = '',
  matchedParameter = 0,
  totalParameter = 0,
  type = 'good',
  percentage = 0,
  parameterDescription = '',
  hasRemedy = false,
  handleSeeRemedyPress = () => {},
}: CompatibilityParameterDescriptionProps) {
  if (!parameterDescription) return null;
  return (
    <View testID="parameter-description">
      <Parameter title={title} matchedParameter={matchedParameter} totalParameter={totalParameter} type={type} textType="rp22" percentage={percentage} />
      <StyledText type="rm14" color={colors.neutral_40} lineHeight={getHeight(27)}>
        {parameterDescription}
      </StyledText>
      {hasRemedy ? (
        <TouchableOpacity accessibilityRole="button" testID="see-remedies" style={styles.link} onPress={handleSeeRemedyPress}>
          <StyledText type="mm14">{strings.seeRemedies}</StyledText>
          <View style={{ marginLeft: moderateScale(10) }}>
            <ActiveArrowRight />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface CompatibilityParameterDescriptionListProps extends CompatibilityParametersProps {
  handleSeeRemedyPress?: (key: string) => void;
}

export const CompatibilityParameterDescriptionList = memo(function CompatibilityParameterDescriptionList({
  matchReportData = {},
  currentActiveTab = METHOD_KEY,
  handleSeeRemedyPress = () => {},
}: CompatibilityParameterDescriptionListProps) {
  const items = useMemo(() => parametersOf(methodObject(matchReportData, currentActiveTab)), [matchReportData, currentActiveTab]);
  return (
    <View style={styles.descriptions}>
      {items.map(([key, p]) => (
        <CompatibilityParameterDescription
          key={key}
          title={`${shown(p.eng_name)} (${shown(p.sanskrit_name)})`}
          matchedParameter={p.received_points}
          totalParameter={p.total_points}
          type={scoreKind(p.percentage)}
          percentage={shown(p.percentage)}
          parameterDescription={shown(p.text)}
          hasRemedy={hasRemedyInCurrentParameter(p.remedy)}
          handleSeeRemedyPress={() => handleSeeRemedyPress(key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', height: moderateScale(2), borderRadius: moderateScale(1), marginVertical: getHeight(15), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: moderateScale(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), marginLeft: moderateScale(10) },
  barGap: { marginTop: moderateScale(10) },
  box: { borderWidth: 1, borderColor: colors.neutral_60, borderRadius: moderateScale(12), padding: moderateScale(16), gap: getHeight(20) },
  descriptions: { gap: getHeight(62) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(20) },
});
