import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { recordsOf } from './studioValues';
import { useMountedRef } from '../../components/basic/useMountedRef';

/**
 * A user's projects, read at every focus and on request, one read at a time.
 * A failed read shows as no projects.
 */
export function useProjects(owner: string) {
  const [projects, setProjects] = useState<ObjectRecord[]>([]);
  const [answered, setAnswered] = useState(false);
  const running = useRef(false);
  const alive = useMountedRef();

  const reload = useCallback(() => {
    if (running.current) return;
    running.current = true;
    new User().getProjects((answer: unknown) => {
      running.current = false;
      if (!alive.current) return;
      setProjects(recordsOf<ObjectRecord>(answer));
      setAnswered(true);
    }, owner);
  }, [alive, owner]);

  useFocusEffect(reload);

  return { projects, answered, reload };
}
