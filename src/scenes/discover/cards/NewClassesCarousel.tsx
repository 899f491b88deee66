/*
 * Places a divider and a heading above a PagedCarousel whose slides are drawn by
 * Templates.formatObject. The heading's link opens Marketplace, without parameters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/basic/Divider';
import { HIT_SLOP } from '../../../components/basic/touch';
import { Templates } from '../../../components/templates/Templates';
import type { CardProperties } from '../../../components/templates/types';
import { navigateTo } from '../../../navigation/resolve';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { PagedCarousel } from '../PagedCarousel';
import type { CardNavigation } from './types';

/** New classes with a way to the shop; kept ready for the Discover page, which does not show it now. */
export function NewClassesCarousel({
  classes,
  navigation,
}: {
  /**
   * An empty list still draws the divider, the heading and the link. Slide keys join position and
   * id, so a class listed twice, or one without an id, still gets a key of its own.
   */
  classes: readonly ObjectRecord[];
  navigation: CardNavigation;
}) {
  // One properties object serves all slides: it carries the navigation for the templates and asks
  // them to leave out the short description.
  const properties = { navigation, hideShortDescription: true } as CardProperties;
  return (
    <View>
      <Divider color={Colors.neutral10} />
      <View style={styles.head}>
        <Text style={Typography.bodyHeavy}>New Classes</Text>
        <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={() => navigateTo(navigation, 'Marketplace')}>
          <Text style={Typography.link2}>View All</Text>
        </Pressable>
      </View>
      <PagedCarousel
        data={classes}
        keyOf={(c, index) => `${index}:${c.oi ?? ''}`}
        renderItem={(c) => <View style={styles.slide}>{Templates.formatObject(c, c.oi, properties)}</View>}
        testID="new-classes"
      />
    </View>
  );
}

/**
 * The head spreads its two children to opposite edges; the slide style centres a card within its
 * page.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  slide: { alignItems: 'center' },
});
