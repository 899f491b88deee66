import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Divider } from '../../components/basic/Divider';
import { FormTextInput } from '../../components/basic/FormTextInput';
import { RoundButton } from '../../components/RoundButton';
import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { isValidEmail, keyBoardAvoidingViewBehavior } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import type { SubtotalMap } from './cart/cartValues';
import { SecureCheckoutNote } from './cart/SecureCheckoutNote';
import { SubtotalView } from './cart/SubtotalView';
import { CheckoutHeading } from './checkout/CheckoutHeading';
import { EnvelopeIcon } from './icons';

export interface CheckoutEmailParams {
  scsi?: number | string;
  subtotal?: SubtotalMap;
}

export interface CheckoutEmailScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** An empty text is invalid; any other is checked lower-cased and trimmed. */
export function isAcceptedEmail(text: string): boolean {
  return text !== '' && isValidEmail(text.toLowerCase().trim());
}

/** Step 1: the address that gets the receipts. */
export function CheckoutEmailScreen({ navigation, route }: CheckoutEmailScreenProps) {
  const params = (route.params ?? {}) as CheckoutEmailParams;
  const [email, setEmail] = useState(() => new User().email ?? '');
  const [valid, setValid] = useState(() => isValidEmail(email));

  const change = (text: string) => {
    setEmail(text);
    setValid(isAcceptedEmail(text));
  };

  const next = () => {
    if (!valid) return;
    // Passed on as typed; the web service reads the address itself.
    navigateTo(navigation, 'CheckoutPayment', { scsi: params.scsi, subtotal: params.subtotal, email });
  };

  return (
    <SafeAreaView style={styles.screen} testID="checkout-email">
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <BackNavBar navigation={navigation} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CheckoutHeading step="Step 1 of 3:" title="Your Preferred Email" />
          <View style={styles.inputRow}>
            <EnvelopeIcon size={28} color={Colors.neutral100} />
            <FormTextInput
              autoCapitalize="none"
              keyboardType="email-address"
              placeholder="Email"
              value={email}
              onChangeText={change}
              testID="checkout-email-input"
            />
          </View>
          {valid ? (
            <Text style={styles.note}>You&apos;ll receive receipts and notifications at this email address</Text>
          ) : (
            <Text style={[styles.note, styles.invalid]} testID="checkout-email-invalid">
              Invalid E-mail Address
            </Text>
          )}
          <View style={styles.button}>
            <RoundButton
              title="Continue"
              onPress={next}
              backgroundColor={valid ? Colors.neutral100 : Colors.neutral40}
              color={Colors.neutral0}
              testID="checkout-email-continue"
            />
          </View>
          <SubtotalView subtotal={params.subtotal} />
          <Divider color={Colors.neutral20} />
          <SecureCheckoutNote />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingBottom: 120 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 30 },
  note: { ...Typography.caption1Muted, marginHorizontal: 20, marginTop: 10 },
  invalid: { color: Colors.pink30 },
  button: { marginHorizontal: 20, marginTop: 30 },
});

export default CheckoutEmailScreen;
