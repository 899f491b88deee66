import { Log, errorText } from './Log';
import { isSuccess, type EnvelopeRecord } from './wire';

/** Wraps a callback so that it runs at most once, whatever the caller's path. */
export function callOnce<A extends unknown[]>(cb: ((...args: A) => void) | undefined): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    if (typeof cb === 'function') cb(...args);
  };
}

// Callers read the empty text as success, so a refusal without a text of its own needs one.
export const UNEXPLAINED_REFUSAL = 'Something went wrong. Please try again.';

/** The refusal's error text; a refusal that carries none still reads as a failure. */
export function refusalText(answer: EnvelopeRecord | null | undefined): string {
  return typeof answer?.e === 'string' && answer.e !== '' ? answer.e : UNEXPLAINED_REFUSAL;
}

export interface OutcomeHandlers {
  success(answer: EnvelopeRecord): void;
  refusal(answer: EnvelopeRecord): void;
  failure(error: unknown, message: string): void;
}

/**
 * Sends one request and routes its answer to exactly one handler. A request that
 * throws before it is sent (a bad id) counts as a transport failure; a refusal and
 * a failure are logged under `context`, never with the body.
 */
export function settle(context: string, send: () => Promise<EnvelopeRecord>, handlers: OutcomeHandlers): void {
  let pending: Promise<EnvelopeRecord>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    (answer) => {
      if (isSuccess(answer)) {
        handlers.success(answer);
      } else {
        Log.debug(context, 'refused', refusalText(answer));
        handlers.refusal(answer);
      }
    },
    (error: unknown) => {
      Log.failure(context, error);
      handlers.failure(error, errorText(error));
    },
  );
}

/** What a write the user started came to: its data, or the words to show. */
export type Outcome<D = unknown> = { ok: true; d: D } | { ok: false; message: string };

/**
 * Sends one request and resolves with its outcome; it never rejects. A refusal
 * gives its `e` (or the general text), a transport failure or time-out the general text.
 */
export function attempt<D = unknown>(context: string, send: () => Promise<EnvelopeRecord>): Promise<Outcome<D>> {
  return new Promise((resolve) => {
    settle(context, send, {
      success: (answer) => resolve({ ok: true, d: answer.d as D }),
      refusal: (answer) => resolve({ ok: false, message: refusalText(answer) }),
      failure: () => resolve({ ok: false, message: UNEXPLAINED_REFUSAL }),
    });
  });
}
