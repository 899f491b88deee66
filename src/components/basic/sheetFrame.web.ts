import { StyleSheet } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../platform/column';

// A modal covers the whole browser window: its sheet keeps to the app's column.
export const sheetFrame = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
});
