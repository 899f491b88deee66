import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../../components/feed/activityValues';
import { OBJECTTYPE_PROJECT } from '../../../services/Constants';
import { getTrackingSource } from '../../../services/Common';
import { Log } from '../../../services/Log';
import { settle } from '../../../services/outcome';
import type { ObjectRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { InvalidIdError, isSuccess, type WireRecord } from '../../../services/wire';
import { readObject, type ViewerFields } from './viewerFields';

/** "shown" once an object has loaded; the other two end a first load that brought none. */
export type LoadStatus = 'loading' | 'shown' | 'notFound' | 'failed';

export interface PatternRights {
  mayEdit: boolean;
  mayDelete: boolean;
}

const NO_RIGHTS: PatternRights = { mayEdit: false, mayDelete: false };

/** The `d` of a search answer when it is a list, else an empty list. */
export function searchList(answer: unknown): ObjectRecord[] {
  if (!isRecord(answer) || !isSuccess(answer) || !Array.isArray(answer.d)) return [];
  return answer.d.filter(isRecord) as ObjectRecord[];
}

/**
 * Loads one object for the viewer, on open, on each `load` and whenever the
 * id changes. Answers apply in the order they come; those for an id the
 * viewer no longer shows, or after it closed, change nothing.
 */
export function useObjectLoad(oi: string, includeDeleted: boolean, user: User) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [fields, setFields] = useState<ViewerFields | null>(null);
  const [rights, setRights] = useState<PatternRights>(NO_RIGHTS);
  const [firstProjects, setFirstProjects] = useState<ObjectRecord[]>([]);
  const current = useRef({ oi, open: true, loaded: false });
  current.current.oi = oi;

  useEffect(() => {
    const state = current.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  const applies = useCallback((asked: string) => current.current.open && current.current.oi === asked, []);

  const loadPatternExtras = useCallback(
    (asked: string) => {
      user.canUserEditPattern(asked, (answer: unknown) => {
        if (!applies(asked)) return;
        const granted = isRecord(answer) ? answer : {};
        setRights({ mayEdit: Boolean(granted.can_edit), mayDelete: Boolean(granted.can_delete) });
      });
      settle(
        'object/tag/search',
        () => user.api.objectTagSearch({ tagid: asked, objecttype_id: OBJECTTYPE_PROJECT, p: 0, s: 3 }),
        {
          success: (answer) => {
            if (applies(asked)) setFirstProjects(searchList(answer));
          },
          refusal: () => {
            if (applies(asked)) setFirstProjects([]);
          },
          failure: () => {
            if (applies(asked)) setFirstProjects([]);
          },
        },
      );
    },
    [user, applies],
  );

  const load = useCallback(() => {
    const asked = oi;
    setStatus('loading');
    const started = Date.now();
    const record: WireRecord = { getcomments: 1, getlikes: 1, ui: user.ui ?? '', mrd: 2, source: getTrackingSource() };
    if (includeDeleted) record.includedeleted = 1;
    // What the viewer falls back to when this load brings nothing.
    const fallBack = (missing: LoadStatus) => {
      if (!applies(asked)) return;
      setStatus(current.current.loaded ? 'shown' : missing);
    };
    settle('object/', () => user.api.getObject(asked, record), {
      success: (answer) => {
        Log.debug('Object Load Time', Date.now() - started);
        if (!applies(asked)) return;
        if (!isRecord(answer.d)) {
          fallBack('notFound');
          return;
        }
        const read = readObject(answer.d as ObjectRecord, { signedInUi: user.ui ?? '' });
        setFields((before) => {
          // An RSVP made here stands, even when a reload does not list it yet.
          if (before && before.attending && !read.attending && before.object.oi === read.object.oi) {
            return { ...read, attending: true };
          }
          return read;
        });
        current.current.loaded = true;
        setStatus('shown');
        if (read.isPattern) loadPatternExtras(asked);
      },
      refusal: (answer) => {
        Log.debug('Object Load Time', Date.now() - started);
        // A body that was no answer of the service at all reads as a lost request, worth retrying.
        fallBack(answer.s === undefined ? 'failed' : 'notFound');
      },
      failure: (error) => {
        Log.debug('Object Load Time', Date.now() - started);
        // An id that is no base-62 text is never sent: there is nothing to find.
        fallBack(error instanceof InvalidIdError ? 'notFound' : 'failed');
      },
    });
  }, [oi, includeDeleted, user, applies, loadPatternExtras]);

  // A new id (a link that returned to this viewer with other params) starts over.
  useEffect(() => {
    current.current.loaded = false;
    setFields(null);
    setRights(NO_RIGHTS);
    setFirstProjects([]);
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the id starts a new load
  }, [oi]);

  return { status, fields, setFields, rights, firstProjects, load };
}
