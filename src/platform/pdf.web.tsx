import { View } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps };

const FRAME = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's own PDF reader in a frame filling the viewer's box. */
export function PdfView({ uri, style, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title="PDF document"
        style={FRAME}
        referrerPolicy="no-referrer"
        onError={() => onError?.(new Error('the document did not load'))}
      />
    </View>
  );
}
