// The "#craft" tag of the note and poll cards, which opens the tag search
// through the card's screen (the cards read no settings of their own).
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { openRoute, useCardNavigation } from './cardParts';

/** "#" and the name without its first blank and its first "#": "Mixed Media" shows as "#MixedMedia". */
export function craftTagText(name: string): string {
  return `#${name.replace(' ', '').replace('#', '')}`;
}

export function CraftTag({ name, color, testID }: { name: string; color: string; testID?: string }): ReactElement {
  const navigation = useCardNavigation();
  // The search gets the name as it came, blank and all.
  const open = () => openRoute(navigation, 'SearchTags', { tag: name, fromview: true });
  return (
    <Pressable onPress={open} hitSlop={HIT_SLOP} accessibilityRole="link" testID={testID}>
      <Text maxFontSizeMultiplier={1.2} style={[styles.tag, { color }]}>
        {craftTagText(name)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { ...Typography.link1, textAlign: 'center' },
});
