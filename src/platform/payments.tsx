/*
 * Puts the Stripe kit behind the app's own payment types. The provider configures the kit, the
 * hook hands out its two calls, and their answers pass through `result`, which keeps an error's
 * code and one message. A sheet is initialised before it is presented.
 */
import { StripeProvider, usePaymentSheet as useStripePaymentSheet } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { MERCHANT_IDENTIFIER, STRIPE_API_PUBLISHABLE_KEY, URL_SCHEME } from '../services/Constants';
import type { PaymentSheet, PaymentSheetResult } from './paymentTypes';

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from './paymentTypes';

/** Makes the payment sheet available to every screen below it. */
export function PaymentsProvider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider
      publishableKey={STRIPE_API_PUBLISHABLE_KEY}
      urlScheme={URL_SCHEME}
      merchantIdentifier={MERCHANT_IDENTIFIER}
    >
      <>{children}</>
    </StripeProvider>
  );
}

// The kit's `message` is its developer text; `localizedMessage` is the one meant for the user.
function result(answer: { error?: { code: string; message: string; localizedMessage?: string } }): PaymentSheetResult {
  if (!answer.error) return {};
  const { code, message, localizedMessage } = answer.error;
  // With `||` an empty localised text also falls back to `message`.
  return { error: { code: String(code), message: localizedMessage || message } };
}

/**
 * Call it below `PaymentsProvider`. It builds a new object on each render, so the object makes a
 * poor effect dependency.
 */
export function usePaymentSheet(): PaymentSheet {
  const sheet = useStripePaymentSheet();
  return {
    initPaymentSheet: async (setup) => result(await sheet.initPaymentSheet(setup)),
    presentPaymentSheet: async () => result(await sheet.presentPaymentSheet()),
  };
}
