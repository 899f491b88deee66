// The viewer's menu and buy box. The frame draws both and hands them what they
// act on; for now the menu offers only "Cancel" and the buy box draws nothing.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';
import type { ViewerNavigation } from './types';
import type { ViewerFields } from './viewerFields';

/** A purchased cart item and the collection it is filed in, as the buy box found them. */
export interface PurchasedItem {
  sci: string | null;
  ci: string | null;
}

export interface ViewerActionsProps {
  navigation: ViewerNavigation;
  /** The object as last loaded, with everything read from it. */
  fields: ViewerFields;
  oi: string;
  signedInUi: string;
  /** The menu sheet shows while true; every way of closing it calls `onClose`. */
  visible: boolean;
  onClose: () => void;
  /** Pattern kinds: what `canUserEditPattern` answered (false for other kinds). */
  mayEdit: boolean;
  mayDelete: boolean;
  published: boolean;
  setPublished: (published: boolean) => void;
  saved: boolean;
  /** Moves the save flag and count and sends the request, as the header's save icon does. */
  toggleSave: () => void;
  purchased: PurchasedItem;
  setCollectionId: (ci: string | null) => void;
}

/** The bottom-sheet menu of the viewer. */
export function ViewerActions({ visible, onClose }: ViewerActionsProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="viewer-menu-backdrop" />
      <View style={UserInterface.popUpModalContainer} testID="viewer-menu">
        <Pressable onPress={onClose} hitSlop={HIT_SLOP} accessibilityRole="button" style={styles.row}>
          <Text style={styles.entry}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export interface ViewerBuyBoxProps {
  object: ObjectRecord;
  navigation: ViewerNavigation;
  setCollectionId: (ci: string | null) => void;
  setShoppingCartId: (sci: string | null) => void;
}

/** Purchase, cart and library actions of a product; nothing yet. */
export function ViewerBuyBox(_props: ViewerBuyBoxProps) {
  return null;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  row: { paddingVertical: 12 },
  entry: { ...Typography.headline, color: Colors.neutral100 },
});

export default ViewerActions;
