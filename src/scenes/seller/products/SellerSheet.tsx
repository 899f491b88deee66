import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSwipeToClose } from '../../../components/basic/swipeToClose';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';

export interface SheetEntry {
  title: string;
  onPress: () => void;
  /** Drawn at the entry's right (a check mark). */
  mark?: ReactNode;
  testID?: string;
}

export interface SellerSheetProps {
  visible: boolean;
  /** The backdrop, a downward swipe and the system back action all call it. */
  onClose: () => void;
  entries: SheetEntry[];
  testID: string;
}

/** A bottom sheet of entries, with "Cancel" last. */
export function SellerSheet({ visible, onClose, entries, testID }: SellerSheetProps) {
  const swipe = useSwipeToClose(onClose);
  const all: SheetEntry[] = [...entries, { title: 'Cancel', onPress: onClose, testID: `${testID}-cancel` }];

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-backdrop`} />
      <View style={UserInterface.popUpModalContainer} {...swipe} testID={testID}>
        {all.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={styles.entry}
            testID={entry.testID}
          >
            <Text style={Typography.title2}>{entry.title}</Text>
            {entry.mark ?? null}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral10,
  },
});

export default SellerSheet;
