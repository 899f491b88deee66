/*
 * Offers the way to register for a class. A class that goes through the cart gets buttons that
 * insert it there, and any other class gets a plain button that reports to the caller's
 * `fallBack`. For the cart, the component first asks for the item's present state, then moves
 * between a spinner, the choice of buttons and a message that the class is in the cart. Answers
 * come through callbacks, and those that arrive after the component has gone are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { DarkRoundButton } from '../../../components/RoundButton';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import {
  CLASS_REGISTRATION_TYPE_REGISTERED,
  SHOPPINGCART_STATE_UNPURCHASED,
  SHOPPINGCART_STATE_WISHLIST,
} from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { goesThroughCart } from './registrationValues';

export interface ClassCartRegistrationProps {
  object: ObjectRecord | null | undefined;
  navigation: AnyNavigation;
  /** The screen's own registration, for a class that is not sold through the cart. */
  fallBack: (kind: number) => void;
}

/** Not answered yet; `null` when the class is in no cart list (or the question failed). */
type CartState = number | null | undefined;

/**
 * Reads the state id out of an answer of unknown shape. "2" and 2 both give 2; text that is no
 * number gives null, as does an answer without the field.
 */
function stateOf(answer: unknown): number | null {
  const id = (answer as { state_id?: unknown } | null | undefined)?.state_id;
  // The empty string needs its own check, because `Number('')` is 0 and would pass as a real
  // state.
  if (id === undefined || id === null || id === '') return null;
  const state = Number(id);
  return Number.isFinite(state) ? state : null;
}

/**
 * Accepts text or a number, so 17 becomes "17". Any other shape gives an empty string, which
 * `registerNow` treats as having no item to point to.
 */
function sciOf(answer: unknown): string {
  const sci = (answer as { sci?: unknown } | null | undefined)?.sci;
  return typeof sci === 'string' || typeof sci === 'number' ? String(sci) : '';
}

/** The registration of a class that is not bought through the cart: `onRegister` gets the registered kind. */
export function RegisterForClassButton({ onRegister }: { onRegister: (kind: number) => void }) {
  return (
    <DarkRoundButton
      title="Register for Class!"
      onPress={() => onRegister(CLASS_REGISTRATION_TYPE_REGISTERED)}
      testID="class-register"
    />
  );
}

/** A paid class of an authorised seller is bought through the cart; any other class registers. */
export function ClassCartRegistration({ object, navigation, fallBack }: ClassCartRegistrationProps) {
  // Without the class record there is nothing to decide on, so no button is drawn.
  if (!object) return null;
  if (!goesThroughCart(object)) return <RegisterForClassButton onRegister={fallBack} />;
  return <CartActions oi={String(object.oi ?? '')} navigation={navigation} />;
}

/**
 * Works through its views by priority: busy, already in the cart, just saved, and last the two
 * buttons. `state` is what the service said at the start, while `saved` covers what was done here
 * since.
 */
function CartActions({ oi, navigation }: { oi: string; navigation: AnyNavigation }) {
  // One `User` for the component's life. A new one on each render would change the effect's
  // dependency and ask for the cart state again and again.
  const [user] = useState(() => new User());
  const [state, setState] = useState<CartState>(undefined);
  const [inserting, setInserting] = useState(false);
  const [saved, setSaved] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run, such as after a new `oi`, has
    // left it false.
    shown.current = true;
    user.shoppingCartItemState(oi, (answer) => {
      if (shown.current) setState(stateOf(answer));
    });
    return () => {
      shown.current = false;
    };
  }, [user, oi]);

  const openCart = () => navigateTo(navigation, 'ShoppingCart');

  const registerNow = () => {
    setInserting(true);
    user.shoppingCartInsert(oi, SHOPPINGCART_STATE_UNPURCHASED, (answer) => {
      // A user who has already left is not pulled into the cart by a late answer.
      if (!shown.current) return;
      setInserting(false);
      const sci = sciOf(answer);
      // The cart opens even when the insert failed; it then shows what it holds.
      navigateTo(
        navigation,
        'ShoppingCart',
        sci ? { scsi: SHOPPINGCART_STATE_UNPURCHASED, sci } : { scsi: SHOPPINGCART_STATE_UNPURCHASED },
      );
    });
  };

  const saveForLater = () => {
    // Set before the answer, but not visible yet: `inserting` keeps the spinner up until the
    // callback, which either leaves `saved` standing or takes it back and so returns the buttons.
    setSaved(true);
    setInserting(true);
    user.shoppingCartInsert(oi, SHOPPINGCART_STATE_WISHLIST, (answer) => {
      if (!shown.current) return;
      setInserting(false);
      // Only a class that reached the cart says so.
      if (answer === '') setSaved(false);
    });
  };

  // This check has to come first. With the state still unknown, the buttons would offer to add a
  // class that may already be in the cart, and during an insert they could be pressed twice.
  if (state === undefined || inserting) {
    return <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="class-cart-busy" />;
  }
  if (state === SHOPPINGCART_STATE_WISHLIST) {
    return (
      <View testID="class-cart-in-cart">
        <DarkRoundButton title="View Cart" onPress={openCart} testID="class-view-cart" />
        <Text style={[Typography.caption2, styles.centred]}>This class is in your shopping cart</Text>
      </View>
    );
  }
  // The state is not asked for again after a save, so this flag alone replaces the buttons with
  // the confirmation.
  if (saved) {
    return (
      <View testID="class-cart-saved">
        <Text style={[Typography.headline, styles.centred]}>Class added to your cart!</Text>
        <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={openCart} testID="class-view-your-cart">
          <Text style={[Typography.link2, styles.centred]}>View your cart</Text>
        </Pressable>
      </View>
    );
  }
  // A null state ends here too, so a failed question about the cart does not keep anyone from
  // registering.
  return (
    <View testID="class-cart-actions">
      <DarkRoundButton title="Register Now!" onPress={registerNow} testID="class-register-now" />
      <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={saveForLater} testID="class-save-for-later">
        <Text style={[Typography.link2, styles.centred]}>Save for later</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 4 },
});

export default ClassCartRegistration;
