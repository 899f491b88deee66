/*
 * Stacks three lines of text, a fixed "Checkout", then the step and the title exactly as the
 * caller passes them, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../../styles/Typography';

export interface CheckoutHeadingProps {
  step: string;
  title: string;
}

/** "Checkout", the step and what it asks for. */
export function CheckoutHeading({ step, title }: CheckoutHeadingProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.checkout}>Checkout</Text>
      <Text style={styles.step}>{step}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Each text style spreads a shared Typography entry first, so the margin after it wins over one
 * the entry may carry.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  checkout: { ...Typography.header },
  step: { ...Typography.headlineMuted, marginTop: 20 },
  title: { ...Typography.title1, marginTop: 4 },
});

export default CheckoutHeading;
