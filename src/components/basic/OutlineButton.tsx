/*
 * Draws a pill-shaped outlined button with its title centred, sized by its props. The caller's
 * width and height come after the shared style, and the title follows the system font scale only
 * up to 1.2 times, because the height is fixed and wouldn't grow with it.
 */
import { Pressable, StyleSheet, Text, type DimensionValue, type ViewStyle } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from './touch';

export interface OutlineButtonProps {
  title: string;
  onPress: () => void;
  /** The container's full width when absent. */
  width?: DimensionValue;
  height?: number;
  /** The title's size; the caption size when absent. */
  fontSize?: number;
  doShadow?: boolean;
  testID?: string;
}

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const shadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.58,
  shadowRadius: 16,
  elevation: 24,
};

export function OutlineButton({
  title,
  onPress,
  width = '100%',
  height = 48,
  fontSize,
  doShadow = false,
  testID,
}: OutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { width, height }, doShadow ? shadow : null]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[styles.title, fontSize !== undefined ? { fontSize } : null]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 50 gives fully round ends up to a height of 100. `marginBottom` comes on top of
 * the height, so a default button takes up 58 units in a column.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.neutral100,
    borderRadius: 50,
    backgroundColor: Colors.neutral0,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { ...Typography.caption1, textAlign: 'center' },
});

export default OutlineButton;
