/*
 * Shows the first pending amount of a store's Stripe balance and leads to its account page. The
 * balance is requested on mount and reduced by pendingOf to one amount with its currency. The
 * account link runs apart from that: each press requests a URL and opens it, so it works while the
 * balance is still loading.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import type { AnyNavigation } from '../../../navigation/resolve';
import { openURL } from '../../../services/Common';
import { Log } from '../../../services/Log';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { SellerFrame } from '../SellerFrame';
import { paramsOf, textParam, type StoreParams } from '../sellerParams';
import { moneyText, pendingOf } from './salesValues';

export interface ViewStorePayoutScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** What Stripe will pay out soon, and the way into the store's Stripe account. */
export function ViewStorePayoutScreen({ navigation, route }: ViewStorePayoutScreenProps) {
  const params = paramsOf<StoreParams>(route);
  const oi = textParam(params.oi);
  const [user] = useState(() => new User());
  // Null means no answer yet and shows the spinner. It does not mean zero: a failed read or an
  // empty pending list ends as 0 in USD, shown as $0.00 USD.
  const [pending, setPending] = useState<{ amount: number; currency: string } | null>(null);

  useEffect(() => {
    let live = true;
    user.getDesignerStripeBalances(oi, (answer: unknown) => {
      // Amounts only: the answer holds nothing secret.
      Log.debug('Stripe balances', JSON.stringify(answer));
      // Amounts come in the currency's smallest unit and are converted here: 1234 in eur shows as
      // €12.34 EUR, while 1500 in jpy stays ¥1,500 JPY.
      if (live) setPending(pendingOf(answer));
    });
    // Also runs when the store id changes, so the answer for the former store can't overwrite that
    // of the new one.
    return () => {
      live = false;
    };
  }, [user, oi]);

  // The URL is requested at the press rather than kept from an earlier one. The answer is untyped,
  // so anything but a non-empty string in url opens nothing, which is also how a failed request
  // ends.
  const manage = () => {
    user.stripeConnectAccountLinks(oi, 'account_onboarding', (answer: unknown) => {
      const url = (answer as { url?: unknown } | null | undefined)?.url;
      if (typeof url === 'string' && url !== '') void openURL(url);
    });
  };

  return (
    <SellerFrame navigation={navigation} title="Payouts" subtitle={textParam(params.n)} testID="store-payout">
      <View style={styles.body}>
        {pending === null ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="store-payout-busy" />
        ) : (
          <Text style={styles.amount} testID="store-payout-pending">
            {moneyText(pending.amount, pending.currency)}
          </Text>
        )}
        <Text style={styles.heading}>Future payouts</Text>
        <Text style={styles.text}>
          These are funds available in your Stripe account that will be deposited into your bank account soon.
        </Text>
        <Pressable onPress={manage} hitSlop={HIT_SLOP} accessibilityRole="link" style={styles.link}>
          <Text style={Typography.link1}>Manage Stripe Account</Text>
        </Pressable>
      </View>
    </SellerFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20, marginTop: 20 },
  amount: { ...Typography.header, color: Colors.neutral100 },
  heading: { ...Typography.title1, color: Colors.neutral100, marginTop: 24 },
  text: { ...Typography.body, color: Colors.neutral100, marginTop: 8 },
  link: { marginTop: 24 },
});

export default ViewStorePayoutScreen;
