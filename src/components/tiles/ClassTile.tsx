/*
 * Draws one class as a pressable tile. `classTileDetails` walks the class's elements once and
 * returns plain data, which the component then lays out under the picture, so the rules for dates,
 * instructors and badge can be followed without any drawing. A tap passes the class's `oi` to the
 * details screen through the navigation found in context.
 */
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { getAbsoluteURL, getDateUI, getHalfWidthClasses } from '../../services/Common';
import {
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_INSTRUCTOR,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { Spacer } from '../basic/Spacer';
import { DefaultBadge, PlayMark } from '../cards/cardIcons';
import { elementsOf, hasValue, isElementType, textOf } from '../cards/cardParts';
import { Picture } from '../Picture';
import { ObjectThumbnail } from './ObjectThumbnail';

export interface ClassTileProps {
  /** The class object. */
  c?: ObjectRecord | null;
  /**
   * Draws the play mark over the top right corner of the picture; it has no press handler of its
   * own, and the whole tile has one tap action.
   */
  showPlayButton?: boolean;
}

/**
 * Three outcomes: a picture of the badge's own, the stock badge, or null, for which the tile draws
 * nothing.
 */
export type ClassTileBadge = { kind: 'picture'; address: string } | { kind: 'default' } | null;

export interface ClassTileDetails {
  dates: string[];
  instructors: string[];
  badge: ClassTileBadge;
}

/**
 * Compares as numbers, so a type stored as text still matches. Null and the empty text are ruled
 * out first because `Number` turns both into 0, which would make a missing type look like type 0.
 */
function isObjectType(object: ObjectRecord | null | undefined, oti: number): boolean {
  return !!object && object.oti !== null && object.oti !== undefined && object.oti !== '' && Number(object.oti) === oti;
}

/**
 * The dates, instructors and badge of a class, read in element order. Every
 * object element sets the badge, so the last one decides; a badge object
 * shows its last picture, and without one it shows no badge.
 */
export function classTileDetails(c: ObjectRecord): ClassTileDetails {
  const dates: string[] = [];
  const instructors: string[] = [];
  let badge: ClassTileBadge = null;
  for (const element of elementsOf(c)) {
    if (isElementType(element, ELEMENTTYPE_DATETIME) && hasValue(element)) {
      // "TBA" is a marker and not a date, so it bypasses the date formatting and is shown as it
      // stands.
      dates.push(element.v === 'TBA' ? 'TBA' : getDateUI(element.v, false, true));
    } else if (isElementType(element, ELEMENTTYPE_OBJECT)) {
      const linked = element.o;
      if (isObjectType(linked, OBJECTTYPE_INSTRUCTOR)) instructors.push(textOf(linked?.n));
      // A separate test, not an "else" of the instructor test, so an instructor also reaches the
      // badge choice and sets the default. For example, a badge object with a picture followed by
      // an instructor ends as the default badge; in the reverse order the picture stays.
      if (isObjectType(linked, OBJECTTYPE_BADGE)) {
        const pictures = elementsOf(linked).filter(
          (inner) => isElementType(inner, ELEMENTTYPE_PICTURE) && hasValue(inner),
        );
        // Undefined when no picture has a value, which the next line turns into no badge.
        const last = pictures[pictures.length - 1];
        badge = last ? { kind: 'picture', address: getAbsoluteURL(textOf(last.v)) } : null;
      } else {
        badge = { kind: 'default' };
      }
    }
  }
  return { dates, instructors, badge };
}

/** A class as a tile: picture, badge, name, dates and instructors; a tap opens the class. */
export function ClassTile({ c, showPlayButton = false }: ClassTileProps): ReactElement | null {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the tile can still be drawn there. The hook must stay above the early return, since
  // hooks have to run in the same order on every render.
  const navigation = useContext(NavigationContext);
  if (!c || typeof c !== 'object') return null;

  const width = getHalfWidthClasses();
  // Keeps the picture at three to two: a width of 180 gives a height of 120.
  const height = (width * 2) / 3;
  const { dates, instructors, badge } = classTileDetails(c);

  const open = () => {
    // Without a navigator the tap does nothing.
    if (navigation) navigateTo(navigation, 'ClassDetails', { oi: c.oi });
  };

  // Dates are keyed by position because two of them may read the same, as with two "TBA" entries.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        testID={`class-tile-${c.oi ?? ''}`}
        hitSlop={HIT_SLOP}
        onPress={open}
        style={{ width }}
      >
        <View>
          <ObjectThumbnail object={c} width={width} height={height} borderRadius={32} noLink />
          {showPlayButton ? (
            <View style={styles.play} testID="class-tile-play">
              <PlayMark />
            </View>
          ) : null}
        </View>
        <Spacer height={8} />
        {badge?.kind === 'picture' ? (
          <Picture uri={badge.address} style={styles.badge} testID="class-tile-badge" />
        ) : badge?.kind === 'default' ? (
          <DefaultBadge size={18} />
        ) : null}
        <Text maxFontSizeMultiplier={2.5} style={styles.name}>
          {textOf(c.n)}
        </Text>
        <View style={styles.details} testID="class-tile-details">
          {dates.map((date, i) => (
            <Text key={`d${i}`} numberOfLines={2} maxFontSizeMultiplier={1.5} style={styles.detail}>
              {`${date}, `}
            </Text>
          ))}
          {instructors.length > 0 ? (
            <Text maxFontSizeMultiplier={1.5} style={styles.detail}>
              {instructors.join(', ')}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge picture measures 18 by 18 to match the size given to `DefaultBadge`, so both kinds
 * take the same room. In `detail` the colour must follow the spread to win over one set by the
 * typography.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  play: { position: 'absolute', top: 16, right: 16 },
  badge: { width: 18, height: 18 },
  name: { ...Typography.caption1 },
  details: { flexDirection: 'row', flexWrap: 'wrap' },
  detail: { ...Typography.caption1, color: Colors.neutral60 },
});

export default ClassTile;
