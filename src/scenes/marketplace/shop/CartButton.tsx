/*
 * Draws a round button with a shop bag on it and navigates to the ShoppingCart screen when
 * pressed. It keeps no state and needs just the navigation object.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';

/** The floating shop bag, centred 120 above the bottom edge: opens the cart. */
export function CartButton({ navigation }: { navigation: AnyNavigation }) {
  // The view box matches the 80 by 80 size, so drawing units equal layout units and the circle of
  // radius 40 fills the button.
  return (
    <Pressable
      onPress={() => navigateTo(navigation, 'ShoppingCart')}
      accessibilityRole="button"
      accessibilityLabel="Shopping Cart"
      testID="shop-cart-button"
      style={styles.button}
    >
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={40} fill={Colors.neutral100} />
        <Path d="M26 32h28l-2.5 24a3 3 0 0 1-3 2.7H31.5a3 3 0 0 1-3-2.7L26 32Z" fill={Colors.magenta20} />
        <Path
          d="M33 34v-5a7 7 0 0 1 14 0v5"
          stroke={Colors.neutral0}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * Absolute placement means the button takes no room in its parent's layout.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 120, alignSelf: 'center', width: 80, height: 80 },
});

export default CartButton;
