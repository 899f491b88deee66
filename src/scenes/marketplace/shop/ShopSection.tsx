/*
 * Draws a shop row: a heading with an arrow, above a sideways scroller holding whatever nodes the
 * caller passes as slides. The component keeps no state; a press on the arrow goes straight to
 * `goTo`, and filling or emptying the row is up to the parent. The title also forms the test ids
 * and the arrow's spoken label, so renaming a section changes how tests find it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon } from '../../../components/basic/icons';
import { HIT_SLOP } from '../../../components/basic/touch';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

export interface ShopSectionProps {
  title: string;
  goTo: () => void;
  slides: ReactNode;
}

/** A titled horizontal row with an arrow to its whole list. */
export function ShopSection({ title, goTo, slides }: ShopSectionProps) {
  return (
    <View style={styles.section} testID={`shop-section-${title}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={goTo}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`All ${title}`}
          testID={`shop-section-${title}-all`}
        >
          <ArrowRightIcon color={Colors.neutral100} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slides}>
        {slides}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` in `slides` keeps the row 60 high even when its content is lower or absent.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  title: { ...Typography.title2 },
  slides: { paddingHorizontal: 15, minHeight: 60, alignItems: 'flex-start' },
});

export default ShopSection;
