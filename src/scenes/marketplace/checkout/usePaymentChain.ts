// One payment per currency, one after another: an intent from the web service,
// the payment sheet set up with it and presented, then the completion, which
// the chain waits for. A chain that stopped can be tried again: it reads the
// cart again and goes on from the first currency still in it, so a currency
// that was paid is never charged twice.
import { useCallback, useRef, useState } from 'react';

import type { PaymentSheet } from '../../../platform/payments';
import { Log } from '../../../services/Log';
import { attempt } from '../../../services/outcome';
import type { PaymentIntentRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { session } from '../../../services/userOperations';
import { useMountedRef } from '../../../components/basic/useMountedRef';
import { currenciesOf, shownItems, subtotalOf } from '../cart/cartValues';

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
  /** After the last currency is paid and its completion accepted. */
  onPaid: () => void;
}

export interface PaymentChain {
  /** Starts at the first currency, once; ignored while a chain runs. */
  start: () => void;
  /** After a stop: reads the cart again and pays what is left in it. */
  retry: () => void;
  /** Why the chain stopped; empty while none did. */
  message: string;
  /** The sheet of the current payment is set up. */
  ready: boolean;
  /** The chain stopped and may be tried again. */
  stopped: boolean;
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
  const [stopped, setStopped] = useState(false);
  const running = useRef(false);
  const started = useRef(false);
  // Paid on the sheet, but the web service has not yet accepted the completion: the transaction to complete.
  const unrecorded = useRef(new Map<string, string>());
  const mounted = useMountedRef();
  const latest = useRef({ sheet, onPaid });
  latest.current = { sheet, onPaid };

  const stop = useCallback(
    (why: string) => {
      running.current = false;
      if (!mounted.current) return;
      setMessage(why);
      setStopped(true);
    },
    [mounted],
  );

  /** Tells the web service that currency c is paid; false after it said why it did not take it. */
  const complete = useCallback(
    async (c: string, ti: string): Promise<boolean> => {
      const outcome = await attempt('user/shoppingcart/checkout/complete', () =>
        user.api.shoppingCartCompleteCheckout(...session(user), c, scsi, ti),
      );
      if (!outcome.ok) {
        stop(outcome.message);
        return false;
      }
      unrecorded.current.delete(c);
      return true;
    },
    [user, scsi, stop],
  );

  /** Pays one currency; false when the chain stopped. */
  const pay = useCallback(
    async (c: string): Promise<boolean> => {
      const outcome = await attempt('user/shoppingcart/checkout/intent', () =>
        user.api.shoppingCartRegisterPaymentIntent(...session(user), email, scsi, c),
      );
      if (!mounted.current) return false;
      const intent = outcome.ok ? intentOf(outcome.d) : null;
      if (!intent) {
        stop(INTENT_FAILED);
        return false;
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
        return false;
      }
      // Presented even after a set-up error: the sheet itself then says what is wrong.
      let presented;
      try {
        presented = await current.presentPaymentSheet();
      } catch (error) {
        Log.failure('Payment sheet', error);
        stop(SHEET_FAILED);
        return false;
      }
      if (presented.error) {
        Log.debug('Payment sheet', presented.error.code, presented.error.message);
        stop(presented.error.message || SHEET_FAILED);
        return false;
      }
      // Charged: from here on a retry only records it, it never charges it again.
      unrecorded.current.set(c, text(intent.ti));
      return complete(c, text(intent.ti));
    },
    [mounted, user, email, scsi, stop, complete],
  );

  const run = useCallback(
    async (queue: readonly string[]) => {
      for (const c of queue) {
        const ti = unrecorded.current.get(c);
        const went = ti === undefined ? await pay(c) : await complete(c, ti);
        if (!went) return;
      }
      running.current = false;
      if (mounted.current) latest.current.onPaid();
    },
    [pay, complete, mounted],
  );

  const start = useCallback(() => {
    if (running.current || started.current || currencies.length === 0) return;
    started.current = true;
    running.current = true;
    void run(currencies);
  }, [run, currencies]);

  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setMessage('');
    setStopped(false);
    setReady(false);
    void attempt('user/shoppingcart/read', () => user.api.shoppingCartRead(...session(user), scsi)).then((outcome) => {
      if (!outcome.ok) {
        stop(outcome.message);
        return;
      }
      // What is still in the cart is not yet paid; a paid currency whose completion was not taken is recorded.
      const left = currenciesOf(subtotalOf(shownItems(outcome.d)));
      const queue = currencies.filter((c) => left.includes(c) || unrecorded.current.has(c));
      for (const c of left) if (!queue.includes(c)) queue.push(c);
      void run(queue);
    });
  }, [user, scsi, currencies, run, stop]);

  return { start, retry, message, ready, stopped };
}
