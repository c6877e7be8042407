import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import * as Crypto from 'expo-crypto';

import { BANNER_REPORT_HISTORY, moderateScale, StackNav, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { recordCleverTapEvent } from '@/state/analytics';
import { useLazyGetReportsHistoryQuery } from '@/state/api/horoscopeApi';
import { handleDownloadPDF, handleSharePDF, logDiagnostic, messageOf } from '@/state/services';
import { selectActiveProfileDetails, selectAllProfiles } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { BannerWrapper } from '@/shell';
import { AArrow, ABackArrowWithText, AContainer, ALoaderAnimation, ASafeAreaView, StyledText } from '@/ui';

import { hasPdf, reportFileName, sortReports, withFreshIds, type HistoryRow, type SortOrder } from './historyModel';
import { NoItemFound } from './NoItemFound';
import { ReportHistoryCard } from './ReportHistoryCard';

const without = (list: string[], id: string) => list.filter((entry) => entry !== id);
const withId = (list: string[], id: string) => (list.includes(id) ? list : [...list, id]);

/** The account's generated reports, newest first, each viewable, shareable and downloadable. */
export function ReportsHistory({ navigation }: RootStackScreenProps<'ReportsHistory'>) {
  const activeProfile = useAppSelector(selectActiveProfileDetails);
  const profiles = useAppSelector(selectAllProfiles);
  const profileId = activeProfile.profile_id ?? '';
  const [getReportsHistory, { isFetching }] = useLazyGetReportsHistoryQuery();
  const [loaded, setLoaded] = useState<HistoryRow[] | null>([]);
  const [order, setOrder] = useState<SortOrder>('newest');
  const [shareInProgress, setShareInProgress] = useState<string[]>([]);
  const [downloadInProgress, setDownloadInProgress] = useState<string[]>([]);

  useEffect(() => {
    if (!profileId) return;
    let current = true;
    getReportsHistory(undefined, false)
      .unwrap()
      .then((answer) => {
        if (current) setLoaded(withFreshIds(answer?.body, Crypto.randomUUID));
      })
      .catch((error: unknown) => logDiagnostic('Error fetching reports history:', messageOf(error)));
    return () => {
      current = false;
    };
  }, [profileId, getReportsHistory]);

  const rows = useMemo(() => sortReports(loaded, order), [loaded, order]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
    return true;
  }, [navigation]);

  // Held only while this screen is focused, so a back press on the PDF view
  // above it leaves the PDF view rather than this screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );

  const handleReportPdfDownloadPress = async (item: HistoryRow) => {
    recordCleverTapEvent('ClickedDownloadReport', { profile_id: item.profile_id ?? '' });
    setDownloadInProgress((list) => withId(list, item.id));
    try {
      await handleDownloadPDF(item.pdf_url, reportFileName(item, profiles));
    } catch (error) {
      logDiagnostic('Error downloading PDF:', messageOf(error));
    } finally {
      setDownloadInProgress((list) => without(list, item.id));
    }
  };

  const downloadAndSharePDF = async (pdfUrl: string, reportType: string | undefined, id: string, reportProfileId: string | undefined) => {
    setShareInProgress((list) => withId(list, id));
    try {
      await handleSharePDF(pdfUrl, reportFileName({ report_type: reportType, profile_id: reportProfileId }, profiles));
    } catch (error) {
      logDiagnostic('Error downloading and sharing PDF:', messageOf(error));
    } finally {
      setShareInProgress((list) => without(list, id));
    }
  };

  if (isFetching) {
    return <ALoaderAnimation isFullScreen loadingText={`${strings.loading} ${strings.reportsHistory.toLowerCase()}`} />;
  }

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.reportsHistory} onBackPress={goBack} />
      </AContainer>
      <FlatList
        testID="reports-history-list"
        data={rows}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          rows.length > 0 ? (
            <View style={styles.sortBar}>
              <StyledText type="mm14">{strings.sortBy}</StyledText>
              <Pressable
                onPress={() => setOrder((o) => (o === 'newest' ? 'oldest' : 'newest'))}
                style={styles.recency}
                accessibilityRole="button"
                testID="sort-recency"
              >
                <StyledText type="mm12">{strings.recency}</StyledText>
                <AArrow direction={order === 'newest' ? 'down' : 'up'} />
              </Pressable>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <ReportHistoryCard
            item={item}
            shareInProgress={shareInProgress}
            downloadInProgress={downloadInProgress}
            downloadAndSharePDF={downloadAndSharePDF}
            handleReportPdfDownloadPress={handleReportPdfDownloadPress}
            onPressViewPdf={(row) => hasPdf(row) && navigation.navigate(StackNav.ViewReportPdf, { url: row.pdf_url })}
          />
        )}
        ListEmptyComponent={<NoItemFound noItemFoundText={strings.noReportsFound} />}
        ListFooterComponent={<BannerWrapper screenName={BANNER_REPORT_HISTORY} position={1} />}
      />
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(13), paddingBottom: moderateScale(20) },
  sortBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: moderateScale(10) },
  recency: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(5) },
});
