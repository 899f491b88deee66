import type { ReactNode } from 'react';

import type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from '../paymentTypes';

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from '../paymentTypes';

// Stands in for the payment kit, whose own Jest mock drops the provider's children.

const setups: PaymentSheetSetup[] = [];
let nextResult: PaymentSheetResult = {};

export function PaymentsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function usePaymentSheet(): PaymentSheet {
  return {
    initPaymentSheet: async (setup) => {
      setups.push(setup);
      return {};
    },
    presentPaymentSheet: async () => nextResult,
  };
}

export function paymentSheetSetups(): readonly PaymentSheetSetup[] {
  return setups;
}

export function setPresentResult(result: PaymentSheetResult): void {
  nextResult = result;
}
