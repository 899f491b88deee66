import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '../pdfTypes';

let shown: string[] = [];
let failing = false;

/** Records each document it is given; `failPdf` makes the next ones fail to load. */
export function PdfView({ uri, style, onError, testID = 'pdf-view' }: PdfViewProps) {
  useEffect(() => {
    shown.push(uri);
    if (failing) onError?.(new Error('the document did not load'));
  }, [uri, onError]);
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}

/** The documents viewers were given since the last reset, in order. */
export function shownPdfs(): string[] {
  return [...shown];
}

export function failPdf(value = true): void {
  failing = value;
}

export function resetPdf(): void {
  shown = [];
  failing = false;
}
