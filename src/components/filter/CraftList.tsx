/*
 * Shows a height-limited, scrolling list of crafts and reports the one pressed. It holds no
 * selection itself: the parent passes the chosen name in and gets the whole craft record back
 * through `onChoose`, so the tick moves only when the parent changes `chosen`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { CraftBadge } from '../crafts/CraftBadge';
import { TickIcon } from '../forms/icons';

export interface CraftListProps {
  crafts: readonly ObjectRecord[];
  /**
   * A name, not an id; an empty text ticks nothing, as nameless crafts are left out.
   */
  chosen: string;
  onChoose: (craft: ObjectRecord) => void;
}

const nameOf = (craft: ObjectRecord) => (typeof craft.n === 'string' ? craft.n : '');

/** The crafts offered first in craft mode, the chosen one ticked. */
export function CraftList({ crafts, chosen, onChoose }: CraftListProps) {
  // 'handled' lets a press reach a row while the keyboard is open, instead of only closing it.
  return (
    <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
      {crafts
        .filter((craft) => nameOf(craft) !== '')
        .map((craft, index) => {
          const name = nameOf(craft);
          // Crafts that share a name are ticked together.
          const selected = name === chosen;
          // The index keeps keys distinct when ids are absent or repeated.
          return (
            <Pressable
              key={`${craft.oi ?? ''}:${index}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
              hitSlop={HIT_SLOP}
              onPress={() => onChoose(craft)}
              style={styles.row}
            >
              <View style={styles.badge}>{CraftBadge({ oi: craft.oi, d: 16, getDefault: true }).badge}</View>
              <Text style={[Typography.body, styles.name]}>{name}</Text>
              {selected ? <TickIcon color={Colors.neutral100} /> : null}
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  badge: { marginRight: 10 },
  name: { flex: 1 },
});
