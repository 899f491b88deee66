/*
 * Lays pages out in a horizontal paging scroll view and keeps a row of dots in step with it.
 * Swiping reports offsets that are turned into a page index; tapping a dot sets the index and
 * scrolls there. The index is clamped while drawing, so the page list may shrink between renders.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { Colors } from '../../styles/Colors';

export interface PagedCarouselProps {
  pages: readonly ReactNode[];
  /** Each page's width: the window's. */
  width: number;
  /** The height of the pages, dots excluded. */
  height: number;
  testID?: string;
}

const DOT = 8;

/** Pages side by side, one at a time, with a row of dots that move to their page. */
export function PagedCarousel({ pages, width, height, testID }: PagedCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // A page taken away (a closed card) must not leave the dots past the end.
  const current = Math.min(page, Math.max(0, pages.length - 1));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway: at width 400 an offset of 190 gives
    // 0 and 210 gives 1. The floor of 1 avoids dividing by a zero width.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events arrive many times per swipe; state is set only when the page changes.
    if (at !== page) setPage(at);
  };

  // The index is set at once so the dot answers the tap, but scroll events during the animation
  // also set it, so it may pass through pages in between.
  const goTo = (index: number) => {
    setPage(index);
    scroll.current?.scrollTo?.({ x: index * width, y: 0, animated: true });
  };

  return (
    <View testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width, height }}>
            {content}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_content, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Page ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            testID={testID ? `${testID}-dot-${index}` : undefined}
            hitSlop={HIT_SLOP}
            onPress={() => goTo(index)}
            style={[styles.dot, { opacity: index === current ? 1 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 5, backgroundColor: Colors.neutral100 },
});

export default PagedCarousel;
