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

function result(answer: { error?: { code: string; message: string } }): PaymentSheetResult {
  return answer.error ? { error: { code: String(answer.error.code), message: answer.error.message } } : {};
}

export function usePaymentSheet(): PaymentSheet {
  const sheet = useStripePaymentSheet();
  return {
    initPaymentSheet: async (setup) => result(await sheet.initPaymentSheet(setup)),
    presentPaymentSheet: async () => result(await sheet.presentPaymentSheet()),
  };
}
