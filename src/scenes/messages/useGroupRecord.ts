import { useCallback, useEffect, useRef } from 'react';

import type { User } from '../../services/User';
import { isRecord, type MessageGroupRecord } from './types';

/**
 * Reads a group's details when the screen opens; the function it returns reads
 * them again. `show` (keep it stable) gets every answer that is a record, while
 * the screen is open; a failed read keeps what was shown.
 */
export function useGroupRecord(user: User, gi: string, show: (details: MessageGroupRecord) => void): () => void {
  const alive = useRef(true);

  const read = useCallback(() => {
    user.getGroupDetails(gi, (answer: unknown) => {
      if (!alive.current || !isRecord(answer)) return;
      show(answer as MessageGroupRecord);
    });
  }, [user, gi, show]);

  useEffect(() => {
    alive.current = true;
    read();
    return () => {
      alive.current = false;
    };
  }, [read]);

  return read;
}
