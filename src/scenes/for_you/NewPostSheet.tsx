import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSwipeToClose } from '../../components/basic/swipeToClose';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';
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
  const swipe = useSwipeToClose(onClose);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} onDismiss={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="new-post-backdrop" />
      <View style={UserInterface.popUpModalContainer} {...swipe} testID="new-post-sheet">
        <Text style={[Typography.title1, styles.title]}>New Post</Text>
        <Row title="Photo" icon={<PhotoIcon color={Colors.neutral100} />} onPress={onPhoto} />
        <Row title="Text" icon={<TextIcon color={Colors.neutral100} />} onPress={onText} />
      </View>
    </Modal>
  );
}

function Row({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {icon}
      <Text style={[Typography.body, styles.label]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  title: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 16 },
});
