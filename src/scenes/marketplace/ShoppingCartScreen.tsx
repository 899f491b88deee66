/*
 * Shows the items of one cart state and leads on to checkout. The route's scsi picks the state,
 * read fetches it, shownItems reduces the answer to the rows to draw, and subtotalOf sums those
 * same rows for both the display and the checkout parameters. Rows get read as their refresh
 * callback, so a deletion ends in a new fetch. Leaving by the back arrow may first delete the item
 * that was just added, so it runs through the screen's own handler.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Divider } from '../../components/basic/Divider';
import { LoadingView } from '../../components/basic/LoadingView';
import { DarkRoundButton } from '../../components/RoundButton';
import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { isNotDefined } from '../../services/Common';
import { SHOPPINGCART_STATE_UNPURCHASED, SHOPPINGCART_STATE_WISHLIST } from '../../services/Constants';
import type { CartItemRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { CartItemRow } from './cart/CartItemRow';
import { shownItems, subtotalOf } from './cart/cartValues';
import { SecureCheckoutNote } from './cart/SecureCheckoutNote';
import { SubtotalView } from './cart/SubtotalView';

export interface ShoppingCartParams {
  /** The cart state listed; the shopping cart when absent. */
  scsi?: number | string;
  /** The item "Purchase Now!" has just added; the back arrow takes it out again. */
  sci?: string;
}

export interface ShoppingCartScreenProps {
  /**
   * goBack is required on top of AnyNavigation because the back handler calls it directly.
   */
  navigation: AnyNavigation & { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The items of one cart state, their subtotal per currency and the way to checkout. */
export function ShoppingCartScreen({ navigation, route }: ShoppingCartScreenProps) {
  const params = (route.params ?? {}) as ShoppingCartParams;
  // Number turns a textual parameter into a number, so '1' and 1 select the same state in the
  // comparison below.
  const scsi = isNotDefined(params.scsi) ? SHOPPINGCART_STATE_WISHLIST : Number(params.scsi);
  const buyingNow = scsi === SHOPPINGCART_STATE_UNPURCHASED;

  const [user] = useState(() => new User());
  // Null means that no answer has arrived yet and shows the loading view; an empty array is a cart
  // that was read and has nothing to show.
  const [items, setItems] = useState<CartItemRecord[] | null>(null);
  const mounted = useRef(true);
  // Blocks a second press of the arrow while the delete is under way, which would otherwise delete
  // and go back twice. A ref takes effect at once, without waiting for a render.
  const leaving = useRef(false);

  // Does not reset items to null, so on a reread the old rows stay visible until the new answer
  // replaces them.
  const read = useCallback(() => {
    // A failed read is an empty cart.
    user.shoppingCartRead(scsi, (answer: unknown) => {
      if (mounted.current) setItems(shownItems(answer));
    });
  }, [user, scsi]);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
    // Read once: the cart does not reload when it regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Both conditions are needed: an item id under another state, or this state without an id,
    // goes straight back.
    if (Number(params.scsi) === SHOPPINGCART_STATE_UNPURCHASED && !isNotDefined(params.sci)) {
      // goBack sits in the callback so that the screen stays until the service has answered the
      // delete.
      user.shoppingCartDelete(params.sci, () => navigation.goBack());
    } else {
      navigation.goBack();
    }
  };

  const checkout = () => {
    // The sums are taken at the moment of the press, from the rows then shown. The fallback to an
    // empty list satisfies the type, as this function is defined before the null check below.
    navigateTo(navigation, 'CheckoutEmail', { scsi, subtotal: subtotalOf(items ?? []) });
  };

  // This return has to stay below all hooks, since React needs them to run in the same order on
  // each render.
  if (items === null) return <LoadingView />;

  return (
    <SafeAreaView style={styles.screen} testID="shopping-cart">
      {/* The arrow may take the item out first: it goes back through the screen. */}
      <View style={styles.bar}>
        <BackNavBar navigation={{ goBack: back } as unknown as AnyNavigation} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{buyingNow ? 'Purchase' : 'Shopping Cart'}</Text>
        {items.length === 0 ? (
          <Text style={styles.empty}>Your cart is empty!</Text>
        ) : (
          <>
            {items.map((item, index) => (
              <CartItemRow
                key={item.sci ?? index}
                item={item}
                navigation={navigation}
                showDeleteItem={!buyingNow}
                refreshItems={read}
              />
            ))}
            <Divider color={Colors.neutral10} />
            <SubtotalView subtotal={subtotalOf(items)} />
            <View style={styles.button}>
              <DarkRoundButton title="Purchase Now!" onPress={checkout} testID="cart-purchase" />
            </View>
            <SecureCheckoutNote />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Where a style spreads a typography entry, the keys after the spread win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  content: { paddingBottom: 120 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 20 },
  empty: { ...Typography.body, marginHorizontal: 20 },
  button: { marginHorizontal: 20, marginTop: 20 },
});

export default ShoppingCartScreen;
