// One payment per currency, one after another: an intent from the web service,
// the payment sheet set up with it and presented, then the completion sent.
import { useCallback, useRef, useState } from 'react';

import type { PaymentSheet } from '../../../platform/payments';
import { Log } from '../../../services/Log';
import type { PaymentIntentRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { useMountedRef } from '../../../components/basic/useMountedRef';

export const INTENT_FAILED = 'An error occured :(';
export const SHEET_FAILED = 'An error occured!';
export const MERCHANT_DISPLAY_NAME = 'Tavrel LLC';

export interface PaymentChainOptions {
  user: User;
  sheet: PaymentSheet;
  scsi: number | string;
  email: string;
  /** In the order they are paid. */
  currencies: readonly string[];
  /** After the last currency is paid. */
  onPaid: () => void;
}

export interface PaymentChain {
  /** Starts at the first currency; ignored while a chain runs or after one ended. */
  start: () => void;
  /** Why the chain stopped; empty while none did. */
  message: string;
  /** The sheet of the current payment is set up. */
  ready: boolean;
}

function intentOf(answer: unknown): PaymentIntentRecord | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as PaymentIntentRecord)
    : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function usePaymentChain({ user, sheet, scsi, email, currencies, onPaid }: PaymentChainOptions): PaymentChain {
  const [message, setMessage] = useState('');
  const [ready, setReady] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef({ sheet, onPaid });
  latest.current = { sheet, onPaid };

  const stop = useCallback(
    (why: string) => {
      if (mounted.current) setMessage(why);
    },
    [mounted],
  );

  const pay = useCallback(
    (position: number) => {
      const c = currencies[position];
      if (c === undefined) return;
      user.shoppingCartRegisterPaymentIntent(email, scsi, c, async (answer: unknown) => {
        if (!mounted.current) return;
        const intent = intentOf(answer);
        if (!intent) {
          stop(INTENT_FAILED);
          return;
        }
        const current = latest.current.sheet;
        try {
          const setUp = await current.initPaymentSheet({
            customerId: text(intent.customer),
            customerEphemeralKeySecret: text(intent.ephemeralKey),
            paymentIntentClientSecret: text(intent.paymentIntent),
            allowsDelayedPaymentMethods: true,
            merchantDisplayName: MERCHANT_DISPLAY_NAME,
          });
          if (!setUp.error && mounted.current) setReady(true);
          if (setUp.error) Log.debug('Payment sheet set-up', setUp.error.code);
        } catch (error) {
          Log.failure('Payment sheet set-up', error);
          stop(SHEET_FAILED);
          return;
        }
        // Presented even after a set-up error: the sheet itself then says what is wrong.
        let presented;
        try {
          presented = await current.presentPaymentSheet();
        } catch (error) {
          Log.failure('Payment sheet', error);
          stop(SHEET_FAILED);
          return;
        }
        if (presented.error) {
          Log.debug('Payment sheet', presented.error.code, presented.error.message);
          stop(presented.error.message || SHEET_FAILED);
          return;
        }
        // Paid: the completion is sent even when the screen has gone meanwhile.
        user.shoppingCartCheckoutComplete(c, scsi, text(intent.ti));
        if (!mounted.current) return;
        if (position + 1 >= currencies.length) latest.current.onPaid();
        else pay(position + 1);
      });
    },
    [mounted, user, email, scsi, currencies, stop],
  );

  const start = useCallback(() => {
    if (running.current || currencies.length === 0) return;
    running.current = true;
    pay(0);
  }, [pay, currencies.length]);

  return { start, message, ready };
}
