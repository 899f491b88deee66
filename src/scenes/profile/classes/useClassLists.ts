/*
 * Loads the people and the reviews of one class on request: a single attendee answer is split by
 * registration kind into two lists, while reviews come from a tag search. Nothing loads until the
 * caller runs a loader, and answers that arrive after unmount are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserSummaryRecord } from '../../../components/user/types';
import {
  CLASS_REGISTRATION_TYPE_REGISTERED,
  OBJECTTYPE_REVIEW,
  USER_CLASS_REGISTRATION_TYPE_WAITLIST,
} from '../../../services/Constants';
import { settle } from '../../../services/outcome';
import type { User } from '../../../services/User';

function withKind(users: unknown, rti: number): UserSummaryRecord[] {
  if (!Array.isArray(users)) return [];
  // `rti` is compared as a number, so the text "1" matches 1; an entry without it gives NaN and
  // drops out.
  return (users as (UserSummaryRecord & { rti?: unknown })[]).filter(
    (entry) => !!entry && typeof entry === 'object' && Number(entry.rti) === rti,
  );
}

/** The attendee, wait and review lists of a class, loaded anew each time their tab is chosen. */
export function useClassLists(user: User, oi: string) {
  const [attendees, setAttendees] = useState<UserSummaryRecord[]>([]);
  const [waitlist, setWaitlist] = useState<UserSummaryRecord[]>([]);
  const [reviews, setReviews] = useState<unknown>([]);
  // One flag for both requests: set when either starts, cleared when either answers.
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const loadAttendees = useCallback(() => {
    setBusy(true);
    user.getClassAttendees(oi, (users) => {
      if (!shown.current) return;
      setBusy(false);
      // Both lists are cut from the same answer, so one that is no array empties both.
      setAttendees(withKind(users, CLASS_REGISTRATION_TYPE_REGISTERED));
      setWaitlist(withKind(users, USER_CLASS_REGISTRATION_TYPE_WAITLIST));
    });
  }, [user, oi]);

  const loadReviews = useCallback(() => {
    setBusy(true);
    // A refusal or failure ends the busy state but keeps the reviews loaded earlier.
    const done = () => {
      if (shown.current) setBusy(false);
    };
    settle(
      'object/tag/search',
      () => user.api.objectTagSearch({ objecttype_id: OBJECTTYPE_REVIEW, tagid: oi, p: 0, s: 100 }),
      {
        success: (answer) => {
          if (!shown.current) return;
          setBusy(false);
          // Stored as it came, hence the `unknown` state: readers must check its shape.
          setReviews(answer.d);
        },
        refusal: done,
        failure: done,
      },
    );
  }, [user, oi]);

  return { attendees, waitlist, reviews, busy, loadAttendees, loadReviews };
}
