/*
 * Draws one cart item and handles its two presses: the thumbnail opens the object, and the
 * optional trash button deletes the item. The row keeps no copy of the list. After a delete is
 * answered it calls refreshItems and leaves it to the parent to load and redraw the items. A ref
 * blocks a second delete while the first is under way.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GraphicCard } from '../../../components/cards/GraphicCard';
import { objectLabel } from '../../../components/cards/cardParts';
import { HIT_SLOP } from '../../../components/basic/touch';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { viewObject } from '../../../services/Common';
import type { CartItemRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { TrashIcon } from '../icons';
import { moneyText, sellerName } from './cartValues';

export interface CartItemRowProps {
  item: CartItemRecord;
  navigation: AnyNavigation;
  /**
   * Leaves out the trash button when false; the price stays in its place below.
   */
  showDeleteItem: boolean;
  /** Called once the delete has been answered, whatever the answer. */
  refreshItems: () => void;
}

/** One line of the cart: thumbnail, name, seller and price. */
export function CartItemRow({ item, navigation, showDeleteItem, refreshItems }: CartItemRowProps) {
  // An item without an object still gets a row: the name is empty and pressing the thumbnail does
  // nothing, as there is no oi.
  const object = item.o ?? {};
  // A ref and not state, because it takes effect at once: two quick presses in the same render
  // would both read an old state value.
  const deleting = useRef(false);

  const open = () => {
    // The object's type decides which viewer screen opens.
    if (object.oi) navigateTo(navigation, viewObject(object.oti), { oi: object.oi });
  };

  const remove = () => {
    if (deleting.current) return;
    deleting.current = true;
    new User().shoppingCartDelete(item.sci ?? '', () => {
      // Released before the refresh and whatever the answer, so a row that is still in the list
      // afterwards can be deleted again.
      deleting.current = false;
      refreshItems();
    });
  };

  return (
    <View style={styles.row} testID={`cart-item-${item.sci ?? ''}`}>
      <Pressable
        onPress={open}
        style={styles.thumbnail}
        testID="cart-item-open"
        accessibilityRole="button"
        accessibilityLabel={objectLabel(object)}
      >
        <GraphicCard object={object} properties={{ width: 40, height: 56, borderRadius: 12 }} />
      </Pressable>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {object.n ?? ''}
        </Text>
        <Text style={styles.seller} numberOfLines={1}>
          {`by ${sellerName(object)}`}
        </Text>
      </View>
      <View style={styles.end}>
        {showDeleteItem ? (
          <Pressable
            onPress={remove}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            testID="cart-item-delete"
          >
            <TrashIcon size={32} color={Colors.neutral100} />
          </Pressable>
        ) : null}
        <Text style={styles.price} testID="cart-item-price">
          {moneyText(item.p, item.c)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  thumbnail: { width: 40, height: 56, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.neutral5 },
  details: { flex: 1, marginLeft: 16 },
  name: { ...Typography.headline },
  seller: { ...Typography.caption1Muted, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: 12 },
  price: { ...Typography.bodyHeavy, marginTop: 4 },
});

export default CartItemRow;
