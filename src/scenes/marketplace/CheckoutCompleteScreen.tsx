import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { CheckoutHeading } from './checkout/CheckoutHeading';

export interface CheckoutCompleteScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** Step 3: the order is confirmed; the bought items wait in the library. */
export function CheckoutCompleteScreen({ navigation, route }: CheckoutCompleteScreenProps) {
  const { email } = (route.params ?? {}) as { email?: string };
  return (
    <SafeAreaView style={styles.screen} testID="checkout-complete">
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutHeading step="Step 3 of 3:" title="Order Confirmed!" />
        <Text style={styles.body}>
          {`Your order is complete! A confirmation email has been sent to you at ${email ?? ''}`}
        </Text>
        <Text style={styles.body}>
          Your items are available in{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="checkout-complete-studio"
            onPress={() => navigateTo(navigation, 'Purchases', { goToStudio: true })}
          >
            your Studio!
          </Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingBottom: 120 },
  body: { ...Typography.body, marginHorizontal: 20, marginTop: 30 },
  link: { ...Typography.link2 },
});

export default CheckoutCompleteScreen;
