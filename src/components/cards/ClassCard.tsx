/*
 * Draws a class as one pressable card that opens its details. The object's elements are first
 * reduced to plain values: a picture, the linked instructors, a price label, a badge and dates.
 * The layout then places faces and pills over the picture, and names, dates and title below it.
 * Linked objects serve twice, since instructors supply faces and names while the same list of
 * elements also decides the badge.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAbsoluteURL } from '../../services/common/addresses';
import { getDateUI } from '../../services/common/dates';
import { getScreenWidth } from '../../services/common/layout';
import {
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_IS_CLASS_IN_PERSON,
  ELEMENTTYPE_IS_DONATION,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_SHORT_DESCRIPTION,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_INSTRUCTOR,
} from '../../services/Constants';
import { isFree } from '../../services/objectHelpers';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { Pill } from '../basic/Pill';
import { HIT_SLOP } from '../basic/touch';
import { Picture } from '../Picture';
import { formatElement } from '../templates/ElementTemplates';
import { ImageElement } from '../templates/ImageElement';
import type { CardProps } from '../templates/types';
import { DefaultBadge, PlayMark } from './cardIcons';
import { elementsOfType, hasValue, lastOfType, lastValue, openRoute, textOf, useCardNavigation } from './cardParts';

/**
 * Types may be text or numbers, so both are compared as numbers. The empty string is ruled out
 * first because Number('') is 0 and would pass for type 0. A missing object is of no type.
 */
function isObjectType(object: ObjectRecord | null | undefined, oti: number): boolean {
  return object !== null && object !== undefined && object.oti !== '' && Number(object.oti) === oti;
}

/**
 * Null draws no badge at all, which differs from the default drawing.
 */
type Badge = { kind: 'picture'; address: string } | { kind: 'default' } | null;

/**
 * The badge beside a class's name. Object elements decide one after another:
 * a badge object with a picture shows it, any other linked object the default
 * drawing; a badge without a picture leaves the choice as it was.
 */
export function classBadge(object: ObjectRecord): Badge {
  // The last element with a say wins. An instructor followed by a badge with a picture ends as the
  // picture; the same two in reverse order end as the default.
  let badge: Badge = null;
  for (const element of elementsOfType(object, ELEMENTTYPE_OBJECT)) {
    if (isObjectType(element.o, OBJECTTYPE_BADGE)) {
      const picture = textOf(lastOfType(element.o, ELEMENTTYPE_PICTURE)?.v);
      if (picture !== '') badge = { kind: 'picture', address: getAbsoluteURL(picture) };
    } else {
      // Instructors come through here too, so a class whose only linked object is an instructor
      // gets the default badge.
      badge = { kind: 'default' };
    }
  }
  return badge;
}

/** The class's date-time values, sorted as text, each with the time first. */
export function classDates(object: ObjectRecord): string[] {
  // Sorting has to come before getDateUI: its text starts with the time, so sorting afterwards
  // would put a morning next week ahead of an evening today. Empty values are dropped first and
  // leave no blank rows.
  return elementsOfType(object, ELEMENTTYPE_DATETIME)
    .map((element) => textOf(element.v))
    .filter((value) => value !== '')
    .sort()
    .map((value) => getDateUI(value, true, true));
}

