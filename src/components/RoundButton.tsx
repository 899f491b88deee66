import { Pressable, StyleSheet, Text, type DimensionValue, type ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../styles/Typography';
import { Colors } from '../styles/Colors';

export interface RoundButtonProps {
  title: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /** Defaults to the full width of the container. */
  width?: DimensionValue;
  height?: number;
  fontSize?: number;
  lineHeight?: number;
  doShadow?: boolean;
  testID?: string;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

const shadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.58,
  shadowRadius: 16,
  elevation: 24,
};

/**
 * The app's pill button. It has no disabled state: screens show one with a
 * paler colour and by ignoring the tap.
 */
export function RoundButton({
  title,
  onPress,
  color,
  backgroundColor,
  borderWidth,
  borderColor,
  width = '100%',
  height = 48,
  fontSize = 18,
  lineHeight = 24,
  doShadow = false,
  testID,
}: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { width, height, backgroundColor },
        borderWidth !== undefined || borderColor !== undefined ? { borderWidth, borderColor } : null,
        doShadow ? shadow : null,
      ]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[styles.label, { color, fontSize, lineHeight }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontFamily: FONT_FAMILY,
    letterSpacing: 0.25,
    textAlign: 'center',
  },
});

export default RoundButton;

/** The dark pill: the main action of a box or a screen. */
export function DarkRoundButton(props: Omit<RoundButtonProps, 'color' | 'backgroundColor'>) {
  return <RoundButton {...props} backgroundColor={Colors.neutral100} color={Colors.neutral0} />;
}
