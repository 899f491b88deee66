/*
 * Pages through pictures horizontally and marks the current one with a dot. The scroll offset is
 * the source of the index, which is kept in state only to colour the dots. A strip in the sheet's
 * colour covers the bottom of the pictures and carries those dots.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { formatElement } from '../../../components/templates/ElementTemplates';
import type { ElementRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';

/**
 * Height of that strip in points. The details screen starts its sheet 32 points above the
 * pictures' end, so for 300 points of picture the sheet begins at 268 and the strip at 270.
 */
export const SHEET_EDGE = 30;

export interface ClassPicturesProps {
  /**
   * Expected to hold at least one picture: the index is limited to length - 1, which would be -1
   * for an empty list.
   */
  pictures: ElementRecord[];
  width: number;
  height: number;
}

/** The class's pictures, one screen wide each, over the rounded top of the sheet with one dot per picture. */
export function ClassPictures({ pictures, width, height }: ClassPicturesProps) {
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe. At a width of 390,
    // offset 180 gives 0 and offset 200 gives 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end would give a page that does not exist; with three pictures the
    // result stays between 0 and 2.
    const next = Math.min(Math.max(at, 0), pictures.length - 1);
    // Scroll events come many times per swipe, and this limits renders to real page changes. The
    // same handler runs when the momentum ends, so the resting page counts even if the last scroll
    // event was throttled.
    if (next !== index) setIndex(next);
  };
  return (
    <View style={{ width, height }} testID="class-pictures">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        testID="class-carousel"
      >
        {pictures.map((picture, i) => (
          <View key={`${picture.ei ?? ''}-${i}`} style={{ width, height }} testID={`class-picture-${i}`}>
            {formatElement(picture, `${picture.ei ?? ''}-${i}`, { width, height, doNotForceHeight: true })}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.edge, { width }]} pointerEvents="none">
        {pictures.length >= 2 ? (
          <View style={styles.dots} testID="class-picture-dots">
            {pictures.map((_, i) => (
              <View
                key={i}
                style={[styles.dot, { backgroundColor: i === index ? Colors.neutral100 : Colors.neutral50 }]}
                testID={i === index ? 'class-picture-dot-current' : 'class-picture-dot'}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    bottom: 0,
    height: SHEET_EDGE,
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
