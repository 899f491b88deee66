/*
 * Draws the pictures of an object at one shared width and height: a single one plainly, several in
 * a horizontal carousel, with the card's footer below. The object's elements are first narrowed to
 * pictures with usable pixel sizes, and nothing at all is drawn when none is left. Without a
 * height from the caller, the smallest of those pictures sets it, even when that picture is not
 * among the ones shown. A press reports the object's id, whichever picture was touched.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { getFullWidth, isAndroid } from '../../services/common/layout';
import { DISPLAYTYPE_IMAGE } from '../../services/Constants';
import type { ElementRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { formatElement } from '../templates/ElementTemplates';
import { pixelSize } from '../templates/pictureLayout';
import type { CardProps } from '../templates/types';
import { elementsOf, hasValue, isPositive, isSet, positiveOr, textOf } from './cardParts';
import { CardFooter } from './PostCard';

const ANDROID_GAP = 11;

/** Pictures with a value and a pixel size, in order. */
export function sizedPictures(elements: ElementRecord[]): ElementRecord[] {
  return elements.filter(
    (element) =>
      element.dti === DISPLAYTYPE_IMAGE && hasValue(element) && pixelSize(element.w) > 0 && pixelSize(element.h) > 0,
  );
}

/** The first picture, replaced by each later one smaller in both width and height. */
export function smallestPicture(pictures: ElementRecord[]): ElementRecord | undefined {
  // An empty list gives undefined here, which is what makes GraphicCard return null before it
  // divides by a width.
  let kept = pictures[0];
  for (const picture of pictures.slice(1)) {
    // Both sides must shrink, so 800 x 600 followed by 600 x 900 keeps the first, while a later
    // 500 x 500 replaces it.
    if (kept && pixelSize(picture.w) < pixelSize(kept.w) && pixelSize(picture.h) < pixelSize(kept.h)) kept = picture;
  }
  return kept;
}

/**
 * Touches pass through the mark, so a swipe or press that starts on it still reaches the carousel.
 */
function SeveralMark(): ReactElement {
  return (
    <View style={styles.mark} testID="several-pictures-mark" pointerEvents="none">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Rect x={7} y={2} width={15} height={15} rx={3} fill="none" stroke={Colors.neutral0} strokeWidth={2} />
        <Rect x={2} y={7} width={15} height={15} rx={3} fill={Colors.neutral0} />
      </Svg>
    </View>
  );
}

/** One or more pictures of an object that carry their pixel sizes; several in a carousel. */
export function GraphicCard({ object, properties }: CardProps): ReactElement | null {
  const pictures = sizedPictures(elementsOf(object));
  const smallest = smallestPicture(pictures);
  if (!smallest) return null;

  const width = positiveOr(properties.width, getFullWidth(0));
  let height = positiveOr(properties.height, 100);
  let doNotForceHeight = properties.doNotForceHeight === true;
  // A height of 100 counts as none given. A smallest picture of 1200 x 800 at width 350 gives 800
  // * 350 / 1200, rounded to 233.
  if (height === 100) {
    // No real height asked for: the smallest picture's at this width.
    height = Math.round((pixelSize(smallest.h) * width) / pixelSize(smallest.w));
    doNotForceHeight = true;
  }
  // Asking for 5 when there are 3 pictures shows 3; without a positive number one is shown.
  const count = isPositive(properties.numPicsToShow) ? Math.min(properties.numPicsToShow, pictures.length) : 1;
  const shown = pictures.slice(0, count);
  const oi = textOf(object.oi);
  const { onPress, onLongPress } = properties;
  const borderRadius = isSet(properties.borderRadius) ? properties.borderRadius : 32;

  const drawPicture = (picture: ElementRecord, index: number, last: boolean): ReactElement => {
    const drawing = formatElement(picture, picture.ei ?? index, { width, height, borderRadius, doNotForceHeight });
    // The right margin and the snap interval use the same gap, so each snap on Android lands on a
    // picture's left edge. Elsewhere paging moves by the carousel's own width, and a margin would
    // push each further page out of place.
    const gap = shown.length > 1 && isAndroid() && !last ? { marginRight: ANDROID_GAP } : null;
    if (!onPress) {
      return (
        <View key={picture.ei ?? index} style={gap}>
          {drawing}
        </View>
      );
    }
    return (
      <Pressable
        key={picture.ei ?? index}
        style={gap}
        testID={`graphic-picture-${index}`}
        onPress={() => onPress(oi, true)}
        onLongPress={onLongPress ? () => onLongPress(oi) : undefined}
      >
        {drawing}
      </Pressable>
    );
  };

  return (
    <View>
      {shown.length === 1 && shown[0] ? (
        drawPicture(shown[0], 0, true)
      ) : (
        <View style={{ width }}>
          <ScrollView
            horizontal
            testID="graphic-carousel"
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            {...(isAndroid() ? { snapToInterval: width + ANDROID_GAP } : { pagingEnabled: true })}
            style={{ width }}
          >
            {shown.map((picture, index) => drawPicture(picture, index, index === shown.length - 1))}
          </ScrollView>
          <SeveralMark />
        </View>
      )}
      <CardFooter object={object} properties={properties} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 32, right: 32 },
});
