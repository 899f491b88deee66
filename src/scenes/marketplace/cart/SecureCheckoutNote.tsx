/*
 * Draws a fixed, centred row with an icon beside a caption. It takes no props and keeps no state,
 * so it looks the same on whichever screen renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LockIcon } from '../../../components/basic/icons';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

/** The lock and "Secure SSL Checkout" under every checkout step. */
export function SecureCheckoutNote() {
  return (
    <View style={styles.row}>
      <LockIcon size={20} color={Colors.neutral60} />
      <Text style={styles.label}>Secure SSL Checkout</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  label: { ...Typography.caption1Muted, marginLeft: 6 },
});

export default SecureCheckoutNote;
