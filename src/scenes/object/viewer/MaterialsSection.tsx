/*
 * Renders what an object is made with: plain material names, fabric and yarn records with their
 * details, then single-line values for yarn weight, sizes, gauge, yardage and needles. Groups
 * without entries and undefined values render nothing. hasMaterialLines answers beforehand whether
 * anything would appear, using the same tests as the component, so the two have to change
 * together. Editing is left to the parent, which gets the pressed record through onEditMaterial.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { FabricDetails, YarnDetails } from '../../../components/viewer/companions';
import { isNotDefined } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Typography } from '../../../styles/Typography';
import { Heading, Line } from './bodyParts';
import type { ViewerFields } from './viewerFields';

export type MaterialKind = 'fabric' | 'yarn';

export interface MaterialsSectionProps {
  fields: ViewerFields;
  /** The signed-in user owns the object: each fabric and yarn can be edited. */
  isOwner: boolean;
  /** Set above the section when it stands in a pattern's "About" body. */
  topMargin: number;
  /**
   * Gets the pressed record itself, not its index. The kind tells the parent which list it came
   * from, and it also supplies the word in the link text.
   */
  onEditMaterial: (kind: MaterialKind, material: ObjectRecord) => void;
}

/** Whether the section has any line to show. */
export function hasMaterialLines(fields: ViewerFields): boolean {
  // These tests match the render conditions of MaterialsSection one for one. A line added there
  // needs its test here too, otherwise an object whose only value is the new one is reported as
  // having nothing to show.
  return (
    fields.materials.length > 0 ||
    fields.fabrics.length > 0 ||
    fields.yarns.length > 0 ||
    !isNotDefined(fields.yarnWeight) ||
    !isNotDefined(fields.sizes) ||
    !isNotDefined(fields.gauge) ||
    !isNotDefined(fields.yardage) ||
    fields.needleSizes.length > 0 ||
    fields.needleTypes.length > 0
  );
}

/** Materials, fabrics and yarns, then the yarn and needle values. */
export function MaterialsSection({ fields, isOwner, topMargin, onEditMaterial }: MaterialsSectionProps) {
  const color = fields.colours.text;
  // Gives null for anyone but the owner, so the details then stand alone in their item. The index
  // serves only the testID.
  const editLink = (kind: MaterialKind, material: ObjectRecord, index: number) =>
    isOwner ? (
      <Pressable
        onPress={() => onEditMaterial(kind, material)}
        hitSlop={HIT_SLOP}
        accessibilityRole="link"
        testID={`edit-${kind}-${index}`}
      >
        <Text style={[Typography.link2, styles.edit, { color }]}>{`Edit this ${kind}`}</Text>
      </Pressable>
    ) : null;
  // Uses the same isNotDefined test as hasMaterialLines, so a value counted there is also drawn
  // here.
  const value = (label: string, text: string, testID: string) =>
    isNotDefined(text) ? null : <Line label={label} value={text} color={color} testID={testID} />;

  // The keys join an id or name with the index, because either may repeat or be absent: two
  // fabrics without an oi get ":0" and ":1" and stay distinct. Needle lists are joined into one
  // line, so ['4 mm', '5 mm'] reads "4 mm, 5 mm".
  return (
    <View style={{ marginTop: topMargin }} testID="materials-section">
      {fields.materials.length > 0 ? (
        <>
          <Heading text="Material" color={color} />
          {fields.materials.map((name, index) => (
            <Line key={`${index}:${name}`} label={name} color={color} testID={`material-${index}`} />
          ))}
        </>
      ) : null}
      {fields.fabrics.length > 0 ? (
        <>
          <Heading text="Fabric" color={color} />
          {fields.fabrics.map((fabric, index) => (
            <View key={`${fabric.oi ?? ''}:${index}`} style={styles.item}>
              {editLink('fabric', fabric, index)}
              <FabricDetails fabric={fabric} color={color} />
            </View>
          ))}
        </>
      ) : null}
      {fields.yarns.length > 0 ? (
        <>
          <Heading text="Yarn" color={color} />
          {fields.yarns.map((yarn, index) => (
            <View key={`${yarn.oi ?? ''}:${index}`} style={styles.item}>
              {editLink('yarn', yarn, index)}
              <YarnDetails yarn={yarn} color={color} />
            </View>
          ))}
        </>
      ) : null}
      {value('Yarn Weight: ', fields.yarnWeight, 'yarn-weight')}
      {value('Sizes: ', fields.sizes, 'sizes')}
      {value('Gauge: ', fields.gauge, 'gauge')}
      {value('Yardage: ', fields.yardage, 'yardage')}
      {fields.needleSizes.length > 0 ? (
        <Line label="Needle Sizes: " value={fields.needleSizes.join(', ')} color={color} testID="needle-sizes" />
      ) : null}
      {fields.needleTypes.length > 0 ? (
        <Line label="Needle Types: " value={fields.needleTypes.join(', ')} color={color} testID="needle-types" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 8 },
  edit: { marginBottom: 4 },
});

export default MaterialsSection;
