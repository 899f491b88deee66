import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { sharedLoader } from '../components/deferred/lazyComponent';
import { Log } from '../services/Log';
import { UNEXPLAINED_REFUSAL } from '../services/outcome';
import type { Presenting } from './paymentSheet.web';
import type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from './paymentTypes';

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from './paymentTypes';

// The payment kit has no browser build: the browser shows a sheet of ours,
// whose code loads with the first checkout rather than with the app.

const notReady: PaymentSheetResult = { error: { code: 'Failed', message: 'The payment sheet is not set up' } };
const unloaded: PaymentSheetResult = { error: { code: 'Failed', message: UNEXPLAINED_REFUSAL } };

const sheetCode = sharedLoader(() => import('./paymentSheet.web').then((m) => m.StandInSheet));

const SheetContext = createContext<PaymentSheet | null>(null);

/** Makes the payment sheet available to every screen below it, and draws it while it is presented. */
export function PaymentsProvider({ children }: { children: ReactNode }) {
  const setup = useRef<PaymentSheetSetup | null>(null);
  const [presenting, setPresenting] = useState<Presenting | null>(null);

  const sheet = useMemo<PaymentSheet>(
    () => ({
      initPaymentSheet: async (next) => {
        if (!next.paymentIntentClientSecret) {
          setup.current = null;
          return { error: { code: 'Failed', message: 'The payment intent is missing' } };
        }
        setup.current = next;
        // Fetched while the checkout goes on, so the sheet is ready when presented.
        sheetCode.load().then(undefined, () => undefined);
        return {};
      },
      presentPaymentSheet: async () => {
        const current = setup.current;
        if (!current) return notReady;
        try {
          await sheetCode.load();
        } catch (error) {
          // The checkout says so, and paying again fetches the code anew.
          Log.failure('Loading code', error);
          return unloaded;
        }
        return new Promise<PaymentSheetResult>((resolve) => {
          setPresenting({
            setup: current,
            finish: (result) => {
              // A paid intent is spent: the next payment sets the sheet up anew.
              if (!result.error) setup.current = null;
              setPresenting(null);
              resolve(result);
            },
          });
        });
      },
    }),
    [],
  );

  const Sheet = sheetCode.loaded();
  return (
    <SheetContext.Provider value={sheet}>
      {children}
      {presenting && Sheet ? <Sheet presenting={presenting} /> : null}
    </SheetContext.Provider>
  );
}

const unavailable: PaymentSheet = {
  initPaymentSheet: async () => notReady,
  presentPaymentSheet: async () => notReady,
};

export function usePaymentSheet(): PaymentSheet {
  return useContext(SheetContext) ?? unavailable;
}
