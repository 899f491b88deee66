import { useCallback, useEffect, useRef, useState } from 'react';

import { openURL } from '../../../services/Common';
import { CLASS_REGISTRATION_TYPE_REGISTERED, CLASS_REGISTRATION_TYPE_WAITLIST } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { User } from '../../../services/User';

export interface RegistrationStatus {
  loaded: boolean;
  registeredCount: number;
  registered: boolean;
  waitlisted: boolean;
}

const NOT_LOADED: RegistrationStatus = { loaded: false, registeredCount: 0, registered: false, waitlisted: false };

function firstCount(answer: unknown): number | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const n = Number((answer[0] as { n?: unknown } | null)?.n);
  return Number.isFinite(n) ? n : 0;
}

/** The user's own entry for the class: the first one of a known kind decides. */
function ownFlags(classes: unknown, oi: string): { registered: boolean; waitlisted: boolean } {
  if (!Array.isArray(classes)) return { registered: false, waitlisted: false };
  for (const entry of classes as { oi?: unknown; register_type_id?: unknown }[]) {
    if (!entry || String(entry.oi ?? '') !== oi) continue;
    const kind = Number(entry.register_type_id);
    if (kind === CLASS_REGISTRATION_TYPE_WAITLIST) return { registered: false, waitlisted: true };
    if (kind === CLASS_REGISTRATION_TYPE_REGISTERED) return { registered: true, waitlisted: false };
  }
  return { registered: false, waitlisted: false };
}

export interface PlaceRequest {
  oi: string;
  website: string;
  price: number;
}

/** Whether the user holds a place in the class, and asking for one. */
export function useClassRegistration(user: User) {
  const [status, setStatus] = useState<RegistrationStatus>(NOT_LOADED);
  const latest = useRef(status);
  latest.current = status;
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  /** The registered count, then the user's classes; loaded whatever they answer. */
  const load = useCallback(
    (oi: string) => {
      setStatus(NOT_LOADED);
      user.getClassRegistrationStatus(oi, (counted) => {
        if (!shown.current) return;
        const registeredCount = firstCount(counted) ?? 0;
        user.getUserClasses((classes) => {
          if (!shown.current) return;
          setStatus({ loaded: true, registeredCount, ...ownFlags(classes, oi) });
        });
      });
    },
    [user],
  );

  /**
   * Shows the new place at once and asks for it. A refused request puts the
   * flags back, so the block never claims a place the service did not give.
   * A priced class continues on its web site either way; a free one needs none.
   */
  const askForPlace = useCallback(
    (request: PlaceRequest, kind: number) => {
      // A paid class is registered for on its web site: without one there is nowhere to go.
      if (kind === CLASS_REGISTRATION_TYPE_REGISTERED && request.price > 0 && request.website === '') return;
      const { registered: wasRegistered, waitlisted: wasWaitlisted } = latest.current;
      const registered = kind === CLASS_REGISTRATION_TYPE_REGISTERED;
      setStatus((current) => ({ ...current, registered, waitlisted: !registered }));
      user.registerForClass(request.oi, kind, (answer) => {
        if (answer === '') {
          Log.debug('Class registration refused; the block shows the earlier state');
          if (shown.current) {
            setStatus((current) => ({ ...current, registered: wasRegistered, waitlisted: wasWaitlisted }));
          }
        }
        if (request.price > 0 && request.website !== '') void openURL(request.website);
      });
    },
    [user],
  );

  return { status, load, askForPlace };
}
