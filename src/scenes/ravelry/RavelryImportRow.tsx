/*
 * Draws one entry of the import list and reports presses on its tick mark. The row keeps no state:
 * a press passes the id and the opposite of the current tick to `onChange`, and the mark changes
 * only when the parent renders the row with an updated record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { HIT_SLOP } from '../../components/basic/touch';
import { Picture } from '../../components/Picture';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { startedLabel, type RavelryItemRecord } from './ravelryItems';

export interface RavelryImportRowProps {
  p: RavelryItemRecord;
  /**
   * Receives the wanted state rather than a toggle: pressing a ticked row with id 2 calls it with
   * 2 and false.
   */
  onChange: (id: RavelryItemRecord['id'], selected: boolean) => void;
}

/**
 * Purely visual; the checked state for assistive technology is set on the Pressable around it.
 */
function SelectionMark({ selected }: { selected: boolean }) {
  return selected ? (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12} fill={Colors.green30} />
      <Path d="M7.5 13.5l3.5 3.5 7.5-8" stroke={Colors.neutral0} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  ) : (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11.5} stroke={Colors.neutral50} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** One Ravelry project or pattern: its photo, name and start date, and whether it is to be imported. */
export function RavelryImportRow({ p, onChange }: RavelryImportRowProps) {
  // An entry whose `first_photo` is null or absent gets no picture, and its text moves to the left
  // edge. With a `first_photo` but no thumbnail address, the picture element is still drawn.
  const photo = p.first_photo?.thumbnail_url;
  return (
    <View style={styles.row} testID={`ravelry-row-${String(p.id)}`}>
      {p.first_photo ? <Picture uri={photo ?? ''} style={styles.photo} testID="ravelry-row-photo" /> : null}
      <View style={styles.text}>
        <Text style={Typography.bodyHeavy} numberOfLines={2}>
          {p.name ?? ''}
        </Text>
        {typeof p.started === 'string' && p.started !== '' ? (
          <Text style={[Typography.caption1, styles.started]}>{startedLabel(p.started)}</Text>
        ) : null}
      </View>
      <Pressable
        onPress={() => onChange(p.id, !p.doimport)}
        hitSlop={HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: p.doimport }}
        accessibilityLabel={p.name ?? ''}
        testID={`ravelry-select-${String(p.id)}`}
      >
        <SelectionMark selected={p.doimport} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width left between photo and tick mark, so long names wrap within it,
 * up to two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  photo: { width: 40, height: 60, borderRadius: 8, marginRight: 14 },
  text: { flex: 1, marginRight: 12 },
  started: { color: Colors.neutral60, marginTop: 2 },
});

export default RavelryImportRow;
