/*
 * Draws two round buttons that pick which colour the composer's palette changes. It keeps no
 * state: the caller passes the current mode and both colours, a press reports the wanted mode
 * through onSwitch, and the ring moves once the caller passes that mode back. Pressing the button
 * that already has the ring reports its mode again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

export type ColorMode = 'bgcolor' | 'textcolor';

export interface ModeButtonsProps {
  mode: ColorMode;
  background: string;
  textColor: string;
  onSwitch: (mode: ColorMode) => void;
}

/** Which colour the palette sets: the background (a plain disc) or the text (a disc with an "A"). */
export function ModeButtons({ mode, background, textColor, onSwitch }: ModeButtonsProps) {
  // Both discs are filled with the background colour, so the letter on the second previews the
  // text colour on it.
  return (
    <View style={styles.row}>
      <Pressable
        testID="mode-bgcolor"
        accessibilityRole="button"
        accessibilityLabel="Background colour"
        accessibilityState={{ selected: mode === 'bgcolor' }}
        onPress={() => onSwitch('bgcolor')}
        style={[styles.disc, { backgroundColor: background }, mode === 'bgcolor' ? styles.ring : styles.plain]}
      />
      <Pressable
        testID="mode-textcolor"
        accessibilityRole="button"
        accessibilityLabel="Text colour"
        accessibilityState={{ selected: mode === 'textcolor' }}
        onPress={() => onSwitch('textcolor')}
        style={[styles.disc, { backgroundColor: background }, mode === 'textcolor' ? styles.ring : styles.plain]}
      >
        <Text style={[Typography.bodyHeavy, styles.letter, { color: textColor }]}>A</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 18, half of 36, makes the disc round. The border is drawn inside that size, so going
 * from 1 to 3 does not move the other disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderWidth: 1, borderColor: Colors.neutral20 },
  ring: { borderWidth: 3, borderColor: Colors.neutral100 },
  letter: { textAlign: 'center' },
});

export default ModeButtons;
