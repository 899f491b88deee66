/*
 * Draws photos as square tiles that wrap into centred rows, with an optional tile in front for
 * adding more. It keeps no state: a tap hands the photo to the caller, and the badges change when
 * a new selection comes back in the props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LibraryPhoto } from '../../../platform/photos';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { PhotoSelection } from './selection';

/**
 * With the margin of 2 on each side a tile takes 85, so a row 390 wide holds four: 4 × 85 = 340,
 * and a fifth would need 425.
 */
const TILE = 81;

export interface PhotoGridProps {
  photos: readonly LibraryPhoto[];
  selection: PhotoSelection;
  onTap: (photo: LibraryPhoto) => void;
  /** A first tile that adds pictures to the grid, where the platform has no library of its own. */
  onAdd?: () => void;
}

/** The loaded photos in the library's order; a chosen one shows its place in the choice. */
export function PhotoGrid({ photos, selection, onTap, onAdd }: PhotoGridProps) {
  // The index in each photo's key keeps the keys distinct even if the same address occurs twice in
  // the list.
  return (
    <View style={styles.grid} testID="photo-grid">
      {onAdd ? (
        <Pressable
          style={[styles.tile, styles.add]}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          testID="photo-grid-add"
        >
          <Text style={[Typography.title1, styles.plus]}>+</Text>
        </Pressable>
      ) : null}
      {photos.map((photo, index) => {
        // Zero-based position in the choice, or -1 when the photo is not chosen. Position 0 is a
        // real one, hence the tests for >= 0, and the badge adds 1: the third chosen photo has
        // place 2 and shows 3.
        const place = selection.indexOfPhoto(photo.uri);
        return (
          <Pressable
            key={`${photo.uri}:${index}`}
            style={styles.tile}
            onPress={() => onTap(photo)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Photo ${index + 1}`}
            accessibilityState={{ selected: place >= 0 }}
            testID={`photo-tile-${index}`}
          >
            <Image source={{ uri: photo.uri }} style={styles.picture} accessibilityLabel="" />
            {place >= 0 ? (
              <View style={styles.badge} testID={`photo-badge-${index}`}>
                <Text style={[Typography.caption2, styles.badgeText]}>{place + 1}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: TILE, height: TILE, margin: 2 },
  picture: { width: TILE, height: TILE, backgroundColor: Colors.neutral10 },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral10 },
  plus: { color: Colors.neutral60 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.neutral0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.neutral100 },
});

export default PhotoGrid;
