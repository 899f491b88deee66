/*
 * Keeps a store's member list in state and refreshes it from the service whenever the screen gains
 * focus. Callers can edit the list between reads, but a successful read replaces it whole. A
 * failed read is logged and leaves both values alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Log } from '../../../services/Log';
import type { ObjectRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { membersOf, type TeamMember } from './teamValues';
import { useMountedRef } from '../../../components/basic/useMountedRef';

export interface TeamMembers {
  members: TeamMember[];
  setMembers: (update: (members: TeamMember[]) => TeamMember[]) => void;
  /** The first read has answered. */
  loaded: boolean;
}

/** The store's team, read again on every focus; one read at a time for this screen. */
export function useTeamMembers(user: User, oi: string, initial: TeamMember[] = []): TeamMembers {
  const [members, setMembers] = useState<TeamMember[]>(initial);
  const [loaded, setLoaded] = useState(false);
  const reading = useRef(false);
  const alive = useMountedRef();

  const read = useCallback(() => {
    // A focus during an open read is dropped, not queued.
    if (reading.current) return;
    reading.current = true;
    const release = () => {
      reading.current = false;
    };
    user.api.getObject(oi, {}).then(
      (answer) => {
        // Released before any early return; otherwise one refusal would block every later read.
        release();
        if (!alive.current) return;
        if (!answer?.s) {
          Log.failure('object read', answer?.e ?? 'refused');
          return;
        }
        // Members given as initial show until this point, while loaded is still false.
        setMembers(membersOf(answer.d as ObjectRecord));
        setLoaded(true);
      },
      (error: unknown) => {
        release();
        Log.failure('object read', error);
      },
    );
  }, [alive, user, oi]);

  useFocusEffect(read);

  return { members, setMembers, loaded };
}
