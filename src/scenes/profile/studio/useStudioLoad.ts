/*
 * Fetches the lists of the Studio tab and counts the requests still unanswered. A load sends one
 * request for another user's profile and five for one's own, and each answer passes through a
 * shared `finish` step that stores its list and lowers the count. A generation number, raised by
 * `reset`, ties each answer to the load that asked for it.
 */
import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '../../../services/api';
import { OBJECTTYPE_PROJECT, SHOPPINGCART_STATE_PURCHASED } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { CartItemRecord, MagazineRecord, ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { isSuccess } from '../../../services/wire';
import { classesToShow } from './classSplit';

// One client serves every profile's project search.
const api = new ApiClient();

export interface SavedEntry {
  o?: ObjectRecord | null;
  [key: string]: unknown;
}

export interface StudioLists {
  classes: ObjectRecord[];
  purchases: CartItemRecord[];
  magazines: MagazineRecord[];
  projects: ObjectRecord[];
  saved: SavedEntry[];
}

/**
 * Turns anything that is not an array, such as null or an error object, into an empty list; the
 * entries themselves are not checked.
 */
const listOf = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/**
 * The Studio tab's lists and loads for one profile screen. `reset` forgets
 * what was loaded (purchases and magazines stay until their next answers);
 * answers to loads started before it are dropped.
 */
export function useStudioLoad(viewedUi: string, own: boolean) {
  const [lists, setLists] = useState<StudioLists>({
    classes: [],
    purchases: [],
    magazines: [],
    projects: [],
    saved: [],
  });
  const [pending, setPending] = useState(0);
  // A ref, so `isLoaded` gives the present value at once, without waiting for a render. It is set
  // when a load starts, not when its answers arrive.
  const loaded = useRef(false);
  const generation = useRef(0);

  const reset = useCallback(() => {
    generation.current += 1;
    loaded.current = false;
    setPending(0);
    setLists((now) => ({ ...now, classes: [], projects: [], saved: [] }));
  }, []);

  const load = useCallback(() => {
    const started = generation.current;
    const user = new User();
    loaded.current = true;
    // Must equal the number of requests sent below: projects for everyone, plus classes,
    // purchases, magazines and saved objects for one's own profile. A request added without
    // raising it would bring the count to zero too early.
    setPending(own ? 5 : 1);
    // Each load writes only its own list, whatever order they answer in.
    const finish = (change?: (now: StudioLists) => StudioLists) => {
      // A late answer must not touch the count either, since that now belongs to a newer load.
      if (started !== generation.current) return;
      if (change) setLists(change);
      // Held at zero, so a callback that fires twice cannot make the count negative.
      setPending((n) => Math.max(0, n - 1));
    };

    if (own) user.getUserClasses((answer) => finish((now) => ({ ...now, classes: classesToShow(listOf(answer)) })));
    const pageSize = own ? 2 : 3;
    api.objectSearch({ objecttype_id: OBJECTTYPE_PROJECT, user_id: viewedUi, s: pageSize, p: 0 }).then(
      (answer) => {
        const found = isSuccess(answer) ? listOf<ObjectRecord>(answer.d) : [];
        // A refused or empty answer leaves the projects as they are but still counts as finished.
        finish(found.length > 0 ? (now) => ({ ...now, projects: found }) : undefined);
      },
      (error: unknown) => {
        Log.failure('object/search', error);
        finish();
      },
    );
    if (!own) return;

    user.shoppingCartRead(
      SHOPPINGCART_STATE_PURCHASED,
      (answer) => finish((now) => ({ ...now, purchases: listOf<CartItemRecord>(answer).slice(0, 3) })),
      true,
      0,
    );
    user.getUserMagazines((answer) =>
      finish((now) => ({ ...now, magazines: listOf<MagazineRecord>(answer).slice(0, 2) })),
    );
    user.getUserSavedObjects(0, 3, (answer) => finish((now) => ({ ...now, saved: listOf<SavedEntry>(answer) })));
  }, [own, viewedUi]);

  const isLoaded = useCallback(() => loaded.current, []);

  return { lists, pending, load, reset, isLoaded };
}
