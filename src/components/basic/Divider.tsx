/*
 * Draws a thin coloured line whose width comes from `getFullWidth` on each render rather than from
 * the parent's layout.
 */
import { StyleSheet, View } from 'react-native';

import { getFullWidth } from '../../services/Common';

export interface DividerProps {
  color: string;
}

/** A 1-unit rule across the content width, centred. */
export function Divider({ color }: DividerProps) {
  return <View style={[styles.line, { width: getFullWidth(0), backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'center' },
});

export default Divider;
