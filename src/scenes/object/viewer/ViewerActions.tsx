// The viewer's menu: a bottom sheet over a dimmed backdrop, closed by the
// backdrop, a downward swipe, the system back key or "Cancel".
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSwipeToClose } from '../../../components/basic/swipeToClose';
import { HIT_SLOP } from '../../../components/basic/touch';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';
import { AddToCollectionPanel } from '../../marketplace/buybox/AddToCollectionPanel';
import type { MenuAction, MenuRow } from './menuEntries';
import type { MenuMode, PurchasedItem } from './useViewerMenu';

export interface ViewerActionsProps {
  mode: MenuMode;
  rows: readonly MenuRow[];
  onChoose: (action: MenuAction) => void;
  onClose: () => void;
  purchased: PurchasedItem;
  setCollectionId: (ci: string | null) => void;
  /** Called once the sheet has gone after closing. */
  onDismiss?: () => void;
}

const testIdOf = (action: MenuAction) => `viewer-menu-${action}`;

export function ViewerActions({
  mode,
  rows,
  onChoose,
  onClose,
  purchased,
  setCollectionId,
  onDismiss,
}: ViewerActionsProps) {
  const swipe = useSwipeToClose(onClose);

  const container =
    mode === 'collection' ? UserInterface.popUpModalContainerExtended : UserInterface.popUpModalContainer;

  return (
    <Modal visible={mode !== 'closed'} transparent animationType="slide" onRequestClose={onClose} onDismiss={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="viewer-menu-backdrop" />
      <View style={container} {...swipe} testID="viewer-menu">
        {rows.map((row) =>
          row.kind === 'collectionPanel' ? (
            <View key="collection-panel" style={styles.panel} testID="viewer-collection-panel">
              <AddToCollectionPanel sci={purchased.sci ?? ''} ci={purchased.ci} setCollectionId={setCollectionId} />
            </View>
          ) : (
            <Pressable
              key={row.action}
              onPress={() => onChoose(row.action)}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              style={styles.row}
              testID={testIdOf(row.action)}
            >
              <Text style={[styles.entry, row.action === 'cancel' ? styles.cancel : null]}>{row.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(41, 41, 41, 0.8)' },
  row: { paddingVertical: 14, alignItems: 'center' },
  entry: { ...Typography.headline, color: Colors.neutral100 },
  cancel: { color: Colors.neutral50 },
  panel: { flexShrink: 1, marginBottom: 8 },
});

export default ViewerActions;
