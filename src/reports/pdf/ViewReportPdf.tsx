import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, StackNav, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { logDiagnostic, messageOf } from '@/state/services';
import { isSafeAddress } from '@/state/services/safeAddress';
import { ABackArrowWithText, AContainer, ALoaderAnimation, ASafeAreaView, StyledText } from '@/ui';

import { usePdfCheck } from './pdfCheck';
import { PdfView } from './pdfView';

/**
 * One PDF under a header; the address may come from a link or a push, so only
 * web addresses are loaded. An address that does not give a PDF shows an error
 * under the same header, whose back arrow leaves also when the screen was
 * opened from a link with nothing under it.
 */
export function ViewReportPdf({ navigation, route }: RootStackScreenProps<'ViewReportPdf'>) {
  const given = route.params?.url;
  const url = isSafeAddress(given) ? given : null;
  const check = usePdfCheck(url);
  const [loadFailed, setLoadFailed] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    if (!url) logDiagnostic('PDF view: no web address to load');
  }, [url, given]);

  // The view may report one failed load more than once; it is logged once.
  const onError = useCallback((error: unknown) => {
    if (!reported.current) logDiagnostic('PDF view error:', messageOf(error));
    reported.current = true;
    setLoadFailed(true);
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
  }, [navigation]);

  const failed = check === 'failed' || loadFailed;
  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.viewReportPdf} onBackPress={goBack} />
      </AContainer>
      <View style={styles.body}>
        {failed ? (
          <View style={styles.error} testID="pdf-error">
            <StyledText type="rm16" align="center">
              {strings.somethingWentWrongPleaseTryLater}
            </StyledText>
          </View>
        ) : check === 'checking' ? (
          <ALoaderAnimation loadingText={strings.loading} />
        ) : (
          <PdfView url={url!} onError={onError} />
        )}
      </View>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
  error: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(24) },
});
