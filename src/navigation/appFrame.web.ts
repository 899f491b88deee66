import { StyleSheet } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../platform/column';
import { Colors } from '../styles/Colors';

// A browser wider than a phone shows the app as a centred phone-wide column,
// so pictures and rows keep the sizes they are drawn for.
export const appFrame = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: Colors.neutral5 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, backgroundColor: Colors.neutral0, overflow: 'hidden' },
});
