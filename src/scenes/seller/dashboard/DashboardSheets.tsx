/*
 * Provides the dashboard's two sheets, a menu built from a list of entries and a choice between a
 * product and a service. Neither keeps state: the parent decides through visible whether a sheet
 * shows, and onClose asks it to hide the sheet. In both, picking something calls onClose first and
 * the chosen action second, while the menu's Cancel calls onClose alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { MenuSheet } from '../../marketplace/library/MenuSheet';
import { ProductIcon, ServiceIcon } from '../icons';

/**
 * The label is also the entry's React key and part of its test id, so labels must differ within
 * one menu.
 */
export interface MenuEntry {
  label: string;
  act: () => void;
}

export interface DashboardMenuProps {
  visible: boolean;
  onClose: () => void;
  entries: readonly MenuEntry[];
}

/** The dashboard's menu; every entry closes the sheet before it acts. */
export function DashboardMenu({ visible, onClose, entries }: DashboardMenuProps) {
  return (
    <MenuSheet visible={visible} onClose={onClose} testID="dashboard-menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          testID={`dashboard-menu-${entry.label}`}
          onPress={() => {
            // The order matters where an action changes the same state as onClose: the action
            // comes last and has the final word.
            onClose();
            entry.act();
          }}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{entry.label}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.entry} testID="dashboard-menu-cancel">
        <Text style={[styles.entryText, styles.cancel]}>Cancel</Text>
      </Pressable>
    </MenuSheet>
  );
}

export interface AddItemSheetProps {
  visible: boolean;
  onClose: () => void;
  onProduct: () => void;
  onService: () => void;
}

/** "Add an Item": a product or a service for this store. */
export function AddItemSheet({ visible, onClose, onProduct, onService }: AddItemSheetProps) {
  // Returns a handler instead of running anything, so choose(onProduct) in the markup below is
  // evaluated on render but closes and acts only on a press.
  const choose = (act: () => void) => () => {
    onClose();
    act();
  };
  return (
    <MenuSheet visible={visible} onClose={onClose} tall testID="add-item-sheet">
      <Text style={styles.headline}>Add an Item</Text>
      <View style={styles.choices}>
        <Choice
          label="Product"
          icon={<ProductIcon size={40} color={Colors.neutral100} />}
          onPress={choose(onProduct)}
        />
        <Choice
          label="Service"
          icon={<ServiceIcon size={40} color={Colors.neutral100} />}
          onPress={choose(onService)}
        />
      </View>
    </MenuSheet>
  );
}

/**
 * Knows nothing of the sheet; the closing is already wrapped into the onPress it is given. The
 * label doubles as the test id's ending, for example "add-item-Product".
 */
function Choice({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`add-item-${label}`}
      onPress={onPress}
      style={styles.choice}
    >
      {icon}
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cancel style holds a colour alone and is applied after entryText, so it keeps the font and
 * replaces the colour.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 12 },
  entryText: { ...Typography.title2, color: Colors.neutral100 },
  cancel: { color: Colors.neutral60 },
  headline: { ...Typography.title1, color: Colors.neutral100, textAlign: 'center', marginBottom: 20 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 16, borderRadius: 24, backgroundColor: Colors.neutral5, minWidth: 130 },
  choiceText: { ...Typography.bodyHeavy, color: Colors.neutral100, marginTop: 10 },
});
