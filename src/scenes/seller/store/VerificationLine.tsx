/*
 * Draws one of four states, tested in order: the badge, a link for a store without a Stripe
 * return, the success sentence, or `message` as a pressable error. It keeps no state of its own.
 * Both pressable forms hand control back through `onVerify`, with false before a Stripe return and
 * true after one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { VerifiedBadgeIcon } from '../icons';

export interface VerificationLineProps {
  verified: boolean;
  /** From the Stripe return link; undefined without one. */
  didStripeUpdate: string | undefined;
  verifiedNow: boolean;
  message: string;
  /** Saves and opens the verification, with `update_stripe` as given. */
  onVerify: (updateStripe: boolean) => void;
}

/** Whether the store is a verified seller, and the way to become one. */
export function VerificationLine({ verified, didStripeUpdate, verifiedNow, message, onVerify }: VerificationLineProps) {
  if (verified) {
    return (
      <View style={styles.row} testID="verified-seller">
        <VerifiedBadgeIcon size={24} color={Colors.teal30} />
        <Text style={[styles.text, styles.badgeText]}>Verified Seller</Text>
      </View>
    );
  }
  if (didStripeUpdate === undefined) {
    return (
      <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={() => onVerify(false)} testID="verify-link">
        <Text style={[styles.text, styles.link]}>
          Your shop has not been verified yet! Tap here to verify your shop so you can sell your products on Tavrel.
        </Text>
      </Pressable>
    );
  }
  // Both conditions are needed: '1' with `verifiedNow` still false falls through to the message,
  // as '0' does.
  if (didStripeUpdate === '1' && verifiedNow) {
    return <Text style={styles.text}>Your shop is now verified! You can now sell your products on Tavrel!</Text>;
  }
  return (
    <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={() => onVerify(true)} testID="verify-message">
      <Text style={[styles.text, styles.error]}>{message}</Text>
    </Pressable>
  );
}

/**
 * The `minHeight` of `error` reserves 24 points for the message even while it is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Typography.body, color: Colors.neutral100 },
  badgeText: { marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  error: { color: Colors.red30, minHeight: 24 },
});
