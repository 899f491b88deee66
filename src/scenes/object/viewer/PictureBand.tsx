/*
 * Shows an object's pictures as a horizontal carousel, with position dots and an "Un-Published"
 * label laid over it. The parent owns the index: scrolling works out which picture is in view and
 * reports it through onIndexChange, and the new index comes back as a prop to move the dots. Sizes
 * come from viewerLayout, the band's height as a prop and each picture's box through pictureBox.
 * PictureDots is exported as well, so the same dots can be drawn outside the band.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { formatElement } from '../../../components/templates/ElementTemplates';
import type { ElementRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { FONT_FAMILY } from '../../../styles/Typography';
import { pictureBox, type BandKind, type BandSize } from './viewerLayout';

/** Adjacent pictures sit this far apart, so that a swipe never shows two at once. */
const ITEM_GAP = 175;
const DOT = 8;

export interface PictureDotsProps {
  count: number;
  index: number;
  /** The dot of the picture in view. */
  color: string;
  /**
   * Also the stem for the current dot's id: "band-dots" gives "band-dots-current".
   */
  testID?: string;
}

/** One dot per picture; nothing for a single picture. */
export function PictureDots({ count, index, color, testID = 'picture-dots' }: PictureDotsProps) {
  // Covers a count of 0 as well, so an object without pictures shows no dots.
  if (count < 2) return null;
  return (
    <View style={styles.dots} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          style={[styles.dot, { backgroundColor: at === index ? color : Colors.neutral50 }]}
          testID={at === index ? `${testID}-current` : undefined}
        />
      ))}
    </View>
  );
}

export interface PictureBandProps {
  kind: BandKind;
  pictures: readonly ElementRecord[];
  size: BandSize;
  screenWidth: number;
  /**
   * One text serves the carousel and each picture in it; when it is empty, the pictures get no
   * label at all.
   */
  altText: string;
  published: boolean;
  /** The band's own fill, shown where no picture covers it. */
  background: string;
  dotColor: string;
  index: number;
  /** The band's dots show only while the sheet lies under the band. */
  showDots: boolean;
  /**
   * Called only when the picture in view changes, not on each scroll event.
   */
  onIndexChange: (index: number) => void;
  onPicturePress: () => void;
}

/** The object's pictures in a snapping carousel, one screen wide each. */
export function PictureBand(props: PictureBandProps) {
  const { kind, pictures, size, screenWidth, index, onIndexChange } = props;
  // The width of one item and also the snapping step; the two must stay equal or the pictures
  // drift off their stops. On a screen 390 wide it is 565, with the picture in the first 390 and
  // the gap after it.
  const interval = screenWidth + ITEM_GAP;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest stop, so the dot changes about halfway through a swipe. With a step of
    // 565, offset 250 gives 0 and offset 300 gives 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / interval);
    // Overscrolling can give a position outside the list. With three pictures, offset -300 rounds
    // to -1 and becomes 0, and offset 1500 rounds to 3 and becomes 2. The inner Math.max keeps the
    // upper bound at 0 when there are no pictures.
    const next = Math.min(Math.max(at, 0), Math.max(pictures.length - 1, 0));
    // The same handler runs during the scroll and when its momentum ends, so this test also stops
    // the final event from reporting the same index again.
    if (next !== index) onIndexChange(next);
  };

  return (
    <View style={[styles.band, { height: size.bandHeight, backgroundColor: props.background }]} testID="picture-band">
      <ScrollView
        horizontal
        style={{ width: screenWidth }}
        // Native stops at each picture; the browser snaps to each item's start.
        snapToInterval={interval}
        pagingEnabled
        decelerationRate={0.5}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        accessibilityLabel={props.altText}
        testID="picture-carousel"
      >
        {pictures.map((element, at) => {
          // The box clips a picture that is taller than itself, and raise pulls the picture up
          // through a negative margin. A picture 500 high in a box of 400 with a raise of 50 loses
          // 50 at the top and 50 at the bottom.
          const box = pictureBox(kind, element, screenWidth, size);
          return (
            <View key={element.ei ?? `picture-${at}`} style={{ width: interval }}>
              <Pressable
                onPress={props.onPicturePress}
                accessibilityRole="imagebutton"
                accessibilityLabel={props.altText || undefined}
                style={[styles.box, { width: screenWidth, height: box.boxHeight }]}
                testID={`band-picture-${at}`}
              >
                <View style={{ marginTop: -box.raise }}>
                  {formatElement(element, element.ei ?? at, { width: box.width, height: box.height })}
                </View>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {props.published ? null : (
        <View style={styles.unpublished} testID="unpublished-label">
          <Text style={styles.unpublishedText}>Un-Published</Text>
        </View>
      )}
      {props.showDots ? (
        <View style={styles.footDots}>
          <PictureDots count={pictures.length} index={index} color={props.dotColor} testID="band-dots" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots at 34 and the label at 54 from the bottom both clear the 30 that ObjectViewerScreen
 * lets its sheet cover. If that overlap grows, these two offsets have to grow with it.
 */
const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  box: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  // Above the part of the band that the sheet overlaps.
  footDots: { position: 'absolute', left: 0, right: 0, bottom: 34 },
  unpublished: {
    position: 'absolute',
    left: 32,
    bottom: 54,
    width: 125,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.magentaB,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unpublishedText: { fontFamily: FONT_FAMILY, fontSize: 14, color: Colors.neutral0 },
});

export default PictureBand;
