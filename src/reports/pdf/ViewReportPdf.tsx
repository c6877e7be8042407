import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { logDiagnostic, messageOf } from '@/state/services';
import { isSafeAddress } from '@/state/services/safeAddress';
import { ABackArrowWithText, AContainer, ASafeAreaView } from '@/ui';

import { PdfView } from './pdfView';

/** One PDF under a header; the address may come from a link or a push, so only web addresses are loaded. */
export function ViewReportPdf({ route }: RootStackScreenProps<'ViewReportPdf'>) {
  const given = route.params?.url;
  const url = isSafeAddress(given) ? given : null;

  useEffect(() => {
    if (!url) logDiagnostic('PDF view: no web address to load');
  }, [url, given]);

  return (
    <ASafeAreaView>
      <AContainer>
        <ABackArrowWithText title={strings.viewReportPdf} />
      </AContainer>
      <View style={styles.body}>
        {url ? <PdfView url={url} onError={(error) => logDiagnostic('PDF view error:', messageOf(error))} /> : null}
      </View>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: 'transparent' } });
