import { useCallback, useRef, useState } from 'react';

import { attempt } from '../../services/outcome';
import { session } from '../../services/userOperations';
import type { User } from '../../services/User';
import { localEcho } from './conversationValues';
import type { MessageRecord } from './types';

export type OutgoingState = 'sending' | 'sent' | 'failed';

/** A message this screen sent that the list has not brought back yet. */
export interface Outgoing {
  key: number;
  /** What the list shows for it; its id stays -1 until the service's copy comes. */
  echo: MessageRecord;
  trimmed: string;
  state: OutgoingState;
  /** The failure's words while it is not sent. */
  failure: string | null;
}

/**
 * The messages sent from this screen. A refused or lost one stays, marked, until
 * it is sent again: a poll never drops it. An accepted one goes once a read that
 * left after its acceptance has brought new messages, so it is never missing.
 * `lastRead` gives the number of the latest read sent; `after` runs once each
 * answer has come, whatever it was.
 */
export function useOutbox(user: User, gi: string, lastRead: () => number, after: () => void) {
  const [entries, setEntries] = useState<Outgoing[]>([]);
  // The same list, read by taps before the next drawing: a second tap must see the first.
  const current = useRef<Outgoing[]>([]);
  const nextKey = useRef(1);
  const acceptedAt = useRef(new Map<number, number>());
  // A group change starts a new visit; answers of the last one change nothing.
  const visit = useRef(0);

  const commit = useCallback((next: Outgoing[]) => {
    current.current = next;
    setEntries(next);
  }, []);

  const update = useCallback(
    (key: number, change: Partial<Outgoing>) =>
      commit(current.current.map((entry) => (entry.key === key ? { ...entry, ...change } : entry))),
    [commit],
  );

  const deliver = useCallback(
    async (key: number, trimmed: string) => {
      const started = visit.current;
      const outcome = await attempt('Message not sent', () => user.api.createMessage(...session(user), trimmed, gi));
      if (started !== visit.current) return;
      if (outcome.ok) {
        acceptedAt.current.set(key, lastRead());
        update(key, { state: 'sent', failure: null });
      } else {
        update(key, { state: 'failed', failure: outcome.message });
      }
      after();
    },
    [user, gi, lastRead, update, after],
  );

  /** Shows the message at once and sends its trimmed text. */
  const post = useCallback(
    (text: string) => {
      const key = nextKey.current;
      nextKey.current += 1;
      const trimmed = text.trim();
      commit([...current.current, { key, echo: localEcho(text, user), trimmed, state: 'sending', failure: null }]);
      void deliver(key, trimmed);
    },
    [user, deliver, commit],
  );

  /** Sends a message that was not sent once more; one that is on its way is left alone. */
  const resend = useCallback(
    (key: number) => {
      const entry = current.current.find((candidate) => candidate.key === key);
      if (!entry || entry.state !== 'failed') return;
      update(key, { state: 'sending', failure: null });
      void deliver(key, entry.trimmed);
    },
    [update, deliver],
  );

  /** New messages came from read number `read`: accepted messages sent before it are in the list now. */
  const arrived = useCallback(
    (read: number) => {
      const done = [...acceptedAt.current].filter(([, at]) => at < read).map(([key]) => key);
      if (done.length === 0) return;
      for (const key of done) acceptedAt.current.delete(key);
      commit(current.current.filter((entry) => !done.includes(entry.key)));
    },
    [commit],
  );

  const clear = useCallback(() => {
    visit.current += 1;
    acceptedAt.current.clear();
    commit([]);
  }, [commit]);

  return { entries, post, resend, arrived, clear };
}
