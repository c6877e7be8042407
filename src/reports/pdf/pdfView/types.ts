import type { StyleProp, ViewStyle } from 'react-native';

/** Shows one PDF document from an address, with the platform's own paging, zoom and progress. */
export interface PdfViewProps {
  /** Loaded as given, without request headers, and only over http or https. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** A load that failed: bad address, no connection, a refused certificate, not a PDF. */
  onError: (error: unknown) => void;
}
