import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** The native PDF view: no headers, no cache of the address, and the device's certificate checks. */
export function PdfView({ url, style, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      trustAllCerts={false}
      style={[{ flex: 1, backgroundColor: 'transparent' }, style]}
      onError={onError}
    />
  );
}
