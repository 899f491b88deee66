/*
 * Asks for confirmation in a bottom sheet and passes the choice to its owner. It holds no state:
 * visibility comes in as a prop, and both buttons only call back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { getScreenHeight } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { MenuSheet } from '../marketplace/library/MenuSheet';

export interface DeleteAccountSheetProps {
  visible: boolean;
  /**
   * Used both for dismissing the sheet and for the link that keeps the account.
   */
  onClose: () => void;
  /**
   * The sheet does not close itself after this call; the owner has to set visible to false.
   */
  onDelete: () => void;
}

// The sheet's own padding and handle, inside its 0.6 of the screen.
const SHEET_CHROME = 100;

/** The last question before the account goes. */
export function DeleteAccountSheet({ visible, onClose, onDelete }: DeleteAccountSheetProps) {
  // The minimum height lets the centred content fill the sheet. On a screen 800 high it is 800 *
  // 0.6 - 100 = 380.
  return (
    <MenuSheet visible={visible} onClose={onClose} testID="delete-account-sheet">
      <View style={[styles.body, { minHeight: getScreenHeight() * 0.6 - SHEET_CHROME }]}>
        <Text style={[Typography.title1, styles.centred]}>Are you sure?</Text>
        <Text style={[Typography.body, styles.centred, styles.warning]}>
          This action cannot be undone. All photos and data will be removed.
        </Text>
        <RoundButton
          title="Delete Account"
          backgroundColor={Colors.magenta40}
          color={Colors.neutral0}
          onPress={onDelete}
          testID="delete-account-confirm"
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.keep} testID="delete-account-keep">
          <Text style={[Typography.link1, styles.centred]}>I changed my mind, keep my account</Text>
        </Pressable>
      </View>
    </MenuSheet>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  warning: { marginVertical: 24 },
  keep: { marginTop: 24 },
});

export default DeleteAccountSheet;
