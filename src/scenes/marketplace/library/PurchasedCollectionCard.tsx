/*
 * Draws one purchased collection as a rounded, coloured box holding a collage, with the
 * collection's name below it. The group goes to collageOf, which picks the items to show, the name
 * and the background colour; the number of picked items then goes to collagePlaces, which returns
 * one rectangle for each. Pictures and rectangles are matched by index, so both lists must keep
 * the same order.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatObject } from '../../../components/templates/Templates';
import type { CornerRadii } from '../../../components/templates/types';
import { getFullWidth } from '../../../services/Common';
import type { CartItemRecord } from '../../../services/records';
import { Typography } from '../../../styles/Typography';
import { collageOf } from './purchasesValues';

export interface PurchasedCollectionCardProps {
  collection: readonly CartItemRecord[];
}

const RADIUS = 32;

interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
  corners: CornerRadii;
}

/** Where up to three pictures sit in a box of width w and height h. */
export function collagePlaces(count: number, w: number, h: number): Place[] {
  // Tiles round just their outer corners, so the seams between them stay straight. With w 327 and
  // h 224, three pictures give a left tile of 163.5 by 224 and two right tiles of 163.5 by 112.
  const left: CornerRadii = { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  if (count >= 3) {
    return [
      { left: 0, top: 0, width: w / 2, height: h, corners: left },
      { left: w / 2, top: 0, width: w / 2, height: h / 2, corners: { borderTopRightRadius: RADIUS } },
      { left: w / 2, top: h / 2, width: w / 2, height: h / 2, corners: { borderBottomRightRadius: RADIUS } },
    ];
  }
  if (count === 2) {
    return [
      { left: 0, top: 0, width: w / 2, height: h, corners: left },
      {
        left: w / 2,
        top: 0,
        width: w / 2,
        height: h,
        corners: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
      },
    ];
  }
  if (count === 1) {
    const all: CornerRadii = { ...left, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
    return [{ left: 0, top: 0, width: w, height: h, corners: all }];
  }
  // With no pictures the box stays empty and shows its background colour alone.
  return [];
}

/** A collection as one card: a collage of up to three of its pictures and its name. */
export function PurchasedCollectionCard({ collection }: PurchasedCollectionCardProps) {
  const { name, pictured, color } = collageOf(collection);
  const width = getFullWidth(0);
  // The box keeps the ratio 327 to 224 at whatever width getFullWidth returns.
  const height = (width * 224) / 327;
  const places = collagePlaces(pictured.length, width, height);
  return (
    <View style={styles.card} testID="collection-card">
      <View style={[styles.box, { width, height, backgroundColor: color }]} testID="collection-card-box">
        {pictured.map((item, index) => {
          const place = places[index];
          // Counts above three still get three places, so a fourth picture would be dropped here;
          // collageOf stops at three, which keeps both lists equally long.
          if (!place) return null;
          const clip: ViewStyle = {
            position: 'absolute',
            left: place.left,
            top: place.top,
            width: place.width,
            height: place.height,
            overflow: 'hidden',
            ...(place.corners as ViewStyle),
          };
          return (
            <View key={item.sci ?? index} style={clip} testID="collection-card-picture">
              {formatObject(item.o, item.sci ?? index, {
                width: place.width,
                height: place.height,
                doNotForceHeight: true,
                borderRadius: 0,
                ...place.corners,
              })}
            </View>
          );
        })}
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: 30 },
  box: { borderRadius: RADIUS, overflow: 'hidden' },
  name: { ...Typography.headline, marginTop: 12 },
});

export default PurchasedCollectionCard;
