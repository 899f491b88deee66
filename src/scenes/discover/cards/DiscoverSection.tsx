/*
 * Lays out a heading row above a horizontally scrolling row of ready-made cards. The caller
 * supplies the cards as nodes, so the section knows nothing of their data and only handles the
 * heading and the link to the full list.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { navigateTo as openRoute, type AnyNavigation } from '../../../navigation/resolve';
import type { RouteName } from '../../../navigation/routes';
import { Typography } from '../../../styles/Typography';

export interface DiscoverSectionProps {
  title?: string;
  navigation?: AnyNavigation;
  /**
   * The route behind "View All". The link appears only when both this and navigation are given.
   * The imported function of the same name is renamed openRoute so that this property does not
   * hide it.
   */
  navigateTo?: RouteName;
  projects?: boolean;
  patterns?: boolean;
  slides: ReactNode;
  testID?: string;
}

/** A section of the Discover page: its head with "View All", then its cards in one sideways row. */
export function DiscoverSection({
  title,
  navigation,
  navigateTo,
  projects,
  patterns,
  slides,
  testID,
}: DiscoverSectionProps) {
  // A flag left out adds no key at all, while an explicit false is passed on as false. With just
  // patterns set to true, the route receives { patterns: true }.
  const params: Record<string, boolean> = {};
  if (projects !== undefined) params.projects = projects;
  if (patterns !== undefined) params.patterns = patterns;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        {title ? <Text style={Typography.bodyHeavy}>{title}</Text> : <View />}
        {navigation && navigateTo ? (
          <Pressable
            accessibilityRole="link"
            hitSlop={HIT_SLOP}
            testID={testID ? `${testID}-view-all` : undefined}
            onPress={() => openRoute(navigation, navigateTo, params)}
          >
            <Text style={Typography.link2}>View All</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {slides}
      </ScrollView>
    </View>
  );
}

/**
 * Because the head spreads its children apart, the empty View drawn in place of a missing title
 * keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  row: { paddingHorizontal: 15, paddingTop: 12, gap: 10 },
});
