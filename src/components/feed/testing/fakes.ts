// Doubles for the feed's tests: a stack navigation that records where it was
// sent, and activity records built from a few fields.
import type { ActivityRecord, ElementRecord, ObjectRecord } from '../../../services/records';
import type { FeedNavigation } from '../types';

export interface Opened {
  name: string;
  params: Record<string, unknown> | undefined;
}

/** A stack that has every route it is asked for; `opened` lists the requests in order. */
export function fakeNavigation(
  routeNames: string[] = ['ViewPost', 'ViewPostComments', 'ClassDetails', 'Profile', 'ProfileTab'],
) {
  const opened: Opened[] = [];
  const record = (name: string, params?: object) => opened.push({ name, params: params as Opened['params'] });
  const navigation = {
    getState: () => ({
      key: 'stack-1',
      index: 0,
      routeNames,
      routes: [{ key: 'r1', name: 'ForYou' }],
      type: 'stack',
      stale: false,
    }),
    getParent: () => undefined,
    dispatch: (action: { payload?: { name: string; params?: object } }) => {
      if (action.payload) record(action.payload.name, action.payload.params);
    },
    navigate: (name: string, params?: object) => record(name, params),
    push: (name: string, params?: object) => record(name, params),
    replace: (name: string, params?: object) => record(name, params),
    goBack: () => undefined,
  } as unknown as FeedNavigation;
  return { navigation, opened };
}

let next = 0;

export function element(eti: number, v: string, extra: Partial<ElementRecord> = {}): ElementRecord {
  next += 1;
  return { ei: `e${next}`, eti, v, ...extra };
}

export function activity(
  ai: string,
  object: Partial<ObjectRecord>,
  extra: Partial<ActivityRecord> = {},
): ActivityRecord {
  const oi = object.oi ?? `o${ai}`;
  return {
    ai,
    oi,
    ui: 'uAuthor',
    un: 'author',
    ufn: 'Ada',
    uln: 'Author',
    dc: '2024-01-02 10:00:00',
    nl: 3,
    ns: 1,
    nc: 2,
    o: { oi, oti: 12, ti: 1, n: `Post ${ai}`, e: [], ...object },
    ...extra,
  };
}

export interface FakeUserLists {
  ui?: string;
  liked?: readonly string[];
  saved?: readonly string[];
  blocked?: readonly string[];
  hidden?: readonly string[];
}

/** The part of a `User` the cards use, with its requests as mocks. */
export function fakeUser({ ui = 'uMe', liked = [], saved = [], blocked = [], hidden = [] }: FakeUserLists = {}) {
  return {
    ui,
    getSimilarObjects: jest.fn(),
    likeObject: jest.fn(),
    unLikeObject: jest.fn(),
    saveObject: jest.fn(),
    unSaveObject: jest.fn(),
    deleteActivity: jest.fn(),
    doesUserLikeObject: (oi: string) => liked.includes(oi),
    didUserSaveObject: (oi: string) => saved.includes(oi),
    isUserBlocked: (id: string) => blocked.includes(id),
    isUserHidden: (id: string) => hidden.includes(id),
  };
}
