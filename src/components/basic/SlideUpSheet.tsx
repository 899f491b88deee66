import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserInterface } from '../../styles/UserInterface';
import { useDialogName } from './dialogName';
import { sheetFrame } from './sheetFrame';
import { useSwipeToClose } from './swipeToClose';

export interface SlideUpSheetProps {
  visible: boolean;
  /** The backdrop, a downward swipe and the system back action all call it. */
  onClose: () => void;
  /** Called once the sheet has gone after closing. */
  onDismiss?: () => void;
  /** The backdrop's colour; clear when left out. */
  dim?: string;
  /** The sheet's own style, the pop-up container's when left out. */
  style?: StyleProp<ViewStyle>;
  /** What the sheet is, for assistive technology. */
  label?: string;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a backdrop. */
export function SlideUpSheet({
  visible,
  onClose,
  onDismiss,
  dim,
  style = UserInterface.popUpModalContainer,
  label = 'Options',
  testID,
  backdropTestID,
  children,
}: SlideUpSheetProps) {
  const swipe = useSwipeToClose(onClose);
  const sheet = useRef<View>(null);
  useDialogName(sheet, label, visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={sheetFrame.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, dim ? { backgroundColor: dim } : null]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={backdropTestID}
        />
        <View ref={sheet} style={style} {...swipe} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
