/*
 * Renders one sale as a pressable row with two targets: the item's picture opens the item, and the
 * rest of the row opens the sale. The sold item is taken from the record first, and both the
 * picture and the name depend on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/basic/Divider';
import { formatObject } from '../../../components/templates/Templates';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getDateUI } from '../../../services/Common';
import type { SaleRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { decimal, moneyText, soldObject } from './salesValues';

export interface SaleRowProps {
  s: SaleRecord;
  navigation: AnyNavigation;
}

/**
 * Used for the size given to formatObject and for the card style around it, so the picture fills
 * its clipped frame.
 */
const CARD = 50;

/** One order: the item, its order number and date, and what was paid. */
export function SaleRow({ s, navigation }: SaleRowProps) {
  const object = soldObject(s);
  // A sale without a sold object draws nothing, not even the divider.
  if (!object) return null;
  const openObject = () => navigateTo(navigation, 'ViewPost', { oi: object.oi });
  // Hands over the whole sale record rather than an id, unlike openObject, which passes just the
  // item's oi.
  const openSale = () => navigateTo(navigation, 'ViewSale', { s });
  // The inner Pressable takes touches on the picture, so they don't also open the sale. Its
  // content has pointerEvents set to none, which keeps anything touchable inside the drawn object
  // from catching the press first.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={openSale}
        accessibilityRole="button"
        testID={`sale-row-${String(s.cn ?? '')}`}
      >
        <Pressable onPress={openObject} style={styles.card} testID="sale-row-object">
          <View pointerEvents="none">
            {formatObject(object, object.oi, { width: CARD, height: CARD, borderRadius: 12, smallDisplay: true })}
          </View>
        </Pressable>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {object.n ?? ''}
          </Text>
          <Text style={styles.detail}>{`# ${String(s.cn ?? '')}`}</Text>
          <Text style={styles.detail}>{getDateUI(s.d ?? null, true)}</Text>
        </View>
        <Text style={styles.paid} testID="sale-row-paid">
          {moneyText(decimal(s.paid), s.currency)}
        </Text>
      </Pressable>
      <Divider color={Colors.neutral20} />
    </View>
  );
}

/**
 * text takes the free width between the card and the amount, so a long name is cut to one line
 * instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  card: { width: CARD, height: CARD, borderRadius: 12, overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { ...Typography.bodyHeavy, color: Colors.neutral100 },
  detail: { ...Typography.caption2, color: Colors.neutral60 },
  paid: { ...Typography.bodyHeavy, color: Colors.neutral100 },
});

export default SaleRow;
