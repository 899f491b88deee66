import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Typography } from '../../styles/Typography';

export interface PillProps {
  text: string | number;
  textColor?: string;
  backgroundColor?: string;
  height?: number;
  width?: DimensionValue;
  paddingLeft?: number;
  paddingRight?: number;
  /** Puts "$" before the text. */
  price?: boolean;
}

/** A rounded label; its text keeps its size whatever the system font scale. */
export function Pill({
  text,
  textColor,
  backgroundColor,
  height = 25,
  width,
  paddingLeft,
  paddingRight,
  price = false,
}: PillProps) {
  return (
    // The width is a least width: a label longer than it widens the pill rather than running out of it.
    <View
      style={[
        styles.pill,
        { height, minWidth: width, backgroundColor },
        paddingLeft === undefined ? null : { paddingLeft },
        paddingRight === undefined ? null : { paddingRight },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.text, textColor ? { color: textColor } : null]}>
        {price ? `$${text}` : String(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 30, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  text: { ...Typography.pinkPill, textAlign: 'center' },
});

export default Pill;
