import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, type ColorName } from '../../../styles/Colors';
import { colorLabel } from '../../../styles/colorNames';

const FAMILIES = ['magenta', 'Purple', 'Violet', 'blue', 'teal', 'green', 'lime', 'yellow', 'orange', 'red', 'pink'];
// Each row: the eleven families at one shade, then one neutral.
const ROWS: readonly (readonly [shade: string, neutral: ColorName])[] = [
  ['50', 'neutral100'],
  ['40', 'neutral80'],
  ['30', 'neutral60'],
  ['20', 'neutral40'],
  ['10', 'neutral20'],
  ['0', 'neutral10'],
  ['B', 'neutral0'],
];

/** The 84 swatches in drawing order. */
export const SWATCH_NAMES: readonly ColorName[] = ROWS.flatMap(([shade, neutral]) => [
  ...FAMILIES.map((family) => `${family}${shade}` as ColorName),
  neutral,
]);

export interface ColorPaletteProps {
  /** Marked when the palette is first drawn and whenever this value changes. */
  activeColor: string;
  chooseColor: (color: string) => void;
}

/** The colour swatches of the text post composer; the chosen one wears a thick dark ring. */
export function ColorPalette({ activeColor, chooseColor }: ColorPaletteProps) {
  const [selected, setSelected] = useState(activeColor);
  useEffect(() => setSelected(activeColor), [activeColor]);

  return (
    <View style={styles.panel} testID="color-palette">
      {SWATCH_NAMES.map((name) => {
        const color = Colors[name];
        const marked = color === selected;
        return (
          <Pressable
            key={name}
            testID={`swatch-${name}`}
            accessibilityRole="button"
            accessibilityLabel={colorLabel(name)}
            accessibilityState={{ selected: marked }}
            onPress={() => {
              chooseColor(color);
              setSelected(color);
            }}
            style={[styles.swatch, { backgroundColor: color }, marked ? styles.marked : null]}
          />
        );
      })}
    </View>
  );
}

const SIZE = 25;

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatch: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, margin: 5 },
  marked: { borderWidth: 4, borderColor: Colors.neutral100 },
});

export default ColorPalette;
