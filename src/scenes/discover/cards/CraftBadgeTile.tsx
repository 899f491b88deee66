/*
 * Draws one pressable craft, using CraftBadge for the picture and ViewAllPosts as the destination.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { CraftBadge } from '../../../components/crafts/CraftBadge';
import { navigateTo } from '../../../navigation/resolve';
import { Typography } from '../../../styles/Typography';
import type { CardNavigation } from './types';

/**
 * The id selects the badge and the posts to list; the name is the label under the badge and the
 * title of the screen that opens.
 */
export interface CraftEntry {
  n: string;
  oi: string;
}

export interface CraftBadgeTileProps {
  badge: CraftEntry;
  width: number;
  height: number;
  navigation: CardNavigation;
}

/** A craft's badge and name, leading to the craft's posts; nothing for a craft without a badge. */
export function CraftBadgeTile({ badge, width, height, navigation }: CraftBadgeTileProps) {
  // CraftBadge is called as a function, not rendered as an element, because the tile must know
  // whether there is a badge before it draws anything. Without that check a craft lacking one
  // would leave a bare name.
  const drawn = CraftBadge({ d: width, oi: badge.oi, getDefault: false }).badge;
  if (!drawn) return null;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      testID={`craft-tile-${badge.oi}`}
      onPress={() => navigateTo(navigation, 'ViewAllPosts', { craft_oi: badge.oi, title: badge.n })}
      style={[styles.tile, { width, minHeight: height }]}
    >
      {drawn}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.caption1, styles.name]}>
        {badge.n}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  name: { marginTop: 6, textAlign: 'center' },
});
