/*
 * Draws a post that shares another object, in one of three forms picked by the card's settings.
 * The linked object is looked up first, and without one nothing is drawn. Both objects then go
 * through shareColors, so that the sharer's box and the shared card's strip do not end up in the
 * same colour by accident. The full form layers the shared card over the box by negative margins,
 * while the small and micro forms show the sharer's words in a tile using the box colours.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getClosestColor, getNextShade, getOppositeColor } from '../../services/common/colors';
import { getFullWidth } from '../../services/common/layout';
import {
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  OBJECTTYPE_TEXT,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Templates } from '../templates/Templates';
import { formatElement } from '../templates/ElementTemplates';
import type { CardProps } from '../templates/types';
import {
  cutTitle,
  elementsOfType,
  isPositive,
  isSet,
  lastOfType,
  lastValue,
  MicroTile,
  objectLabel,
  SmallTile,
  textOf,
  tileText,
  useCardNavigation,
} from './cardParts';
import { OwnerRow } from './ownerRow';

/**
 * Two background and text pairs. When a background is moved to another shade, its text has to be
 * chosen again with it.
 */
export interface ShareColors {
  /** the share's box and its text */
  box: string;
  text: string;
  /** the strip under the shared card and its text */
  strip: string;
  stripText: string;
}

/**
 * Goes to the closest known colour first, because an element may carry any colour string while the
 * shade step starts from a known one. For example, green30 gives green40.
 */
function nextShadeOf(color: string): string {
  return getNextShade(getClosestColor(color));
}

/** Colours chosen so that the share's box stands apart from the shared object's. */
export function shareColors(share: ObjectRecord, shared: ObjectRecord): ShareColors {
  // Start from the share's own colours, each with its own fallback, so one may be given and the
  // other not.
  let box = lastValue(share, ELEMENTTYPE_DOMINANT_COLOR, Colors.yellow30);
  let text = lastValue(share, ELEMENTTYPE_COMPLIMENTARY_COLOR, Colors.red40);
  // Read with an empty fallback to tell "no colour" from a real one: the strip turns neutral100
  // when it is missing, although dominant still gets green30 for the comparison below.
  const sharedDominant = lastValue(shared, ELEMENTTYPE_DOMINANT_COLOR, '');
  const dominant = sharedDominant === '' ? Colors.green30 : sharedDominant;
  // The type may be a number or its decimal text, hence the conversion; a missing type becomes NaN
  // and counts as no text post.
  const isTextPost = shared.oti !== '' && Number(shared.oti) === OBJECTTYPE_TEXT;
  const strip = sharedDominant === '' ? Colors.neutral100 : isTextPost ? nextShadeOf(dominant) : dominant;
  let stripText = lastValue(shared, ELEMENTTYPE_COMPLIMENTARY_COLOR, Colors.neutral0);

  // Must run before the box is changed, since it compares with the box's original colour. With
  // green30 on both sides of a picture post, this sets the strip text first and the next step then
  // moves the box to green40.
  if (dominant === box) stripText = getOppositeColor(nextShadeOf(dominant));
  // The text is derived from the new box colour, so these two assignments cannot be swapped. A
  // text post's strip has already moved one shade on, which is why an equal dominant colour alone
  // does not bring us here.
  if (strip === box) {
    box = nextShadeOf(box);
    text = getOppositeColor(box);
  }
  return { box, text, strip, stripText };
}

/** The object a share links, from its (last) object element. */
export function sharedObject(share: ObjectRecord): ObjectRecord | undefined {
  // Only the last object element is considered: if that one carries no object, an earlier one is
  // not used instead.
  const linked = lastOfType(share, ELEMENTTYPE_OBJECT)?.o;
  return linked !== null && linked !== undefined && typeof linked === 'object' ? linked : undefined;
}

/** A share: the shared object's card over a coloured box with the sharer's words. */
export function ShareCard({ object, properties }: CardProps): ReactElement | null {
  // A hook, so it has to stay above the early returns.
  const navigation = useCardNavigation(properties);
  const shared = sharedObject(object);
  if (!shared) return null;
  const colors = shareColors(object, shared);
  const name = textOf(object.n);
  const onPress = properties.onPress;

  // Tested before microDisplay, so the small form wins when both are set.
  if (properties.smallDisplay) {
    const picture = elementsOfType(shared, ELEMENTTYPE_PICTURE)[0];
    if (!picture) return <SmallTile name={name} properties={properties} background={colors.box} color={colors.text} />;
    // The caption needs its own checked sizes: it covers 60% of the tile, so a height of 150 gives
    // 90, and a missing height counts as 0 to keep the product a number. A radius of 0 is kept, as
    // it asks for square corners.
    const width = isPositive(properties.width) ? properties.width : undefined;
    const height = isPositive(properties.height) ? properties.height : 0;
    const borderRadius = isSet(properties.borderRadius) ? properties.borderRadius : undefined;
    return (
      <View>
        {formatElement(picture, picture.ei ?? 'picture', {
          width: properties.width,
          height: properties.height,
          borderRadius: properties.borderRadius,
          doNotForceHeight: true,
        })}
        <View
          testID="share-tile-caption"
          style={[styles.caption, { width, height: 0.6 * height, borderRadius, backgroundColor: colors.box }]}
        >
          <Text style={[properties.fullSizeText ? tileText.large : tileText.small, { color: colors.text }]}>
            {cutTitle(name, properties.maxTextLength)}
          </Text>
        </View>
      </View>
    );
  }
  if (properties.microDisplay) {
    return <MicroTile name={name} properties={properties} background={colors.box} color={colors.text} />;
  }

  return (
    <View testID={`share-card-${textOf(object.oi)}`}>
      <View style={styles.shared}>
        {Templates.formatObject(shared, 1, { width: getFullWidth(0) - 50, doNotForceHeight: true })}
        <View style={[styles.strip, { backgroundColor: colors.strip }]}>
          <OwnerRow object={shared} navigation={navigation} fill={colors.stripText} />
        </View>
      </View>
      <Pressable
        style={[styles.box, { backgroundColor: colors.box }]}
        disabled={!onPress}
        onPress={() => onPress?.(textOf(object.oi), false)}
        onLongPress={() => properties.onLongPress?.(textOf(object.oi))}
        {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: objectLabel(object) } : {})}
        testID="share-card-words"
      >
        <Text style={[tileText.large, { color: colors.text }]} numberOfLines={10}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The zIndex keeps the shared card above the box, which slides 40 up beneath it; the box's
 * paddingTop of 74 leaves 34 clear before the words. The strip's -52 pulls it over the lower edge
 * of the shared card.
 */
const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 0, bottom: 0, padding: 24, justifyContent: 'center', alignItems: 'center' },
  shared: { marginLeft: 50, zIndex: 1 },
  strip: { marginTop: -52, borderRadius: 32, paddingHorizontal: 20, paddingVertical: 10 },
  box: {
    marginTop: -40,
    marginRight: 20,
    height: 320,
    borderRadius: 32,
    padding: 32,
    paddingTop: 74,
    paddingBottom: 54,
  },
});
