import { StyleSheet } from 'react-native';

// On a phone the app fills the screen.
export const appFrame = StyleSheet.create({
  outer: { flex: 1 },
  column: { flex: 1 },
});
