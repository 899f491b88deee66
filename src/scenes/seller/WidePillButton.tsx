/*
 * Draws a full-width rounded button whose text, colours and action all come from the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Typography } from '../../styles/Typography';

export interface WidePillButtonProps {
  text: string;
  /** The pill's background. */
  color: string;
  textColor: string;
  /**
   * Called without arguments: the press event is not passed on, so a handler with optional
   * parameters cannot take it for one of them.
   */
  callBack: () => void;
  testID?: string;
}

/** A pressable pill as wide as its container, its label at the left. */
export function WidePillButton({ text, color, textColor, callBack, testID }: WidePillButtonProps) {
  // The label ignores the system's font scale, so a larger text setting does not make the pill
  // grow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => callBack()}
      style={[styles.pill, { backgroundColor: color }]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: '100%', borderRadius: 30, paddingHorizontal: 20, paddingVertical: 14 },
  text: { ...Typography.pinkPill, textAlign: 'left' },
});

export default WidePillButton;
