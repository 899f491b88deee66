/*
 * Draws the tiles of a store's item grid: one for an existing item, and one that starts a new
 * item. Both take their size from the caller and share the same outer style, so they line up in
 * the grid; what a press does is also up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MarketplaceDraftNotice } from '../../../components/shared/MarketplaceDraftNotice';
import { ObjectThumbnail } from '../../../components/tiles/ObjectThumbnail';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { PlusIcon } from '../../../components/basic/icons';

/**
 * The size of the picture area, not of the whole tile: an item's name comes below it, and the
 * style adds a margin of 5 at each side, so a width of 170 takes up 180 in a row.
 */
export interface TileSize {
  width: number;
  height: number;
}

/** One item of the store: its picture with the draft pill, and its name. */
export function StoreItemTile({ object, size, onOpen }: { object: ObjectRecord; size: TileSize; onOpen: () => void }) {
  // The pill is positioned against the inner View around the picture, so the name below does not
  // affect its place.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.tile, { width: size.width }]}
      testID={`store-item-${object.oi ?? ''}`}
    >
      <View>
        <ObjectThumbnail object={object} width={size.width} height={size.height} borderRadius={32} noLink />
        <View style={styles.draft}>
          <MarketplaceDraftNotice object={object} diameter={30} />
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {object.n ?? ''}
      </Text>
    </Pressable>
  );
}

/** The first tile: starts a new item. */
export function AddItemTile({ size, onPress, testID }: { size: TileSize; onPress: () => void; testID: string }) {
  // Has no name line, so its coloured box alone fills the picture area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      style={[styles.tile, { width: size.width }]}
      testID={testID}
    >
      <View style={[styles.add, { width: size.width, height: size.height }]}>
        <PlusIcon size={36} color={Colors.neutral0} />
        <Text style={styles.addLabel}>Add</Text>
      </View>
    </Pressable>
  );
}

/**
 * The add box repeats the radius of 32 given to the thumbnails; change the two together to keep
 * the tiles alike.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 5, marginBottom: 20 },
  draft: { position: 'absolute', top: 8, left: 8 },
  name: { ...Typography.caption1, marginTop: 6 },
  add: { borderRadius: 32, backgroundColor: Colors.magenta40, alignItems: 'center', justifyContent: 'center', gap: 6 },
  addLabel: { ...Typography.headline, color: Colors.neutral0 },
});
