// The sheet the browser shows in place of the payment kit's, which has no
// browser build: it confirms the intent by its client secret against the web
// service, as the kit's sheet does against the payment provider. Its code
// loads when a checkout first presents it.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../services/api';
import { fromMinorUnits, getMoneyFormatter } from '../services/Common';
import { Log } from '../services/Log';
import { Colors } from '../styles/Colors';
import { Typography } from '../styles/Typography';
import type { PaymentSheetResult, PaymentSheetSetup } from './paymentTypes';

/**
 * Both requests send the client secret under the key `paymentIntent`. The paths also label the log
 * entries when a request throws.
 */
const CONFIRM_PATH = 'stripe/payment_intents/confirm';
const RETRIEVE_PATH = 'stripe/payment_intents/retrieve';

/**
 * The one result for every way of closing the sheet without paying: the cancel button, the
 * backdrop and the system's close request. Its code tells a cancelled payment from a failed one.
 */
const cancelled: PaymentSheetResult = { error: { code: 'Canceled', message: 'The payment has been canceled' } };

/**
 * One showing of the sheet. `finish` takes its result, and the owner is expected to take the sheet
 * down then, since the sheet does not make itself ready for a second payment.
 */
export interface Presenting {
  setup: PaymentSheetSetup;
  finish: (result: PaymentSheetResult) => void;
}

/**
 * Turns a refusal and a thrown request alike into a result with code "Failed", so `pay` can hand
 * the answer straight to `finish` without a catch of its own.
 */
async function confirm(clientSecret: string): Promise<PaymentSheetResult> {
  try {
    const answer = await new ApiClient().doAPICall(CONFIRM_PATH, { paymentIntent: clientSecret });
    if (answer.s) return {};
    // The service's own reason is shown when it gives one; an empty reason falls back to the
    // general sentence.
    return { error: { code: 'Failed', message: answer.e || 'The payment could not be confirmed' } };
  } catch (error) {
    Log.failure(CONFIRM_PATH, error);
    return { error: { code: 'Failed', message: 'The payment could not be confirmed' } };
  }
}

/** What the intent will charge, as "€14.00 EUR"; empty when it cannot be read. */
async function amountOf(clientSecret: string): Promise<string> {
  try {
    const answer = await new ApiClient().doAPICall(RETRIEVE_PATH, { paymentIntent: clientSecret });
    // A refused answer counts as no data, whatever its `d` holds.
    const d = (answer.s ? answer.d : null) as { amount?: unknown; currency?: unknown } | null;
    const amount = Number(d?.amount);
    // A missing amount has become NaN by now and fails the finite test, so the line stays empty
    // instead of showing a wrong price. An amount of 1400 with "eur" passes and ends as "€14.00
    // EUR".
    if (!d || typeof d.currency !== 'string' || d.currency === '' || !Number.isFinite(amount)) return '';
    const code = d.currency.toUpperCase();
    // The intent counts in the currency's smallest unit: cents, or whole yen.
    return `${getMoneyFormatter(code).format(fromMinorUnits(amount, code))} ${code}`;
  } catch (error) {
    // The amount is for information only: a failed read is logged and leaves the line blank, and
    // the user can still pay or cancel.
    Log.failure(RETRIEVE_PATH, error);
    return '';
  }
}

/**
 * Reads the amount when it appears, then waits for the user. Paying confirms the intent and
 * finishes with the outcome; cancelling finishes at once without a confirm request.
 */
export function StandInSheet({ presenting }: { presenting: Presenting }) {
  const [paying, setPaying] = useState(false);
  const [amount, setAmount] = useState('');
  const { setup, finish } = presenting;

  useEffect(() => {
    // The clean-up clears this flag, so a late answer cannot set the amount after the sheet is
    // gone or has moved on to another intent.
    let shown = true;
    void amountOf(setup.paymentIntentClientSecret).then((text) => {
      if (shown) setAmount(text);
    });
    return () => {
      shown = false;
    };
  }, [setup.paymentIntentClientSecret]);

  const pay = async () => {
    if (paying) return;
    // Swaps the buttons for the spinner. It is not set back, because `finish` ends this showing
    // whatever the outcome.
    setPaying(true);
    finish(await confirm(setup.paymentIntentClientSecret));
  };
  // The backdrop and the system's close request can still be reached while the spinner shows. They
  // are ignored then, because a confirmation under way may yet charge and its real outcome must be
  // the one reported.
  const cancel = () => {
    if (!paying) finish(cancelled);
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} testID="payment-sheet-backdrop" />
      <View style={styles.sheet} testID="payment-sheet">
        <Text style={styles.merchant}>{setup.merchantDisplayName}</Text>
        <Text style={styles.amount} testID="payment-sheet-amount">
          {amount}
        </Text>
        <Text style={styles.note}>Test payment: no card is charged.</Text>
        {paying ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={Colors.neutral100}
            testID="payment-sheet-busy"
          />
        ) : (
          <>
            <Pressable accessibilityRole="button" testID="payment-sheet-pay" onPress={pay} style={styles.pay}>
              <Text style={styles.payLabel}>Pay</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID="payment-sheet-cancel" onPress={cancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The amount's `minHeight` holds its line open while the text is still empty.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    paddingBottom: 40,
    alignItems: 'center',
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  merchant: { ...Typography.title2, marginBottom: 8 },
  amount: { ...Typography.headline, minHeight: 24, marginBottom: 8 },
  note: { ...Typography.body, marginBottom: 24 },
  pay: {
    width: '100%',
    height: 48,
    borderRadius: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.neutral100,
    marginBottom: 16,
  },
  payLabel: { ...Typography.headline, color: Colors.neutral0 },
  cancel: { ...Typography.link2 },
});
