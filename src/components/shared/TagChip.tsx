import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { tagColor, toTitleCase } from '../../services/Common';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';

export interface TagChipProps {
  tag: string;
  /** The font size of the label. */
  size: number;
  /** Defaults to the navigation of the screen that draws the chip. */
  navigation?: AnyNavigation | null;
}

/** A tag in its own colours; a press opens the tag's results. */
export function TagChip({ tag, size, navigation }: TagChipProps) {
  const screen = useContext(NavigationContext);
  const [background, foreground] = tagColor(tag);
  const nav = navigation ?? screen;

  return (
    <Pressable
      accessibilityRole="button"
      testID={`tag-chip-${tag}`}
      hitSlop={HIT_SLOP}
      onPress={() => {
        if (nav) navigateTo(nav, 'SearchTags', { tag });
      }}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: foreground, fontSize: size }]}>
        {toTitleCase(tag)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { padding: 4, margin: 2, alignSelf: 'flex-start' },
  label: { ...Typography.caption2, textAlign: 'center' },
});

export default TagChip;
