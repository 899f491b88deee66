// The viewer's menu: a bottom sheet over a dimmed backdrop, closed by the
// backdrop, a downward swipe, the system back key or "Cancel".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../../components/basic/FieldError';
import { SlideUpSheet } from '../../../components/basic/SlideUpSheet';
import { HIT_SLOP } from '../../../components/basic/touch';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';
import { AddToCollectionPanel } from '../../marketplace/buybox/AddToCollectionPanel';
import type { MenuAction, MenuRow } from './menuEntries';
import type { MenuMode, PurchasedItem } from './useViewerMenu';

/**
 * The sheet decides nothing by itself: the caller supplies the mode and the rows, and each tap on
 * an entry goes back through `onChoose`. That includes "Cancel", so the caller has to close the
 * menu for it; `onClose` is handed to the sheet for its own ways of closing.
 */
export interface ViewerActionsProps {
  mode: MenuMode;
  rows: readonly MenuRow[];
  onChoose: (action: MenuAction) => void;
  onClose: () => void;
  purchased: PurchasedItem;
  setCollectionId: (ci: string | null) => void;
  /** Called once the sheet has gone after closing. */
  onDismiss?: () => void;
  /** Why the last report was not taken, shown under its entry. */
  reportFailure?: string | null;
}

/**
 * The action's name becomes part of the id, so `share` gives `viewer-menu-share`. Renaming an
 * action therefore changes the id that tests look up.
 */
const testIdOf = (action: MenuAction) => `viewer-menu-${action}`;

export function ViewerActions({
  mode,
  rows,
  onChoose,
  onClose,
  purchased,
  setCollectionId,
  onDismiss,
  reportFailure,
}: ViewerActionsProps) {
  // The collection panel gets the extended container; the list of entries, and the closed state,
  // use the ordinary one.
  const container =
    mode === 'collection' ? UserInterface.popUpModalContainerExtended : UserInterface.popUpModalContainer;

  return (
    <SlideUpSheet
      visible={mode !== 'closed'}
      onClose={onClose}
      onDismiss={onDismiss}
      dim={DIM}
      style={container}
      testID="viewer-menu"
      backdropTestID="viewer-menu-backdrop"
    >
      {rows.map((row) =>
        row.kind === 'collectionPanel' ? (
          <View key="collection-panel" style={styles.panel} testID="viewer-collection-panel">
            <AddToCollectionPanel sci={purchased.sci ?? ''} ci={purchased.ci} setCollectionId={setCollectionId} />
          </View>
        ) : (
          <View key={row.action}>
            <Pressable
              onPress={() => onChoose(row.action)}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              style={styles.row}
              testID={testIdOf(row.action)}
            >
              <Text style={[styles.entry, row.action === 'cancel' ? styles.cancel : null]}>{row.label}</Text>
            </Pressable>
            {row.action === 'report' && reportFailure ? (
              <View style={styles.failure}>
                <FieldError message={reportFailure} testID="viewer-menu-report-failure" />
              </View>
            ) : null}
          </View>
        ),
      )}
    </SlideUpSheet>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when the component
 * renders, after the module has finished loading.
 */
const DIM = 'rgba(41, 41, 41, 0.8)';

/**
 * The failure text's top margin of -8 pulls it up into the 14 of padding under its entry, leaving
 * a gap of 6 so that the two read as one.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, alignItems: 'center' },
  entry: { ...Typography.headline, color: Colors.neutral100 },
  cancel: { color: Colors.neutral60 },
  panel: { flexShrink: 1, marginBottom: 8 },
  failure: { alignItems: 'center', marginTop: -8, marginBottom: 8 },
});

export default ViewerActions;
