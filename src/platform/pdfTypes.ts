import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's full http(s) address. */
  uri: string;
  /** The viewer's box. */
  style?: StyleProp<ViewStyle>;
  /** Called when the document cannot be shown. */
  onError?: (error: unknown) => void;
  testID?: string;
}
