import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DesignSystem } from '../../styles/DesignSystem';

const { Colors, Typography } = DesignSystem;

export interface ToggleChipProps {
  text: string;
  /** The background while the chip is on. */
  pressColor: string;
  /** The text colour while on; without one the text keeps its off colour. */
  color?: string;
  isInitiallyPressed: boolean;
  /** Called after every press, once the chip has changed its look. */
  onPress?: () => void;
  testID?: string;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 } as const;

/**
 * A label that switches on and off. Its look is set from the properties when
 * it first draws and then follows the presses alone.
 */
export function ToggleChip({ text, pressColor, color, isInitiallyPressed, onPress, testID }: ToggleChipProps) {
  const [look, setLook] = useState(() => ({
    pressed: isInitiallyPressed,
    background: isInitiallyPressed ? pressColor : Colors.neutral10,
    textColor: isInitiallyPressed && color !== undefined ? color : Colors.neutral90,
  }));

  const press = () => {
    setLook((now) =>
      now.pressed
        ? { pressed: false, background: Colors.neutral10, textColor: Colors.neutral90 }
        : { pressed: true, background: pressColor, textColor: color ?? now.textColor },
    );
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: look.pressed }}
      hitSlop={HIT_SLOP}
      onPress={press}
      testID={testID}
      style={[styles.chip, { backgroundColor: look.background }]}
    >
      <Text style={[styles.label, { color: look.textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { padding: 15, marginLeft: 10, marginBottom: 10 },
  label: { ...Typography.body, textAlign: 'center' },
});

export default ToggleChip;
