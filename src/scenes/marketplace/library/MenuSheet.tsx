import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideUpSheet } from '../../../components/basic/SlideUpSheet';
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
  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      dim={DIM}
      style={[UserInterface.popUpModalContainer, tall ? styles.tall : null]}
      testID={testID}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <View style={styles.handle} />
      {children}
    </SlideUpSheet>
  );
}

const DIM = 'rgba(0,0,0,0.4)';

const styles = StyleSheet.create({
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
