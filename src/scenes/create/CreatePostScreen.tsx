/*
 * Draws the chooser that starts a new object. The labelled types in KINDS are cut into two rows of
 * buttons, and a press hands the chosen type number to navigateTo as the oti param of the
 * CreatePostType route. The screen holds no state and fetches nothing, so what it shows depends on
 * its constants and styles alone, and the route it opens has just oti to work from.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { HIT_SLOP } from '../../components/basic/touch';
import { navigateTo } from '../../navigation/resolve';
import { OBJECTTYPE_PATTERN, OBJECTTYPE_PICTURE, OBJECTTYPE_PROJECT, OBJECTTYPE_TEXT } from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface CreatePostScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Each pair is a label and the type number it opens. The label is the button's text, its React key
 * and, in lower case, its test id ("Project" gives create-project), so labels have to stay
 * distinct. Their order here is the order on screen.
 */
const KINDS: readonly (readonly [string, number])[] = [
  ['Project', OBJECTTYPE_PROJECT],
  ['Pattern', OBJECTTYPE_PATTERN],
  ['Picture', OBJECTTYPE_PICTURE],
  ['Text', OBJECTTYPE_TEXT],
];

function YarnDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={44} stroke={Colors.neutral100} strokeWidth={3} />
      <Path
        d="M24 44c24 6 48 26 64 52M36 24c20 16 36 40 44 68M62 16c10 24 14 52 8 86"
        stroke={Colors.neutral100}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M98 84c8 8 10 18 4 26" stroke={Colors.neutral100} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Four kinds of new object; each opens the editor for its type. */
export function CreatePostScreen({ navigation }: CreatePostScreenProps) {
  // The end of a slice is exclusive, so these are entries 0 and 1, then 2 and 3. A fifth kind
  // added to KINDS would not appear until a row is added here.
  const rows = [KINDS.slice(0, 2), KINDS.slice(2, 4)];
  return (
    <ScrollView style={styles.screen} testID="create-post">
      <View style={styles.band} />
      <View style={styles.drawing}>
        <YarnDrawing />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>Create</Text>
        {rows.map((row, at) => (
          <View key={at} style={styles.row}>
            {row.map(([label, oti]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => navigateTo(navigation, 'CreatePostType', { oti })}
                style={styles.cell}
                testID={`create-${label.toLowerCase()}`}
              >
                <Text style={styles.cellText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The drawing is absolute and takes no room, so the band alone gives the space above the panel.
 * The panel is pulled up by 60 and starts at 500 - 60 = 440, below the drawing, which ends at 190
 * + 120 = 310. Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral20 },
  band: { height: 500, backgroundColor: Colors.neutral20 },
  drawing: { position: 'absolute', top: 190, alignSelf: 'center' },
  panel: {
    marginTop: -60,
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 20,
    paddingBottom: 60,
  },
  title: { ...Typography.title1, color: Colors.neutral100, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  cell: {
    flex: 1,
    height: 100,
    borderRadius: 16,
    backgroundColor: Colors.neutral10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { ...Typography.headline, color: Colors.neutral100 },
});

export default CreatePostScreen;
