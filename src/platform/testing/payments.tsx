import type { ReactNode } from 'react';

import type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from '../paymentTypes';

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from '../paymentTypes';

// Stands in for the payment kit, whose own Jest mock drops the provider's children.

const setups: PaymentSheetSetup[] = [];
let nextResult: PaymentSheetResult = {};
let queued: PaymentSheetResult[] = [];
let initOutcome: PaymentSheetResult | Error = {};
let presented = 0;

export function PaymentsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function usePaymentSheet(): PaymentSheet {
  return {
    initPaymentSheet: async (setup) => {
      setups.push(setup);
      if (initOutcome instanceof Error) throw initOutcome;
      return initOutcome;
    },
    presentPaymentSheet: async () => {
      presented += 1;
      return queued.shift() ?? nextResult;
    },
  };
}

export function paymentSheetSetups(): readonly PaymentSheetSetup[] {
  return setups;
}

/** How many times a sheet was presented. */
export function presentCount(): number {
  return presented;
}

/** What every presentation answers once the queued answers are used up. */
export function setPresentResult(result: PaymentSheetResult): void {
  nextResult = result;
}

/** Answers for the next presentations, in order. */
export function queuePresentResults(...results: PaymentSheetResult[]): void {
  queued.push(...results);
}

/** What set-up answers; an Error makes it fail outright. */
export function setInitOutcome(outcome: PaymentSheetResult | Error): void {
  initOutcome = outcome;
}

export function resetPaymentSheet(): void {
  setups.length = 0;
  nextResult = {};
  queued = [];
  initOutcome = {};
  presented = 0;
}
