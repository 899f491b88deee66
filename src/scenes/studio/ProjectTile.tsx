/*
 * Draws a project as a fixed-size picture with its name below. ProjectTile works out the size,
 * hands the picture to ObjectThumbnail and passes it as the child of TileFrame, which adds the
 * label. Picture and label are separate touch targets, so the target route is given to both.
 * TileFrame knows nothing about projects and can frame other drawings.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { ObjectThumbnail, type ThumbnailNavigation } from '../../components/tiles/ObjectThumbnail';
import type { RouteName } from '../../navigation/routes';
import { getHalfWidth, getPortraitHeight } from '../../services/Common';
import type { ObjectRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';

/** The size of a project tile: half the usable width, portrait height. */
export function projectTileSize(): { width: number; height: number } {
  // The height is computed from this width, so a change to the width changes both sides of the
  // tile.
  const width = getHalfWidth();
  return { width, height: getPortraitHeight(width) };
}

export interface ProjectTileProps {
  project: ObjectRecord;
  navigation: ThumbnailNavigation;
  /** The route the picture and the name open. */
  opens: RouteName;
}

/** A project's picture and its name under it; both open the project. */
export function ProjectTile({ project, navigation, opens }: ProjectTileProps) {
  const { width, height } = projectTileSize();
  // A missing name becomes an empty label. The label pushes the route itself, while the thumbnail
  // gets the same route as navigateTo; change both together or the two presses lead to different
  // places.
  return (
    <TileFrame
      width={width}
      label={project.n ?? ''}
      onLabelPress={() => navigation.push(opens, { oi: project.oi })}
      testID={`project-tile-${project.oi ?? ''}`}
    >
      <ObjectThumbnail
        object={project}
        navigation={navigation}
        navigateTo={opens}
        width={width}
        height={height}
        borderRadius={32}
        testID={`project-picture-${project.oi ?? ''}`}
      />
    </TileFrame>
  );
}

interface TileFrameProps {
  width: number;
  label: string;
  /**
   * Fired by the label alone; the children must handle their own presses.
   */
  onLabelPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A tile's drawing with a one-line label under it. */
export function TileFrame({ width, label, onLabelPress, children, testID }: TileFrameProps) {
  return (
    <View style={[styles.tile, { width }]} testID={testID}>
      {children}
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onLabelPress}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, marginBottom: 20, borderRadius: 32 },
  name: { ...Typography.caption1, textAlign: 'center', marginTop: 8 },
});

export default ProjectTile;
