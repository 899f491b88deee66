/*
 * Lists the crafts of a product as rows in a collapsible section and reports a tapped one through
 * onChoose. The section keeps no choice of its own: the parent passes the chosen name back in, and
 * that name sets the preview, the tick and the text colour.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { CraftBadge } from '../../../components/crafts/CraftBadge';
import { TickIcon } from '../../../components/forms/icons';
import { CollapsibleSection, type CollapsibleSectionHandle } from '../../../components/tiles/CollapsibleSection';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { craftName } from '../patternKinds';

export interface CraftSectionProps {
  crafts: readonly ObjectRecord[];
  /**
   * The name of the chosen craft, not its id, so two crafts sharing a name would both be ticked.
   * Rows with an empty name are dropped, which means that an empty string here selects nothing.
   */
  chosen: string;
  onChoose: (craft: ObjectRecord) => void;
  /**
   * Passed straight to the collapsible section, so that the parent can hold the section's handle.
   */
  ref?: Ref<CollapsibleSectionHandle>;
}

/** The craft of a new product, which decides its pattern kind. */
export function CraftSection({ crafts, chosen, onChoose, ref }: CraftSectionProps) {
  return (
    <CollapsibleSection
      ref={ref}
      title="Craft *required"
      preview={chosen}
      initialShow
      testID="craft-section"
      ui={
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {crafts
            .filter((craft) => craftName(craft) !== '')
            .map((craft, index) => {
              // The index counts the crafts left after the filter. It is part of the key, so
              // crafts without an oi still get distinct keys.
              const name = craftName(craft);
              const selected = name === chosen;
              const color = selected ? Colors.neutral100 : Colors.neutral60;
              return (
                <Pressable
                  key={`${craft.oi ?? ''}:${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected }}
                  hitSlop={HIT_SLOP}
                  onPress={() => onChoose(craft)}
                  style={styles.row}
                  testID={`craft-row-${craft.oi ?? index}`}
                >
                  {CraftBadge({ oi: typeof craft.oi === 'string' ? craft.oi : null, d: 32, getDefault: true }).badge}
                  <Text style={[Typography.body, styles.name, { color }]}>{` ${name}`}</Text>
                  {selected ? (
                    <View testID="craft-chosen">
                      <TickIcon color={Colors.neutral100} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
        </ScrollView>
      }
    />
  );
}

/**
 * The list scrolls by itself once its rows pass 250 in height, and nestedScrollEnabled lets it do
 * so on Android inside another scroll view.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1 },
});
