import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useSwipeToClose } from '../../../components/basic/swipeToClose';
import { Colors } from '../../../styles/Colors';
import { UserInterface } from '../../../styles/UserInterface';

export interface MenuSheetProps {
  visible: boolean;
  /** Every way of closing calls it: the backdrop, a downward swipe, the system back action. */
  onClose: () => void;
  /** A taller sheet. */
  tall?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A bottom sheet over the screen. */
export function MenuSheet({ visible, onClose, tall = false, children, testID }: MenuSheetProps) {
  const swipe = useSwipeToClose(onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={[UserInterface.popUpModalContainer, tall ? styles.tall : null]} testID={testID} {...swipe}>
        <View style={styles.handle} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  tall: { minHeight: 320 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 16,
    backgroundColor: Colors.neutral20,
  },
});

export default MenuSheet;
