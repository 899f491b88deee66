/*
 * Offers two choices, Photo and Text, in a sheet and reports each press to its owner. It keeps no
 * state: `visible` comes from outside, and a row press just calls `onPhoto` or `onText`, so the
 * owner has to set `visible` to false itself. `onClose` and `onDismiss` go straight through to
 * SlideUpSheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SlideUpSheet } from '../../components/basic/SlideUpSheet';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { PhotoIcon, TextIcon } from './icons';

export interface NewPostSheetProps {
  visible: boolean;
  onClose: () => void;
  onPhoto: () => void;
  onText: () => void;
  /** Called once the sheet has gone after closing. */
  onDismiss?: () => void;
}

/** The start of a post: a photo or a text. */
export function NewPostSheet({ visible, onClose, onPhoto, onText, onDismiss }: NewPostSheetProps) {
  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      onDismiss={onDismiss}
      label="New Post"
      testID="new-post-sheet"
      backdropTestID="new-post-backdrop"
    >
      <Text style={[Typography.title1, styles.title]}>New Post</Text>
      <Row title="Photo" icon={<PhotoIcon color={Colors.neutral100} />} onPress={onPhoto} />
      <Row title="Text" icon={<TextIcon color={Colors.neutral100} />} onPress={onText} />
    </SlideUpSheet>
  );
}

/**
 * The title is both the visible text and the accessibility label, so a screen reader announces the
 * row by it and the icon needs no label.
 */
function Row({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {icon}
      <Text style={[Typography.body, styles.label]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 16 },
});
