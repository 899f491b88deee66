/*
 * Draws the three sections of a pattern's details: facts, materials and projects. The first two
 * take a ready `PatternFields` record and read nothing from the raw pattern, while the projects
 * come in as a separate list. Text facts go through `Line`, which drops out when its value is
 * empty, and linked fabrics and yarns are listed under titled groups. The sections keep no state;
 * the navigation object is only handed down to the tags and tiles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../components/cards/cardParts';
import { ObjectThumbnail, type ThumbnailNavigation } from '../../../components/tiles/ObjectThumbnail';
import {
  FabricDetails,
  HashtagList,
  YarnDetails,
  type CompanionNavigation,
} from '../../../components/viewer/companions';
import { getPortraitHeight, getThirdWidth } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Typography } from '../../../styles/Typography';
import type { PatternFields } from './patternFields';

/**
 * One labelled fact. The label brings its own colon and trailing space, since the value follows it
 * directly within the same text.
 */
function Line({ label, value }: { label: string; value: string }) {
  // An empty value hides the label too, so callers can pass a missing fact as an empty string
  // without testing it first.
  if (value === '') return null;
  return (
    <Text style={[Typography.body, styles.line]}>
      <Text style={Typography.bodyHeavy}>{label}</Text>
      {value}
    </Text>
  );
}

/** The "Details" section: name, designer, description and the pattern's facts, then its tags. */
export function DetailsSection({ fields, navigation }: { fields: PatternFields; navigation: CompanionNavigation }) {
  // The designer line is tested here and not through `Line`, because its "by" is part of the plain
  // text and not a bold label.
  return (
    <View testID="pattern-details-section">
      <Text style={[Typography.title1, styles.line]}>{fields.name}</Text>
      {fields.designerName !== '' ? (
        <Text style={[Typography.body, styles.line]}>{`by ${fields.designerName}`}</Text>
      ) : null}
      <Line label="About Pattern: " value={fields.description} />
      <Line label="Category: " value={textOf(fields.category?.n)} />
      <Line label="Yardage: " value={fields.yardage} />
      <Line label="Sizes: " value={fields.sizes} />
      <Line label="Difficulty: " value={textOf(fields.difficulty?.n)} />
      <HashtagList tags={fields.tags} navigation={navigation} />
    </View>
  );
}

/**
 * A titled, indented block. The title is drawn whatever the children are, so a group with an empty
 * list still shows its heading.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={[Typography.headline, styles.line]}>{title}</Text>
      <View style={styles.indented}>{children}</View>
    </View>
  );
}

/**
 * The index is part of the key because `oi` may be absent or occur twice in a list: two fabrics
 * without one get the keys "-0" and "-1", where `oi` alone would clash.
 */
const fabricList = (fabrics: ObjectRecord[]) =>
  fabrics.map((fabric, index) => <FabricDetails key={`${fabric.oi ?? ''}-${index}`} fabric={fabric} />);
/**
 * Keys are built as for the fabrics, for the same reason.
 */
const yarnList = (yarns: ObjectRecord[]) =>
  yarns.map((yarn, index) => <YarnDetails key={`${yarn.oi ?? ''}-${index}`} yarn={yarn} />);

/** The "Materials" section: other materials, then the original and alternative fabrics and yarns. */
export function MaterialsSection({ fields }: { fields: PatternFields }) {
  return (
    <View testID="pattern-materials-section">
      <Line label="Other Materials: " value={textOf(fields.otherMaterials?.n)} />
      <Group title="Original Fabric">{fabricList(fields.originalFabrics)}</Group>
      <Group title="Alternative Fabric">{fabricList(fields.alternativeFabrics)}</Group>
      <Group title="Original Yarn">{yarnList(fields.originalYarns)}</Group>
      <Group title="Alternative Yarn">{yarnList(fields.alternativeYarns)}</Group>
    </View>
  );
}

/** The "Projects" section: the projects made from the pattern as portrait tiles. */
export function ProjectsSection({
  projects,
  navigation,
}: {
  projects: readonly ObjectRecord[];
  navigation: ThumbnailNavigation | CompanionNavigation;
}) {
  // The size is worked out once per render and given to both the frame and the thumbnail, so the
  // picture fills its frame. The frame's margin of 5 on each side comes on top, making a tile take
  // `width` + 10 in the wrapping row.
  const width = getThirdWidth();
  const height = getPortraitHeight(width);
  return (
    <View style={styles.grid} testID="pattern-projects-section">
      {projects.map((project, index) => (
        <View key={`${project.oi ?? ''}-${index}`} style={[styles.tile, { width, height }]}>
          <ObjectThumbnail object={project} navigation={navigation} width={width} height={height} borderRadius={32} />
        </View>
      ))}
    </View>
  );
}

/**
 * The tile's radius of 32 matches the `borderRadius` passed to the thumbnail, and `overflow:
 * 'hidden'` clips the picture to it; change both together.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 5 },
  group: { marginTop: 20 },
  indented: { marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 5, borderRadius: 32, overflow: 'hidden' },
});
