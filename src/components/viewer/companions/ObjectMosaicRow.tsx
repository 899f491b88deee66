/*
 * Shows the first three objects of a list as a mosaic: a large tile on the left and two small ones
 * stacked on the right. Missing objects leave coloured blocks, so the layout keeps its shape with
 * one or two entries, and an empty list draws nothing. The title row is pressable only when a
 * handler is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getClosestColor, getNextShade, getThirdWidth } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { HIT_SLOP } from '../../basic/touch';
import { ObjectThumbnail } from '../../tiles/ObjectThumbnail';
import { ChevronRightIcon } from './icons';
import type { ObjectMosaicRowProps } from './types';

// Taken from the window once, when this module loads.
const GAP = 8;
const SMALL = getThirdWidth();
/**
 * The large side equals two small tiles plus the gap between them, so both columns end level: with
 * SMALL at 100 it is 2 * 100 + 8 = 208.
 */
const LARGE = 2 * SMALL + GAP;
const RADIUS = 32;

function Tile({
  object,
  side,
  fill,
  navigation,
  testID,
}: {
  object: ObjectRecord | undefined;
  side: number;
  fill: string;
  navigation: ObjectMosaicRowProps['navigation'];
  testID: string;
}) {
  const box = { width: side, height: side };
  // The empty block has the same size and rounding as a filled tile, so the neighbours do not
  // move.
  if (!object) return <View testID={testID} style={[styles.tile, box, { backgroundColor: fill }]} />;
  return (
    <View testID={testID} style={[styles.tile, box]}>
      <ObjectThumbnail object={object} navigation={navigation} width={side} height={side} borderRadius={RADIUS} />
    </View>
  );
}

/** Up to three objects as one large and two small tiles, under a title. */
export function ObjectMosaicRow({ objects, title, onPress, navigation, color }: ObjectMosaicRowProps) {
  // Entries after the third are ignored.
  const list = Array.isArray(objects) ? objects : [];
  if (list.length === 0) return null;
  const fill = color ?? Colors.neutral0;
  // Without a title an empty view takes the title's flexible space, which keeps the chevron at the
  // right edge.
  const header = (
    <>
      {title ? <Text style={[Typography.bodyHeavy, styles.title]}>{title}</Text> : <View style={styles.title} />}
      {onPress ? <ChevronRightIcon color={Colors.neutral100} /> : null}
    </>
  );
  // The handler is wrapped so that it gets no press event as an argument.
  return (
    <View testID="object-mosaic-row">
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          testID="mosaic-title-row"
          hitSlop={HIT_SLOP}
          style={styles.header}
          onPress={() => onPress()}
        >
          {header}
        </Pressable>
      ) : (
        <View testID="mosaic-title-row" style={styles.header}>
          {header}
        </View>
      )}
      <View style={styles.row}>
        <Tile object={list[0]} side={LARGE} fill={fill} navigation={navigation} testID="mosaic-tile-0" />
        <View style={styles.column}>
          <Tile object={list[1]} side={SMALL} fill={fill} navigation={navigation} testID="mosaic-tile-1" />
          <Tile
            object={list[2]}
            side={SMALL}
            fill={getNextShade(getClosestColor(fill))}
            navigation={navigation}
            testID="mosaic-tile-2"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column stretches to the large tile's height, and `space-between` pushes its two tiles apart:
 * 208 - 2 * 100 leaves the gap of 8. The tile's hidden overflow clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: 28 },
  column: { marginLeft: GAP, justifyContent: 'space-between' },
  tile: { borderRadius: RADIUS, overflow: 'hidden' },
});

export default ObjectMosaicRow;
