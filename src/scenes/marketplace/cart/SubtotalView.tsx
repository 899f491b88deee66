/*
 * Formats the sums per currency as one block of text, taking codes and wording from cartValues.
 * For { USD: 9 } the amounts read "$9.00 USD" and a line break.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../../styles/Typography';
import { currenciesOf, moneyText, type SubtotalMap } from './cartValues';

export interface SubtotalViewProps {
  subtotal: SubtotalMap | undefined;
}

/** "Subtotal" and one line per currency, each ending in a line break. */
export function SubtotalView({ subtotal }: SubtotalViewProps) {
  // A missing map yields no codes, so the join gives an empty text and the label stands alone.
  const lines = currenciesOf(subtotal)
    .map((code) => `${moneyText(subtotal?.[code], code)}\n`)
    .join('');
  return (
    <View style={styles.row} testID="subtotal">
      <Text style={styles.label}>Subtotal</Text>
      <Text style={styles.amounts} testID="subtotal-amounts">
        {lines}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  label: { ...Typography.headline },
  amounts: { ...Typography.headline, textAlign: 'right' },
});

export default SubtotalView;
