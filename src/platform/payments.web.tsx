import type { ReactNode } from 'react';

import type { PaymentSheet } from './paymentTypes';

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from './paymentTypes';

// The payment kit has no browser build; the browser's own sheet comes with the checkout.
export function PaymentsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const unavailable = { error: { code: 'Failed', message: 'Payments are not available in the browser yet' } };

export function usePaymentSheet(): PaymentSheet {
  return {
    initPaymentSheet: async () => unavailable,
    presentPaymentSheet: async () => unavailable,
  };
}
