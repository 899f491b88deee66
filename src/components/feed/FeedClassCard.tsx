/*
 * Draws a class entry as one large pressable that leads to the ClassDetails screen. readClass
 * first boils the object's elements down to ready values, such as the price text and the
 * instructors' names, so the component only has to scale the picture and lay things out. Where the
 * class repeats an element for its picture, date, price or flags, the last one counts. Linked
 * objects are gathered separately and supply the instructors and the badge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import {
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_IS_CLASS_IN_PERSON,
  ELEMENTTYPE_IS_DONATION,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_USER,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_INSTRUCTOR,
} from '../../services/Constants';
import { getAbsoluteURL, getDateUI, getFullWidth } from '../../services/Common';
import { isFree } from '../../services/objectHelpers';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { OutlineButton } from '../basic/OutlineButton';
import { Pill } from '../basic/Pill';
import { Picture } from '../Picture';
import { ElementTemplates } from '../templates/ElementTemplates';
import { elementsOf, idOf, isCode, isRecord, textOf } from './activityValues';
import { DefaultBadgeIcon, PlayPicture } from './icons';
import type { FeedNavigation } from './types';

export interface ClassView {
  picture: ElementRecord | undefined;
  /**
   * Empty when the class has no datetime element.
   */
  date: string;
  /** The price pill's text. */
  price: string;
  inPerson: boolean;
  /**
   * In the order of the elements, with duplicates kept.
   */
  instructors: string[];
  /** A badge picture's address, or null for the default badge drawing. */
  badge: string | null;
}

/**
 * With nonEmpty set, empty values are dropped before the last one is taken. For the values "a" and
 * "" the flag gives the element with "a", and without it the empty one. No match gives undefined.
 */
function lastOf(elements: ElementRecord[], eti: number, nonEmpty = false): ElementRecord | undefined {
  return elements.filter((element) => isCode(element.eti, eti) && (!nonEmpty || textOf(element.v) !== '')).pop();
}

function instructorName(instructor: ObjectRecord): string {
  const name = textOf(instructor.n);
  // The instructor's own name comes first. Failing that, the un of its first user element is used,
  // even if a later user element would have one.
  if (name !== '') return name;
  return textOf(elementsOf(instructor).find((element) => isCode(element.eti, ELEMENTTYPE_USER))?.un);
}

export function readClass(object: ObjectRecord): ClassView {
  const elements = elementsOf(object);
  const datetime = lastOf(elements, ELEMENTTYPE_DATETIME);
  const priceValue = textOf(lastOf(elements, ELEMENTTYPE_PRICE)?.v);
  // "1" alone means yes, and any other text, such as "true", means no. The in-person flag below is
  // read the same way.
  const donation = textOf(lastOf(elements, ELEMENTTYPE_IS_DONATION)?.v) === '1';
  // Drops elements without a linked object and keeps the order of the rest, on which the badge
  // loop depends.
  const linked = elements.map((element) => element.o).filter(isRecord) as ObjectRecord[];

  // Each linked object has its say in order: a badge with a picture shows it,
  // a badge without one changes nothing, anything else brings the default badge.
  let badge: string | null = null;
  for (const object of linked) {
    // Order decides: a badge with a picture followed by an instructor ends as null, while the
    // instructor followed by that badge ends with the picture. The name object means the linked
    // object inside this loop, not the class.
    if (!isCode(object.oti, OBJECTTYPE_BADGE)) badge = null;
    else {
      // Empty pictures are skipped, so a badge whose last picture element is blank still shows an
      // earlier one.
      const picture = textOf(lastOf(elementsOf(object), ELEMENTTYPE_PICTURE, true)?.v);
      if (picture !== '') badge = getAbsoluteURL(picture);
    }
  }

  // Donation is tested first, so such a class shows no amount even when it has a price. Otherwise
  // a value of 25 that isFree does not accept as free reads "$25".
  let price: string;
  if (donation) price = 'Donation Based';
  else if (isFree(priceValue)) price = 'FREE!';
  else price = `$${priceValue}`;

  return {
    picture: lastOf(elements, ELEMENTTYPE_PICTURE, true),
    date: datetime ? getDateUI(textOf(datetime.v), null, null, false, 'MMMM D @ h:mm A') : '',
    price,
    inPerson: textOf(lastOf(elements, ELEMENTTYPE_IS_CLASS_IN_PERSON)?.v) === '1',
    instructors: linked.filter((object) => isCode(object.oti, OBJECTTYPE_INSTRUCTOR)).map(instructorName),
    badge,
  };
}

/** A class entry of the feed; the whole card opens the class. */
export function FeedClassCard({ object, navigation }: { object: ObjectRecord; navigation: FeedNavigation }) {
  // Read again on each render, so the view follows the object without any state of its own.
  const view = readClass(object);
  const width = getFullWidth(0);
  const w = Number(view.picture?.w);
  const h = Number(view.picture?.h);
  // Scales the height with the width: 1200 by 900 on a width of 360 gives 900 * 360 / 1200 = 270.
  // If either size is missing, zero or not a number, the height is left undefined.
  const height = w > 0 && h > 0 ? Math.round((h * width) / w) : undefined;
  const open = () => navigateTo(navigation, 'ClassDetails', { oi: idOf(object.oi) });
  // With instructors A and B the title of a class named Yoga reads "Yoga w/ A & B".
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`class-card-${idOf(object.oi)}`}>
      {view.picture
        ? ElementTemplates.formatElement(view.picture, 'picture', { width, height, borderRadius: 32 })
        : null}
      <View style={styles.box}>
        <PlayPicture color={Colors.neutral100} />
        <View style={styles.gap16} />
        <Text style={Typography.title1}>{`${textOf(object.n)} w/ ${view.instructors.join(' & ')}`}</Text>
        <View style={styles.gap24} />
        <Text style={Typography.caption1}>{view.date}</Text>
        <View style={styles.gap24} />
        <View style={styles.row}>
          <OutlineButton title="Class Details" onPress={open} width={128} height={32} />
          <View style={styles.right}>
            {view.badge ? (
              <Picture uri={view.badge} style={styles.badge} />
            ) : (
              <DefaultBadgeIcon color={Colors.neutral100} />
            )}
            <Pill
              text={view.price}
              height={32}
              paddingLeft={8}
              paddingRight={8}
              textColor={Colors.neutral0}
              backgroundColor={Colors.neutral100}
            />
            {view.inPerson ? (
              <Pill
                text="IRL"
                height={32}
                paddingLeft={8}
                paddingRight={8}
                textColor={Colors.neutral0}
                backgroundColor={Colors.neutral100}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.neutral0, borderRadius: 32, padding: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 24, height: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
