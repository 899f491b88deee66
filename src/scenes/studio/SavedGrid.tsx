/*
 * Draws a three-column list of square thumbnails with a title above and a changing footer below.
 * It keeps no state: the records, the loading flag and the scroll handler come from the caller,
 * which decides when more are fetched. The footer shows a spinner while loading and the caller's
 * own node otherwise.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ObjectThumbnail, type ThumbnailNavigation } from '../../components/tiles/ObjectThumbnail';
import { getWidthWithMargins } from '../../services/Common';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface SavedGridProps {
  objects: ObjectRecord[];
  loading: boolean;
  /**
   * Passed straight to the list, so the caller sees the raw scroll positions.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigation: ThumbnailNavigation;
  /** Drawn under the tiles while no page is loading. */
  idleFooter: ReactNode;
}

/** Saved items three to a row, each a square tile that opens the item. */
export function SavedGrid({ objects, loading, onScroll, navigation, idleFooter }: SavedGridProps) {
  // These numbers go with the layout below: 3 equals numColumns, 5 equals the tile margin, and 20
  // equals the content padding of 15 plus that margin. Change them together or the rows no longer
  // fit.
  const side = getWidthWithMargins(3, 20, 5);
  // The index in the key keeps repeated records apart: oi 'a' at places 0 and 4 gives 'a-0' and
  // 'a-4'. The throttle of 16 milliseconds lets scroll events through about once a frame.
  return (
    <FlatList
      data={objects}
      numColumns={3}
      keyExtractor={(object, index) => `${object.oi ?? ''}-${index}`}
      renderItem={({ item }) => (
        <View style={[styles.tile, { width: side, height: side }]}>
          <ObjectThumbnail
            object={item}
            navigation={navigation}
            width={side}
            height={side}
            borderRadius={32}
            maxTextLength={100}
            testID={`saved-tile-${item.oi ?? ''}`}
          />
        </View>
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<Text style={styles.title}>Saved</Text>}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="saved-spinner" />
        ) : (
          <>{idleFooter}</>
        )
      }
      testID="saved-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  tile: { margin: 5, borderRadius: 32, overflow: 'hidden' },
  spinner: { marginVertical: 30 },
});

export default SavedGrid;
