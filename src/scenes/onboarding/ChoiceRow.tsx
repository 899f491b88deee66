/*
 * Draws one radio row and keeps no state of its own. The caller passes the chosen flag and changes
 * it in the press handler, so keeping exactly one row of a group chosen is the caller's task.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HIT_SLOP } from '../../components/basic';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { SelectionMark } from './setupArtwork';

export interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: ReactNode;
  /**
   * Applied before the label's own style, so the label's flex of 1 wins over a flex given here.
   */
  textStyle?: TextStyle;
  testID?: string;
}

/** One line of a single choice, with the selection mark at its right while chosen. */
export function ChoiceRow({ label, chosen, onPress, icon, textStyle = Typography.body, testID }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[textStyle, styles.label]}>{label}</Text>
      <View style={styles.mark}>{chosen ? <SelectionMark size={35} color={Colors.teal30} /> : null}</View>
    </Pressable>
  );
}

/**
 * The mark keeps its 35 by 35 place even when empty, so the label does not change width when the
 * choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginTop: 8 },
  icon: { marginRight: 12 },
  label: { flex: 1 },
  mark: { width: 35, height: 35 },
});
