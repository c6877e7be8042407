import { ImageBackground, StyleSheet, View } from 'react-native';

import { colors, moderateScale, strings, type ReportKind } from '@/foundation';
import { CButton, StyledText } from '@/ui';

import { TickIcon } from '../icons';
import { hasSampleReport } from '../reportFlow';

const COMING_SOON = 'Coming soon';

export interface ReportCardProps {
  kind: ReportKind;
  onPressButton: (kind: ReportKind) => void;
  onPressSample: (url: string) => void;
  /** Holds the card's button back, whatever its kind. */
  generateDisabled?: boolean;
}

/**
 * One report kind: its features, its button and, where one exists, its sample
 * report. Every card's art is a dark night sky, so its texts are light; the art
 * covers the whole card, which is dark underneath as well while it loads.
 */
export function ReportCard({ kind, onPressButton, onPressSample, generateDisabled = false }: ReportCardProps) {
  return (
    <ImageBackground source={kind.image} resizeMode="cover" style={styles.card} imageStyle={styles.image} testID={`report-card-${kind.id}`}>
      <StyledText type="rp22" color={colors.neutral_white}>
        {kind.title}
      </StyledText>
      <View style={styles.lines}>
        {kind.report.map((line) => (
          <View key={line} style={styles.line}>
            <TickIcon />
            <StyledText type="rm14" color={colors.neutral_white} style={styles.lineText}>
              {line}
            </StyledText>
          </View>
        ))}
      </View>
      <View>
        <CButton
          size="large"
          fullWidth
          type={kind.isActive ? 'primary' : 'secondary'}
          disabled={generateDisabled || kind.buttonTitle === COMING_SOON}
          onPress={() => onPressButton(kind)}
          buttonProps={{ rest: { testID: `report-generate-${kind.id}` } }}
        >
          {kind.buttonTitle}
        </CButton>
        {hasSampleReport(kind) ? (
          <CButton
            type="transparent"
            size="large"
            fullWidth
            onPress={() => onPressSample(kind.sampleReportURL)}
            textProps={{ type: 'mm14', color: colors.system_dip_active_blue }}
            buttonProps={{ rest: { testID: `report-sample-${kind.id}` } }}
          >
            {strings.sampleReport}
          </CButton>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: moderateScale(20),
    gap: moderateScale(20),
    borderRadius: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: colors.neutral_60,
    backgroundColor: colors.secondary_40,
    overflow: 'hidden',
  },
  image: { borderRadius: moderateScale(12), width: '100%', height: '100%' },
  lines: { width: moderateScale(200), gap: moderateScale(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  lineText: { flexShrink: 1 },
});
