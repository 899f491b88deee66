/*
 * Draws one entry of the mixed "Top" results. The record's `t` picks the branch: 1 is reshaped
 * into a user record for UserTile, 2 goes through resultObject into a record for ObjectSearchTile,
 * and other values draw nothing. For objects, `oti` then decides the label, the view a press leads
 * to, and whether the card is wrapped in a link to the web site.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { UserTile } from '../../components/tiles/UserTile';
import type { AnyNavigation } from '../../navigation/resolve';
import { getClassSlug, getWidthWithMargins, isNotDefined, isPattern, openURL } from '../../services/Common';
import {
  DISPLAYTYPE_IMAGE,
  ELEMENTTYPE_PICTURE,
  OBJECTTYPE_CLASS,
  OBJECTTYPE_PICTURE,
  OBJECTTYPE_PROJECT,
  OBJECTTYPE_SERVICE,
  TEMPLATE_POST,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { ObjectSearchTile } from './ObjectSearchTile';
import type { SearchAllResultRecord } from './searchKinds';

export interface SearchAllResultTileProps {
  searchresult: SearchAllResultRecord;
  navigation?: AnyNavigation | null;
}

const USER = 1;
const OBJECT = 2;
const NAME_LENGTH = 10;

/**
 * Anything but a string becomes '', so names and ids can go into the slug and the accessibility
 * label without a type check at each use.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The products: pattern kinds, not services. */
function isProduct(oti: number): boolean {
  return isPattern(oti) && oti !== OBJECTTYPE_SERVICE;
}

/**
 * A service falls through to '' because isProduct excludes it, and the tile then draws no label
 * line at all.
 */
function kindLabel(oti: number): string {
  if (oti === OBJECTTYPE_CLASS) return '(Class)';
  if (oti === OBJECTTYPE_PROJECT) return '(Project)';
  if (oti === OBJECTTYPE_PICTURE) return '(Post)';
  return isProduct(oti) ? '(Pattern)' : '';
}

/** The record an object result is drawn from: a post card with the result's one picture. */
export function resultObject(result: SearchAllResultRecord): ObjectRecord {
  // A result without a picture gets an empty element list, not an element with no value. Otherwise
  // the single element borrows the result's own id.
  const picture = result.p;
  return {
    oi: result.id,
    ti: TEMPLATE_POST,
    oti: result.oti ?? undefined,
    n: result.n ?? '',
    e: isNotDefined(picture)
      ? []
      : [{ ei: result.id, eti: ELEMENTTYPE_PICTURE, dti: DISPLAYTYPE_IMAGE, v: picture, w: 100, h: 100 }],
  };
}

/** One "Top" result: a user as a user tile, an object as a small post card with its kind under it. */
export function SearchAllResultTile({ searchresult, navigation }: SearchAllResultTileProps): ReactElement | null {
  // Number() lets "2" count as 2. A missing `t` gives NaN, which equals neither constant, so the
  // tile ends in null.
  const kind = Number(searchresult.t);
  if (kind === USER) {
    // The result carries one name, so all of it goes into `ufn` and `uln` stays blank.
    const user = {
      ui: searchresult.id,
      ufn: asText(searchresult.n),
      uln: '',
      uti: searchresult.oti,
      up: isNotDefined(searchresult.p) ? '' : searchresult.p,
    };
    return <UserTile user={user} navigation={navigation} columns={3} columnMargin={10} />;
  }
  if (kind !== OBJECT) return null;

  const oti = Number(searchresult.oti);
  // The 5 equals the margin in styles.tile and the 20 equals the content padding of SearchScreen;
  // keep them in step.
  const side = getWidthWithMargins(3, 20, 5);
  // For a class the card's own navigation is switched off, because the link wrapped around it
  // below takes the press.
  const isClass = oti === OBJECTTYPE_CLASS;
  const tile = (
    <ObjectSearchTile
      object={resultObject(searchresult)}
      navigation={navigation}
      view={isProduct(oti) ? 'ViewPattern' : 'SearchViewPost'}
      noNavigation={isClass}
      width={side}
      height={side}
      borderRadius={32}
      showObjectName
      abbreviateObjectName={NAME_LENGTH}
      showUser={false}
      showDetails={false}
    />
  );
  const label = kindLabel(oti);
  return (
    <View style={[styles.tile, { width: side }]} testID={`search-all-result-${searchresult.id ?? ''}`}>
      {isClass ? (
        // Classes have a page of their own on the web site.
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={asText(searchresult.n) || undefined}
          testID={`search-all-class-${searchresult.id ?? ''}`}
          hitSlop={HIT_SLOP}
          onPress={() => void openURL(getClassSlug(asText(searchresult.n), asText(searchresult.id)))}
        >
          {tile}
        </Pressable>
      ) : (
        tile
      )}
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, marginBottom: 15, alignItems: 'center' },
  label: { ...Typography.caption2, color: Colors.neutral60, marginTop: -5 },
});

export default SearchAllResultTile;