/** A class: picture with instructors and pills, names and dates, title, badge and short description. */
export function ClassCard({ object, properties }: CardProps): ReactElement | null {
  // Stays above the early return, so the hook runs on every render, with or without a picture.
  const navigation = useCardNavigation(properties);
  // Takes the first picture that has a value, passing over empty ones; without one the card is not
  // drawn.
  const picture = elementsOfType(object, ELEMENTTYPE_PICTURE).find(hasValue);
  if (!picture) return null;

  // Read at each render. A width of 390 gives a picture 350 wide and 241 high, from 0.618 × 390 =
  // 241.02 rounded down.
  const screenWidth = getScreenWidth();
  // Keeps only linked objects of the instructor type; the type guard also drops elements that link
  // to nothing, so the code below needs no null checks.
  const instructors = elementsOfType(object, ELEMENTTYPE_OBJECT)
    .map((element) => element.o)
    .filter((linked): linked is ObjectRecord => isObjectType(linked, OBJECTTYPE_INSTRUCTOR));
  // Only the text "1" switches this flag and the next one on; a missing element falls back to an
  // empty string and counts as off.
  const inPerson = lastValue(object, ELEMENTTYPE_IS_CLASS_IN_PERSON, '') === '1';
  const donation = lastValue(object, ELEMENTTYPE_IS_DONATION, '') === '1';
  const price = lastOfType(object, ELEMENTTYPE_PRICE);
  // Donation is asked first, so a class that is both donation based and free reads "Donation
  // Based". A class with an ordinary price gets null, and so no price pill.
  const priceLabel = donation ? 'Donation Based' : price && isFree(price.v) ? 'Free!' : null;
  const badge = classBadge(object);
  const oi = textOf(object.oi);

  // In the corner, a pill or play mark takes the left gap only when something stands before it, so
  // the first one shown has no stray margin. An instructor can have several pictures, which is why
  // a face's key joins both indexes. The names column is held to half the screen to leave room for
  // the dates.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`class-card-${oi}`}
      hitSlop={HIT_SLOP}
      onPress={() => openRoute(navigation, 'ClassDetails', { oi })}
    >
      <View>
        {formatElement(picture, picture.ei ?? 'picture', {
          width: screenWidth - 40,
          height: Math.floor(0.618 * screenWidth),
          borderRadius: 20,
          doNotForceHeight: true,
        })}
        <View style={styles.faces}>
          {instructors.flatMap((instructor, i) =>
            elementsOfType(instructor, ELEMENTTYPE_PICTURE).map((face, j) => (
              <View key={`${i}-${j}`} style={styles.face}>
                <ImageElement
                  element={face}
                  width={32}
                  height={32}
                  options={{ borderRadius: 16, borderWidth: 1, borderColor: Colors.neutral0, doNotForceHeight: true }}
                />
              </View>
            )),
          )}
        </View>
        <View style={styles.corner}>
          {inPerson ? (
            <Pill text="IRL" width={30} backgroundColor={Colors.magentaB} textColor={Colors.neutral100} />
          ) : null}
          {priceLabel ? (
            <View style={inPerson ? styles.pillGap : null}>
              <Pill text={priceLabel} width={98} backgroundColor={Colors.magentaB} textColor={Colors.neutral100} />
            </View>
          ) : null}
          {properties.showPlayButton ? (
            <View style={inPerson || priceLabel ? styles.pillGap : null}>
              <PlayMark size={24} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.people}>
        <View style={{ maxWidth: screenWidth / 2 }}>
          {instructors.map((instructor, i) => (
            <Text key={i} style={[Typography.caption2, styles.muted]}>
              {textOf(instructor.n)}
            </Text>
          ))}
        </View>
        <View style={styles.dates}>
          {classDates(object).map((date, i) => (
            <Text key={i} style={[Typography.caption2, styles.muted]}>
              {date}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={[Typography.headline, styles.title]}>{textOf(object.n)}</Text>
        {badge?.kind === 'picture' ? (
          <Picture uri={badge.address} style={styles.badge} testID="class-badge-picture" />
        ) : badge?.kind === 'default' ? (
          <DefaultBadge size={24} />
        ) : null}
      </View>
      {properties.hideShortDescription ? null : (
        <Text style={[Typography.body, styles.short]}>{lastValue(object, ELEMENTTYPE_SHORT_DESCRIPTION, '')}</Text>
      )}
    </Pressable>
  );
}

/**
 * The faces and the corner are placed against the view that wraps the picture, so they must stay
 * inside it to lie over the picture's lower edge.
 */
const styles = StyleSheet.create({
  faces: { position: 'absolute', left: 16, bottom: 16, flexDirection: 'row' },
  face: { marginRight: 10 },
  corner: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', alignItems: 'center' },
  pillGap: { marginLeft: 10 },
  people: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 10 },
  dates: { alignItems: 'flex-end' },
  muted: { color: Colors.neutral60 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  badge: { width: 24, height: 24 },
  short: { marginTop: 10 },
});
