/*
 * Lists pressable entries in a sheet that slides up, and adds the closing entry itself. Visibility
 * belongs to the parent, which gets its requests to close through onClose.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SlideUpSheet } from '../../../components/basic/SlideUpSheet';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

/**
 * The title is also the React key, so titles must differ within a sheet, and none may be "Cancel".
 */
export interface SheetEntry {
  title: string;
  /**
   * Pressing an entry does not close the sheet by itself; the handler has to do that if it is
   * wanted.
   */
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
  // Copied into a new array, so the caller's entries stay unchanged. Cancel runs the same onClose
  // as the backdrop.
  const all: SheetEntry[] = [...entries, { title: 'Cancel', onPress: onClose, testID: `${testID}-cancel` }];

  return (
    <SlideUpSheet visible={visible} onClose={onClose} dim={DIM} testID={testID} backdropTestID={`${testID}-backdrop`}>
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
    </SlideUpSheet>
  );
}

const DIM = 'rgba(0,0,0,0.3)';

const styles = StyleSheet.create({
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
