/*
 * Draws two lists that the caller has already divided: `carousel` goes to PagedCarousel, and
 * `grid` is laid out beneath it as wrapping tiles. It keeps no state and loads nothing itself; the
 * caller supplies the loading flag and the functions that turn an entry into a card or a tile.
 * OpeningTile is a pressable frame for such a tile.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/basic/Divider';
import { HIT_SLOP } from '../../components/basic/touch';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { PagedCarousel } from './PagedCarousel';

export interface CarouselAndGridProps<T> {
  carousel: readonly T[];
  grid: readonly T[];
  /**
   * Shows a spinner under the grid; with `emptyNotice` and an empty carousel, a second one appears
   * above it.
   */
  loading: boolean;
  /**
   * The grid passes its own index, which starts at 0 and does not continue from the carousel.
   */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement | null;
  /**
   * A null result still leaves an empty keyed View in the grid.
   */
  renderTile: (item: T, index: number) => ReactElement | null;
  /** The width of a carousel card. */
  cardWidth: number;
  /** What shows while the carousel is empty: nothing, or a spinner during loading and else "No Results". */
  emptyNotice?: boolean;
  testID: string;
}

/** A carousel of the first entries over a grid of the rest, with the list's spinners. */
export function CarouselAndGrid<T>({
  carousel,
  grid,
  loading,
  keyOf,
  renderCard,
  renderTile,
  cardWidth,
  emptyNotice = false,
  testID,
}: CarouselAndGridProps<T>) {
  // The divider needs at least one tile, but the grid's View, with its top padding, is drawn even
  // when empty.
  return (
    <View>
      <PagedCarousel
        data={carousel}
        itemWidth={cardWidth}
        keyOf={keyOf}
        renderItem={renderCard}
        testID={`${testID}-carousel`}
      />
      {grid.length > 0 ? <Divider color={Colors.neutral10} /> : null}
      {emptyNotice && carousel.length === 0 ? (
        loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID={`${testID}-empty-spinner`} />
        ) : (
          <Text style={[Typography.headline, styles.none]}>No Results</Text>
        )
      ) : null}
      <View style={styles.grid} testID={`${testID}-grid`}>
        {grid.map((item, index) => (
          <View key={keyOf(item, index)}>{renderTile(item, index)}</View>
        ))}
      </View>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID={`${testID}-spinner`} />
      ) : null}
    </View>
  );
}

/** A grid tile that opens the object it draws. */
export function OpeningTile({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactElement | null;
}) {
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Centring applies per wrapped row, so a short last row sits in the middle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 16 },
  none: { textAlign: 'center', marginVertical: 20 },
  spinner: { marginVertical: 20 },
});
