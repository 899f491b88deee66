import { StyleSheet } from 'react-native';

// On a phone a sheet spans the screen.
export const sheetFrame = StyleSheet.create({ frame: { flex: 1 } });
