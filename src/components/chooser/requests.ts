import { ApiClient } from '../../services/api';
import { DEFAULT_PAGE_SIZE } from '../../services/Constants';
import { settle } from '../../services/outcome';
import type { ObjectRecord, ObjectValueRecord } from '../../services/records';
import { User } from '../../services/User';
import type { WireRecord } from '../../services/wire';
import { childrenFromObject } from './optionTree';

// The service takes an empty keyed map for "no elements" here, not an empty list.
const NO_ELEMENTS = {} as unknown as readonly WireRecord[];

export interface MadeObject {
  oi: string;
  n: string;
}

/** Creates an object of the type by name alone; null when that fails. */
export function createNamedObject(type: number | undefined, name: string, done: (made: MadeObject | null) => void) {
  new User().createObject(type ?? 0, name, NO_ELEMENTS, (made: unknown) => {
    const record = made as Partial<MadeObject> | null;
    done(
      record && typeof record.oi === 'string' && record.oi !== ''
        ? { oi: record.oi, n: String(record.n ?? name) }
        : null,
    );
  });
}

/** The options under an object, from the object's linked objects of the type; a failure is only logged. */
export function loadChildren(oi: string, type: number | undefined, done: (children: ObjectValueRecord[]) => void) {
  const api = new ApiClient();
  settle('object/', () => api.getObject(oi, {}), {
    success: (answer) => done(childrenFromObject(answer.d as ObjectRecord, type)),
    refusal: () => undefined,
    failure: () => undefined,
  });
}

/** Objects of the types whose names contain the text; null when the search failed. */
export function searchObjects(name: string, types: readonly number[], done: (found: ObjectRecord[] | null) => void) {
  const api = new ApiClient();
  settle('object/search', () => api.objectSearch({ name, objecttype_ids: [...types], p: 0, s: 30 }), {
    success: (answer) => done(Array.isArray(answer.d) ? (answer.d as ObjectRecord[]) : []),
    refusal: () => done(null),
    failure: () => done(null),
  });
}

/** Users of the types by name; an empty list when the search failed. */
export function searchUsers(name: string, types: readonly number[], done: (found: WireRecord[]) => void) {
  new User().userSearch(name, types, 0, DEFAULT_PAGE_SIZE, (found: unknown) =>
    done(Array.isArray(found) ? (found as WireRecord[]) : []),
  );
}
