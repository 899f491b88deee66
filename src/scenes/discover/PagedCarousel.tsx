import { useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { getScreenWidth } from '../../services/Common';
import { Colors } from '../../styles/Colors';

export interface PagedCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** The width the carousel takes; the screen width when not given. */
  sliderWidth?: number;
  /** The width of one slide, the step it snaps by; the slider width when not given. */
  itemWidth?: number;
  testID: string;
}

const DOT = 8;

/**
 * A row of slides that snaps to one slide at a time, with a dot per slide
 * under it. The slide in view stays when the list redraws; a dot's press
 * brings its slide into view.
 */
export function PagedCarousel<T>({ data, renderItem, keyOf, sliderWidth, itemWidth, testID }: PagedCarouselProps<T>) {
  const width = sliderWidth ?? getScreenWidth();
  const step = itemWidth ?? width;
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const shown = Math.min(current, Math.max(data.length - 1, 0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / step);
    if (at !== current && at >= 0 && at < data.length) setCurrent(at);
  };

  const goTo = (index: number) => {
    setCurrent(index);
    list.current?.scrollToOffset({ offset: index * step, animated: true });
  };

  if (data.length === 0) return null;
  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        data={data as T[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        // A slide as wide as the carousel pages; narrower slides snap by their width.
        pagingEnabled={step === width}
        snapToInterval={step === width ? undefined : step}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={step === width ? undefined : { paddingHorizontal: (width - step) / 2 }}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={{ width: step }}>{renderItem(item, index)}</View>}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-list`}
      />
      {data.length > 1 ? (
        <View style={styles.dots}>
          {data.map((item, index) => (
            <Pressable
              key={keyOf(item, index)}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${index + 1}`}
              testID={`${testID}-dot-${index}`}
              hitSlop={HIT_SLOP}
              onPress={() => goTo(index)}
              style={[styles.dot, { opacity: index === shown ? 1 : 0.4 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.neutral100, marginHorizontal: 4 },
});
