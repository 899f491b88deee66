/*
 * Draws one project as a tile whose card opens the project's post when pressed. The width is
 * worked out first and the portrait height from it; both size the pressable box and go to the card
 * template, so box and card agree. Without a navigation object the tile still draws, but a press
 * does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { objectLabel } from '../../../components/cards/cardParts';
import { Templates } from '../../../components/templates/Templates';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getPortraitHeight, getWidthWithMargins } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Typography } from '../../../styles/Typography';

export interface StudioProjectTileProps {
  project: ObjectRecord;
  navigation?: AnyNavigation | null;
}

interface Pusher {
  push(name: string, params?: object): void;
}

/**
 * Looks for the method at run time, because `AnyNavigation` alone does not promise one; a true
 * result also lets the compiler accept the `push` call in `open`.
 */
function canPush(navigation: AnyNavigation): navigation is AnyNavigation & Pusher {
  return typeof (navigation as Partial<Pusher>).push === 'function';
}

/** One project of the Studio tab: its card in a portrait box and its name. */
export function StudioProjectTile({ project, navigation }: StudioProjectTileProps) {
  const width = getWidthWithMargins(3, 8, 8);
  const height = getPortraitHeight(width);
  const open = () => {
    if (!navigation) return;
    const params = { oi: project.oi };
    // `push` adds a new entry even when a ViewPost is already on the stack, so going back returns
    // to the earlier post.
    if (canPush(navigation)) navigation.push('ViewPost', params);
    else navigateTo(navigation, 'ViewPost', params);
  };
  return (
    <View style={{ width }} testID={`studio-project-${project.oi ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={objectLabel(project)}
        hitSlop={HIT_SLOP}
        onPress={open}
        style={[styles.press, { height }]}
      >
        {Templates.formatObject(project, undefined, { width, height, doNotForceHeight: true })}
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.caption1, styles.name]}>
        {project.n ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: 32, overflow: 'hidden' },
  name: { textAlign: 'center', marginTop: 8 },
});

export default StudioProjectTile;
