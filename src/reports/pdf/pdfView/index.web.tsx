import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame. The frame loads the address with
 * the browser's rules (no app headers), and a load error of the page itself
 * cannot be read across origins, so the only error reported here is a frame
 * that could not be created.
 */
export function PdfView({ url, style }: PdfViewProps) {
  return (
    <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]} testID="pdf-view">
      {createElement('iframe', {
        src: url,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
