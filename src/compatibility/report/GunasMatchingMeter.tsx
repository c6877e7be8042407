/** The pair's total as two upper half rings, the names and verdict, the share button; and the present doshas. */
import { Image, StyleSheet, View } from 'react-native';

import images from '@/assets/images';
import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';
import { capitalizeFirstCharacter } from '@/state/formatters/text';
import { selectActiveTabCompatibility } from '@/state/slices/compatibility';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { CButton, StyledText } from '@/ui';

import { CursorIcon, DoshaIcon, ThumbsDownIcon, ThumbsUpIcon } from '../icons';
import { presentDoshas, shareButtonName, shown, totalOf, wholePercent } from '../matchUp';
import { CircularRing } from '../ring';

const TINTS = {
  good: { first: '#0ABB1B', second: '#C5DB42' },
  bad: { first: colors.errorTextColor, second: colors.system_dip_alert_orange },
};
/** How long the outer ring takes to grow to the pair's total. */
const GROW_MS = 1200;
const DASHES = [0.3, 8] as const;

export interface MeterRingsProps {
  report: unknown;
  /** The inner ring's track dashed too (the screen), or solid under a dashed fill (the share card). */
  dashedTrack: boolean;
  /** Grow the outer fill from empty. */
  animate: boolean;
  /** Names the rings and their texts apart on the screen and on the card. */
  idPrefix: string;
}

/** The two concentric half rings with the percentage, thumb and points in their middle. */
export function MeterRings({ report, dashedTrack, animate, idPrefix }: MeterRingsProps) {
  const isMatch = typeof report === 'object' && report !== null && (report as { is_match?: unknown }).is_match === true;
  const total = totalOf(report);
  const percent = wholePercent(total.percentage);
  const tint = isMatch ? TINTS.good : TINTS.bad;
  const textColour = isMatch ? colors.successTextColor : colors.errorTextColor;
  const Thumb = isMatch ? ThumbsUpIcon : ThumbsDownIcon;
  return (
    <View style={styles.rings} testID={`${idPrefix}-rings`}>
      <CircularRing
        testID={`${idPrefix}-outer-ring`}
        radius={116}
        strokeWidth={15}
        value={percent}
        tint={tint.first}
        tintSecondary={tint.second}
        tintMode="progress"
        trackColor={colors.neutral_80}
        sweepAngle={180}
        rotation={270}
        roundedEnds
        duration={animate ? GROW_MS : 0}
      />
      <View style={styles.inner}>
        <CircularRing
          testID={`${idPrefix}-inner-ring`}
          radius={90}
          strokeWidth={6}
          value={percent}
          tint={tint.first}
          trackColor={colors.neutral_80}
          sweepAngle={180}
          rotation={270}
          roundedEnds
          dashPattern={DASHES}
          dashTrack={dashedTrack}
          contentStyle={styles.centre}
        >
          <View style={styles.percentRow}>
            <StyledText type="bp30" color={textColour} testID={`${idPrefix}-percentage`}>{`${percent}%`}</StyledText>
            <Thumb width={getWidth(30)} height={getHeight(30)} color={textColour} />
          </View>
          <StyledText type="rm12" testID={`${idPrefix}-points`}>
            {`${shown(total.received_points)} of ${shown(total.total_points)} gunas`}
          </StyledText>
        </CircularRing>
      </View>
    </View>
  );
}

export interface GunasMatchingMeterProps {
  matchingReportData?: unknown;
  handleInvitePress?: () => void;
}

export function GunasMatchingMeter({ matchingReportData = {}, handleInvitePress = () => {} }: GunasMatchingMeterProps) {
  const partner = useAppSelector(selectActiveTabCompatibility);
  const profile = useAppSelector(selectActiveProfileDetails);
  const isMatch = (matchingReportData as { is_match?: unknown }).is_match === true;
  const self = profile.is_primary_profile ? 'You' : capitalizeFirstCharacter(shown(profile.first_name));
  return (
    <View style={styles.meter} testID="gunas-meter">
      <MeterRings report={matchingReportData} dashedTrack animate idPrefix="meter" />
      <View style={styles.texts}>
        <StyledText type="bp30" color={colors.secondary_50} align="center" testID="meter-names">
          {`${self} & ${capitalizeFirstCharacter(shown(partner.first_name))}`}
        </StyledText>
        <StyledText type="rm20" align="center" testID="meter-verdict">
          {isMatch ? strings.goodMatchText : strings.notGoodMatchText}
        </StyledText>
        <CButton
          type="text"
          size="small"
          fullWidth
          startIcon={<CursorIcon />}
          onPress={handleInvitePress}
          buttonProps={{ style: styles.shareButton, rest: { testID: 'meter-share' } }}
        >
          {`${strings.shareTheReportWith} ${shareButtonName(partner.first_name)}`}
        </CButton>
        {isMatch ? <Image testID="meter-star" source={images.star} style={styles.star} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

export interface DooshaInfoProps {
  matchData?: unknown;
}

export function DooshaInfo({ matchData = {} }: DooshaInfoProps) {
  const present = presentDoshas(matchData);
  if (present.length === 0) return null;
  return (
    <View testID="doshas">
      <StyledText type="rp22">{strings.dosha}</StyledText>
      <View style={styles.doshaBox}>
        {present.map((d) => (
          <View key={d.key} style={styles.dosha} testID={`dosha-${d.key}`}>
            <DoshaIcon />
            <StyledText type="rm12" numberOfLines={3} color={colors.errorTextColor} align="center">
              {strings[d.title]}
            </StyledText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { alignItems: 'center', justifyContent: 'center', padding: 50, paddingBottom: 0 },
  rings: { width: 232, height: 232 },
  inner: { position: 'absolute', top: 28, left: 25 },
  centre: { justifyContent: 'flex-start', paddingTop: 20 + 30 },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  texts: { marginTop: -getHeight(90), gap: moderateScale(16), alignSelf: 'stretch', alignItems: 'center' },
  shareButton: { borderWidth: 1, borderColor: colors.neutral_60 },
  star: { width: 111, height: 16 },
  doshaBox: { flexDirection: 'row', backgroundColor: colors.neutral_90, borderRadius: moderateScale(12), marginTop: getHeight(12), padding: moderateScale(12) },
  dosha: { flex: 1, alignItems: 'center', gap: 6 },
});
