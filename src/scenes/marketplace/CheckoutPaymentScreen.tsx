import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Divider } from '../../components/basic/Divider';
import { DarkRoundButton } from '../../components/RoundButton';
import type { AnyNavigation } from '../../navigation/resolve';
import { usePaymentSheet } from '../../platform/payments';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { currenciesOf, type SubtotalMap } from './cart/cartValues';
import { SecureCheckoutNote } from './cart/SecureCheckoutNote';
import { CheckoutHeading } from './checkout/CheckoutHeading';
import { usePaymentChain } from './checkout/usePaymentChain';

export interface CheckoutPaymentParams {
  scsi?: number | string;
  subtotal?: SubtotalMap;
  email?: string;
}

export interface CheckoutPaymentScreenProps {
  navigation: AnyNavigation & { replace(name: string, params?: object): void };
  route: RouteProp<ParamListBase>;
}

export function severalCurrenciesText(n: number): string {
  return (
    `You have items in your cart that are priced in ${n} different currencies. ` +
    `To finalize your purchase, we will guide you through ${n} different transactions.`
  );
}

/** Step 2: one payment-sheet run per currency of the subtotal. */
export function CheckoutPaymentScreen({ navigation, route }: CheckoutPaymentScreenProps) {
  const params = (route.params ?? {}) as CheckoutPaymentParams;
  const email = params.email ?? '';
  const currencies = useMemo(() => currenciesOf(params.subtotal), [params.subtotal]);
  const n = currencies.length;

  const [user] = useState(() => new User());
  const sheet = usePaymentSheet();
  const { start, retry, message, ready, stopped } = usePaymentChain({
    user,
    sheet,
    scsi: params.scsi ?? '',
    email,
    currencies,
    // Only once every completion was accepted; going back from the confirmation returns to the e-mail step.
    onPaid: () => navigation.replace('CheckoutComplete', { email }),
  });

  useEffect(() => {
    if (n === 1) start();
    // One currency is paid at once, on opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  if (message !== '') {
    body = (
      <View>
        <Text style={styles.message} testID="checkout-payment-message">
          {message}
        </Text>
        {stopped ? (
          <View style={styles.button}>
            <DarkRoundButton title="Try Again" onPress={retry} testID="checkout-payment-retry" />
          </View>
        ) : null}
      </View>
    );
  } else if (n === 0) {
    body = <Text style={styles.message}>There are no items to purchase!</Text>;
  } else if (n === 1) {
    body = ready ? (
      <View style={styles.busy} testID="checkout-payment-busy">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} />
        <Text style={styles.message}>Submitting Payment...</Text>
      </View>
    ) : null;
  } else {
    body = (
      <View>
        <Text style={styles.message}>{severalCurrenciesText(n)}</Text>
        <View style={styles.button}>
          <DarkRoundButton title="Continue" onPress={start} testID="checkout-payment-continue" />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="checkout-payment">
      <BackNavBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutHeading step="Step 2 of 3:" title="Send Payment" />
        <View style={styles.body}>{body}</View>
        <Divider color={Colors.neutral20} />
        <SecureCheckoutNote />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingBottom: 120 },
  body: { marginHorizontal: 20, marginVertical: 40, minHeight: 80, justifyContent: 'center' },
  busy: { alignItems: 'center' },
  message: { ...Typography.body, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 30 },
});

export default CheckoutPaymentScreen;
