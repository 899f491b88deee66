/*
 * Draws a note as texts laid over a full-size craft drawing. The object's elements are first
 * reduced to plain values, the craft's id then picks the drawing and the text colour, and the
 * card's height follows from its width. Parts without a value are left out, while the spacers
 * between them stay. Pressing the link opens the website.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFullWidth, getURL, openURL } from '../../services/Common';
import {
  ELEMENTTYPE_CAPTION,
  ELEMENTTYPE_CRAFT,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_HEADLINE,
  ELEMENTTYPE_WEBSITE,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';
import { Spacer } from '../basic/Spacer';
import { HIT_SLOP } from '../basic/touch';
import type { CardProps } from '../templates/types';
import { CraftTag } from './CraftTag';
import { elementsOfType, lastOfType, textOf } from './cardParts';
import { noteLook } from './notePictures';

// The drawings are designed at 327 x 568.
const HEIGHT_PER_WIDTH = 1.74;

/**
 * An empty string means that the part is not drawn. The craft has its own flag, so its tag does
 * not depend on the name being filled.
 */
export interface NoteValues {
  hasCraft: boolean;
  craftName: string;
  craftId: string;
  headline: string;
  description: string;
  website: string;
  caption: string;
}

/** What a note shows: the last element of each type counts; a craft element without its object is skipped. */
export function noteValues(object: ObjectRecord): NoteValues {
  // The truthiness check is needed because typeof null is also 'object'. Filtering comes before
  // taking the last one, so a later craft without its object cannot hide an earlier complete one.
  const crafts = elementsOfType(object, ELEMENTTYPE_CRAFT).filter(
    (element) => element.o && typeof element.o === 'object',
  );
  // With no craft left the index is -1, which reads as undefined, and the name and id below are
  // then taken from nothing.
  const craft = crafts[crafts.length - 1]?.o;
  const last = (eti: number) => textOf(lastOfType(object, eti)?.v);
  return {
    hasCraft: craft !== undefined && craft !== null,
    craftName: textOf(craft?.n),
    craftId: textOf(craft?.oi),
    headline: last(ELEMENTTYPE_HEADLINE),
    description: last(ELEMENTTYPE_DESCRIPTION),
    website: last(ELEMENTTYPE_WEBSITE),
    caption: last(ELEMENTTYPE_CAPTION),
  };
}

/** A short note on a craft's background: tag, headline, description and an optional link. */
export function NoteCard({ object }: CardProps): ReactElement {
  const values = noteValues(object);
  // Without a craft the id is empty and the look falls back to the default drawing with its own
  // text colour.
  const { Drawing, textColor } = noteLook(values.craftId);
  const width = getFullWidth(0);
  // A full width of 350 gives a height of 609.
  const height = width * HEIGHT_PER_WIDTH;
  const color = { color: textColor };

  // The drawing comes first so that the text layer, a later sibling over the same area, is painted
  // on top of it. Both fill the card absolutely, so long texts do not stretch it.
  return (
    <View style={{ width, height }} testID={`note-card-${textOf(object.oi)}`}>
      <View style={StyleSheet.absoluteFill}>
        <Drawing width={width} height={height} />
      </View>
      <View style={styles.layer}>
        {values.hasCraft ? <CraftTag name={values.craftName} color={textColor} testID="note-tag" /> : null}
        <Spacer height={24} />
        {values.headline !== '' ? (
          <Text maxFontSizeMultiplier={1.2} numberOfLines={7} style={[styles.headline, color]}>
            {values.headline}
          </Text>
        ) : null}
        <Spacer height={24} />
        {values.description !== '' ? (
          <Text maxFontSizeMultiplier={1.2} numberOfLines={2} style={[styles.description, color]}>
            {values.description}
          </Text>
        ) : null}
        <Spacer height={24} />
        {values.website !== '' ? (
          <Pressable
            onPress={() => void openURL(getURL(values.website))}
            hitSlop={HIT_SLOP}
            accessibilityRole="link"
            testID="note-link"
          >
            <Text maxFontSizeMultiplier={1.2} style={[styles.link, color]}>
              {values.caption !== '' ? values.caption : 'Explore'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer centres its content vertically, so a missing headline or link moves the remaining
 * parts instead of leaving them at fixed places.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 33,
    justifyContent: 'center',
  },
  headline: { ...Typography.noteHeadline, textAlign: 'center' },
  description: { ...Typography.noteDescription, textAlign: 'center', paddingHorizontal: 5 },
  link: { ...Typography.noteLink, textAlign: 'center' },
});

export default NoteCard;
