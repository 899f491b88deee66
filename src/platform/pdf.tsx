import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps };

/** The document drawn in the app, kept in the device's cache after the first load. */
export function PdfView({ uri, style, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}
