import { Pressable, StyleSheet, View } from 'react-native';

import { colors, moderateScale } from '@/foundation';
import { AAvatar, HorizontalDivider, ShareIcon, StyledText } from '@/ui';

import { DownloadIcon, ViewIcon } from '../icons';
import { displayName, hasPdf, rowDate, type HistoryRow } from './historyModel';

export interface ReportHistoryCardProps {
  item?: HistoryRow | null;
  downloadInProgress?: readonly string[];
  shareInProgress?: readonly string[];
  downloadAndSharePDF: (pdfUrl: string, reportType: string | undefined, id: string, profileId: string | undefined) => void;
  handleReportPdfDownloadPress: (item: HistoryRow) => void;
  onPressViewPdf: (item: HistoryRow) => void;
}

const BUSY_OPACITY = 0.3;

/** One generated report: title, whose and when, and (with a PDF) view, share and download. */
export function ReportHistoryCard({
  item,
  downloadInProgress = [],
  shareInProgress = [],
  downloadAndSharePDF,
  handleReportPdfDownloadPress,
  onPressViewPdf,
}: ReportHistoryCardProps) {
  if (!item) return null;
  const sharing = shareInProgress.includes(item.id);
  const downloading = downloadInProgress.includes(item.id);
  const name = displayName(item.full_name);
  return (
    <View testID={`report-row-${item.id}`}>
      <HorizontalDivider />
      <View style={styles.row}>
        <View style={styles.texts}>
          <StyledText type="mm16" testID="report-row-title">
            {item.report_type ?? ''}
          </StyledText>
          <View style={styles.meta}>
            <AAvatar size={30} textSize="small" username={typeof item.full_name === 'string' ? item.full_name : ''} />
            <StyledText type="sm12" numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="report-row-name">
              {name}
            </StyledText>
            <StyledText type="mm12">•</StyledText>
            <StyledText type="mm12" testID="report-row-date">
              {rowDate(item.created_at)}
            </StyledText>
          </View>
        </View>
        {hasPdf(item) ? (
          <View style={styles.buttons}>
            <Pressable
              onPress={() => onPressViewPdf(item)}
              style={[styles.circle, styles.outlined, sharing && styles.busy]}
              accessibilityRole="button"
              accessibilityLabel="View"
              testID="report-view"
            >
              <ViewIcon />
            </Pressable>
            <Pressable
              onPress={() => downloadAndSharePDF(item.pdf_url, item.report_type, item.id, item.profile_id)}
              disabled={sharing}
              style={[styles.circle, styles.outlined, sharing && styles.busy]}
              accessibilityRole="button"
              accessibilityLabel="Share"
              accessibilityState={{ disabled: sharing }}
              testID="report-share"
            >
              <ShareIcon width={16} height={16} />
            </Pressable>
            <Pressable
              onPress={() => handleReportPdfDownloadPress(item)}
              disabled={downloading}
              style={[styles.circle, styles.filled, downloading && styles.busy]}
              accessibilityRole="button"
              accessibilityLabel="Download"
              accessibilityState={{ disabled: downloading }}
              testID="report-download"
            >
              <DownloadIcon width={16} height={16} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12), gap: moderateScale(10) },
  texts: { flex: 1, gap: moderateScale(5) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
  circle: { width: moderateScale(32), height: moderateScale(32), borderRadius: moderateScale(16), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.neutral_60 },
  filled: { backgroundColor: colors.primary_50 },
  busy: { opacity: BUSY_OPACITY },
});
