/** The share card: the report summed up as one picture, drawn out of sight and captured when shared. */
import { type RefObject, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import images from '@/assets/images';
import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { safeFileName } from '@/state/services/downloads/fileName';
import { logDiagnostic, messageOf } from '@/state/services/log';
import { shareSheet } from '@/state/services/share';
import { selectActiveTabCompatibility } from '@/state/slices/compatibility';
import { selectActiveProfileDetails } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { AAvatar, StyledText } from '@/ui';

import { methodObject, remedyCount, shown } from '../matchUp';
import { MeterRings } from './GunasMatchingMeter';

export interface CompatibilityShareProps {
  matchingReportData?: unknown;
}

export function CompatibilityShare({ matchingReportData = {} }: CompatibilityShareProps) {
  const partner = useAppSelector(selectActiveTabCompatibility);
  const profile = useAppSelector(selectActiveProfileDetails);
  const isMatch = (matchingReportData as { is_match?: unknown }).is_match === true;
  const remedies = remedyCount(methodObject(matchingReportData));
  const partnerPicture = shown(partner.profile_image_url);
  return (
    <View style={styles.card} testID="share-card">
      <StyledText type="rp18" align="center">
        {strings.compatibilityReport}
      </StyledText>
      <MeterRings report={matchingReportData} dashedTrack={false} animate={false} idPrefix="share-card" />
      <View style={styles.texts}>
        <View style={styles.pair} testID="share-card-pair">
          <View style={styles.avatars}>
            <AAvatar size={50} textSize="small" username={shown(profile.full_name)} profilePicSrc={shown(profile.profile_image_url)} />
            <View style={styles.second}>
              <AAvatar size={50} textSize="small" username={shown(partner.first_name)} profilePicSrc={partnerPicture} />
            </View>
          </View>
          <StyledText type="bp30" color={colors.secondary_50} align="center" testID="share-card-names">
            {`You & ${shown(partner.first_name)}`}
          </StyledText>
        </View>
        <StyledText type="rm20" align="center">
          {isMatch ? strings.goodMatchText : strings.notGoodMatchText}
        </StyledText>
        {remedies > 0 ? (
          <StyledText align="center" testID="share-card-remedies">{`${remedies} ${strings.remediesFound}`}</StyledText>
        ) : null}
        {isMatch ? <Image source={images.star} style={styles.star} resizeMode="contain" /> : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.createdBy}>
          <StyledText type="rm14" color={colors.neutral_40}>
            {strings.createdBy}
          </StyledText>
          <Image source={images.appLogoBlack} resizeMode="contain" style={styles.logo} />
        </View>
        <StyledText type="rm10" color={colors.neutral_40} align="center">
          {strings.shareFooterText}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Records the share, captures the card and hands it to the share sheet. A
 * capture that fails (the card is not drawn after a failed report) shares
 * nothing; a failed or cancelled share is only logged.
 */
export function useShareReport(cardRef: RefObject<View | null>) {
  const partner = useAppSelector(selectActiveTabCompatibility);
  const profile = useAppSelector(selectActiveProfileDetails);
  return useCallback(() => {
    recordCleverTapEvent('VisitCompatibilityShareReport', {
      profile_id: shown(profile.profile_id),
      companion_id: partner.companion_id ?? '',
    });
    const filename = safeFileName(`${shown(profile.first_name)} ${strings.and} ${shown(partner.first_name)}_${strings.compatibilityReport}`);
    void (async () => {
      let picture: string;
      try {
        if (!cardRef.current) throw new Error('the share card is not drawn');
        picture = await captureRef(cardRef, { format: 'jpg', quality: 0.8, result: 'base64' });
      } catch (error) {
        logDiagnostic('Capture failed:', messageOf(error));
        return;
      }
      try {
        await shareSheet.shareFile({
          url: `data:image/jpeg;base64,${picture}`,
          type: 'image/jpeg',
          subject: strings.compatibilityReport,
          title: strings.compatibilityReport,
          message: strings.compatibilityShareText,
          filename,
        });
      } catch (error) {
        logDiagnostic('Error sharing', messageOf(error));
      }
    })();
  }, [cardRef, partner.companion_id, partner.first_name, profile.first_name, profile.profile_id]);
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.backgroundColor, padding: getHeight(25), alignItems: 'center' },
  texts: { marginTop: -getHeight(90), gap: moderateScale(16), alignItems: 'center' },
  // The names stand beside the two avatars, on one line with them.
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatars: { flexDirection: 'row' },
  second: { marginLeft: -15, borderWidth: moderateScale(3), borderColor: colors.neutral_white, borderRadius: 100 },
  star: { width: moderateScale(111), height: moderateScale(16) },
  footer: { marginTop: getHeight(24), alignItems: 'center', gap: 4 },
  createdBy: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  logo: { height: getHeight(30), width: getWidth(110) },
});
