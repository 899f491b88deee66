/*
 * Renders the purchase action for one marketplace object and carries it out. On mount it asks the
 * user service for the object's cart state, which stays 'pending' until the answer arrives. Each
 * render passes the object, that state and the purchase flag to offerFor, and the switch draws the
 * offer it returns. The buying actions share insert, which sends a write and runs its follow-up
 * (navigating or marking the item as added) once the service has accepted it. A refused write
 * leaves a message, drawn under the free and buy offers.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../../components/basic/FieldError';
import { useWrite } from '../../../components/basic/useWrite';
import { DarkRoundButton } from '../../../components/RoundButton';
import { navigateTo } from '../../../navigation/resolve';
import { openPDF } from '../../../services/Common';
import {
  SHOPPINGCART_STATE_PURCHASED,
  SHOPPINGCART_STATE_UNPURCHASED,
  SHOPPINGCART_STATE_WISHLIST,
} from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { session } from '../../../services/userOperations';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { idText, offerFor, pdfLabel, stateOf, type CartState } from './buyBoxValues';

export interface ProductBuyBoxProps {
  object: ObjectRecord;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the viewer's own navigation handle
  navigation: any;
  setCollectionId: (ci: string | null) => void;
  setShoppingCartId: (sci: string) => void;
}

/** The one purchase action that fits where the object stands in the user's carts. */
export function ProductBuyBox({ object, navigation, setCollectionId, setShoppingCartId }: ProductBuyBoxProps) {
  // The initialiser form builds the User on first render and keeps it; a plain argument would
  // construct a new one on every render.
  const [user] = useState(() => new User());
  const [state, setState] = useState<CartState>('pending');
  const [purchasable, setPurchasable] = useState(false);
  const [added, setAdded] = useState(false);
  const write = useWrite();
  // Cleared by the effect's cleanup, so an answer that comes after unmounting neither sets state
  // nor navigates.
  const mounted = useRef(true);
  // The effect below runs once and would otherwise hold the first render's callbacks. Refreshing
  // this ref on every render lets a late answer reach the current ones.
  const handlers = useRef({ setCollectionId, setShoppingCartId });
  handlers.current = { setCollectionId, setShoppingCartId };
  const oi = object?.oi ?? '';

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // strict mode does; the ref would then stay false and the answer would be dropped.
    mounted.current = true;
    user.shoppingCartItemState(oi, (answer: unknown) => {
      if (!mounted.current) return;
      const read = stateOf(answer);
      // The viewer gets ids for a purchased item alone. A ci of 101 becomes '101' and a missing
      // one null, while a missing sci becomes '' because that setter takes no null.
      if (read.state === SHOPPINGCART_STATE_PURCHASED) {
        handlers.current.setCollectionId(idText(read.record?.ci));
        handlers.current.setShoppingCartId(idText(read.record?.sci) ?? '');
      }
      setState(read.state);
      setPurchasable(read.purchasable);
    });
    return () => {
      mounted.current = false;
    };
    // Read once while the object is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One insert at a time, and nothing shows as done before the service took it: a refusal stays here, in words.
  const insert = async (scsi: number, then: (d: unknown) => void) => {
    const outcome = await write.run('user/shoppingcart/insert', () =>
      user.api.shoppingCartInsert(...session(user), oi, scsi),
    );
    // An insert accepted after unmounting still counts at the service, but its follow-up is
    // skipped so the user is not pulled away from another screen.
    if (outcome?.ok && mounted.current) then(outcome.d);
  };

  // A free item is inserted as purchased straight away, so it passes through no cart or checkout.
  const takeFree = () => void insert(SHOPPINGCART_STATE_PURCHASED, () => navigateTo(navigation, 'Purchases'));
  const buyNow = () =>
    void insert(SHOPPINGCART_STATE_UNPURCHASED, (d) => {
      // The answer is untyped, so sci is read from an object only; for anything else the cart
      // opens with sci undefined.
      const sci = d !== null && typeof d === 'object' ? (d as { sci?: unknown }).sci : undefined;
      navigateTo(navigation, 'ShoppingCart', { scsi: SHOPPINGCART_STATE_UNPURCHASED, sci });
    });
  // Changes the local flag and not the state read on mount. The offer therefore stays 'buy', and
  // the link gives way to the added row while "Purchase Now!" remains.
  const addToCart = () => void insert(SHOPPINGCART_STATE_WISHLIST, () => setAdded(true));
  const viewCart = () => navigateTo(navigation, 'ShoppingCart');

  const offer = offerFor(object, state, purchasable);
  const failure = write.message ? <FieldError message={write.message} testID="buy-box-message" /> : null;
  switch (offer.kind) {
    case 'none':
      return null;
    case 'pending':
      return (
        <View style={styles.box} testID="buy-box">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="buy-box-pending" />
        </View>
      );
    // The index is part of the key because two elements may hold the same path, which alone would
    // give duplicate keys.
    case 'pdfs':
      return (
        <View style={styles.box} testID="buy-box">
          {offer.pdfs.map((pdf, index) => (
            <DarkRoundButton
              key={`${index}-${pdf}`}
              title={pdfLabel(index, offer.pdfs.length)}
              onPress={() => openPDF(pdf, navigation)}
              testID={`buy-box-pdf-${index}`}
            />
          ))}
        </View>
      );
    case 'owned':
      return (
        <View style={styles.box} testID="buy-box">
          <Text style={styles.note}>You&apos;ve purchased this product already.</Text>
        </View>
      );
    case 'inCart':
      return (
        <View style={styles.box} testID="buy-box">
          <DarkRoundButton title="View Cart" onPress={viewCart} testID="buy-box-view-cart" />
          <Text style={styles.note}>This item is in your shopping cart</Text>
        </View>
      );
    case 'free':
      return (
        <View style={styles.box} testID="buy-box">
          <DarkRoundButton title="Add to your Library for FREE!" onPress={takeFree} testID="buy-box-free" />
          {failure}
        </View>
      );
    case 'buy':
      return (
        <View style={styles.box} testID="buy-box">
          <DarkRoundButton title="Purchase Now!" onPress={buyNow} testID="buy-box-purchase" />
          {added ? (
            <View style={styles.addedRow}>
              <Text style={styles.note}>Added to your cart!</Text>
              <Text style={styles.link} onPress={viewCart} accessibilityRole="link" testID="buy-box-view-your-cart">
                View your cart
              </Text>
            </View>
          ) : (
            <Text style={styles.link} onPress={addToCart} accessibilityRole="link" testID="buy-box-add-to-cart">
              Add to cart
            </Text>
          )}
          {failure}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginVertical: 20, alignItems: 'center' },
  note: { ...Typography.body, textAlign: 'center', marginTop: 6 },
  addedRow: { alignItems: 'center' },
  link: { ...Typography.link2, textAlign: 'center', marginTop: 10 },
});

export default ProductBuyBox;
