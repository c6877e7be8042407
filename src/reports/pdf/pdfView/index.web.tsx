import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * Nothing the frame may ask of the browser: a report needs no camera,
 * microphone, place, payment, clipboard or full screen.
 */
const FRAME_PERMISSIONS = [
  'camera',
  'microphone',
  'geolocation',
  'payment',
  'usb',
  'serial',
  'hid',
  'bluetooth',
  'midi',
  'display-capture',
  'clipboard-read',
  'clipboard-write',
  'publickey-credentials-get',
  'fullscreen',
]
  .map((feature) => `${feature} 'none'`)
  .join('; ');

/**
 * The browser's own PDF viewer in a frame. The frame loads the address with
 * the browser's rules (no app headers), and a load error of the page itself
 * cannot be read across origins, so the only error reported here is a frame
 * that could not be created.
 *
 * The frame carries no `sandbox`: Chromium refuses to run its PDF viewer in
 * any sandboxed frame, whichever allowances it is given, and shows an error
 * page instead. What keeps it contained is that addresses from outside the
 * report history open only on the report hosts, that the frame loads without
 * the browser's cookies or storage (`credentialless`), sends no referrer and
 * is granted none of the browser's powerful features.
 */
export function PdfView({ url, style }: PdfViewProps) {
  return (
    <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]} testID="pdf-view">
      {createElement('iframe', {
        src: url,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
        credentialless: '',
        allow: FRAME_PERMISSIONS,
      })}
    </View>
  );
}
