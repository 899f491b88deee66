import { useCallback, useRef, useState } from 'react';

import { attempt, type Outcome } from '../../services/outcome';
import type { EnvelopeRecord } from '../../services/wire';
import { useMountedRef } from './useMountedRef';

export interface WriteOptions {
  /** A change shown at once, before the answer. */
  optimistic?: () => void;
  /** Puts the optimistic change back when the write fails. */
  undo?: () => void;
}

export interface WriteState {
  /** True while a write is out. */
  busy: boolean;
  /** The last failure's words, until the next write or `clearMessage`. */
  message: string | null;
  /**
   * Sends one write. While another is out it sends nothing and resolves null,
   * so a second tap never sends twice.
   */
  run<D = unknown>(context: string, send: () => Promise<EnvelopeRecord>, options?: WriteOptions): Promise<Outcome<D> | null>;
  clearMessage(): void;
}

/** The screens' one road for writes the user starts: busy flag, undo on failure, the failure in words. */
export function useWrite(): WriteState {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const out = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async <D = unknown>(context: string, send: () => Promise<EnvelopeRecord>, options?: WriteOptions) => {
      if (out.current) return null;
      out.current = true;
      setBusy(true);
      setMessage(null);
      options?.optimistic?.();
      const outcome = await attempt<D>(context, send);
      out.current = false;
      if (!outcome.ok) options?.undo?.();
      if (mounted.current) {
        setBusy(false);
        if (!outcome.ok) setMessage(outcome.message);
      }
      return outcome;
    },
    [mounted],
  );
  const clearMessage = useCallback(() => setMessage(null), []);
  return { busy, message, run, clearMessage };
}
