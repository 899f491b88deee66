import type { IdList, User } from './User';
import { callOnce, settle } from './outcome';
import { storage } from '../platform/storage';

/** A stored id list; anything but a JSON list reads as an empty one. */
export function readList(key: string): IdList {
  const text = storage.getString(key);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((id) => (typeof id === 'string' ? id : String(id))) : [];
  } catch {
    return [];
  }
}

type ListField =
  | 'userLikesActivity'
  | 'userLikesObject'
  | 'userLikesComment'
  | 'savedObjects'
  | 'connectedUsers'
  | 'blockedUsers'
  | 'hiddenUsers';

const LIST_KEYS: Record<ListField, string> = {
  userLikesActivity: 'userlikesactivity',
  userLikesObject: 'userlikesobject',
  userLikesComment: 'userlikescomment',
  savedObjects: 'savedobjects',
  connectedUsers: 'connectedusers',
  blockedUsers: 'blockedusers',
  hiddenUsers: 'hiddenUsers',
};

// Each change starts from the stored list, so another instance's change is never lost.
function change(user: User, field: ListField, edit: (list: IdList) => IdList): void {
  const key = LIST_KEYS[field];
  const list = edit(readList(key));
  user[field] = list;
  storage.set(key, JSON.stringify(list));
}

const append = (id: string) => (list: IdList) => [...list, id];
// Removed ids leave a blank entry, so positions never move.
const blank = (id: string) => (list: IdList) => list.map((entry) => (entry === id ? '' : entry));

/** Records a follow or an unfollow that the service accepted, as the list methods do. */
export function recordConnection(user: User, cui: string, connected: boolean): void {
  change(user, 'connectedUsers', connected ? append(cui) : blank(cui));
}

/** Records a block or an unblock that the service accepted. */
export function recordBlocked(user: User, ui: string, blocked: boolean): void {
  change(user, 'blockedUsers', blocked ? append(ui) : blank(ui));
}

/** Records a hide or an unhide that the service accepted. */
export function recordHidden(user: User, ui: string, hidden: boolean): void {
  change(user, 'hiddenUsers', hidden ? append(ui) : blank(ui));
}

function holds(list: IdList, id: string): boolean {
  return list.length > 0 && list.includes(id);
}

type ApiName = 'likeObject' | 'unLikeObject' | 'createUserSavedObject' | 'deleteUserSavedObject' | 'likeActivity' | 'unLikeActivity';

function localFirst(user: User, field: ListField, edit: (list: IdList) => IdList, op: ApiName, path: string, id: string) {
  change(user, field, edit);
  const ignore = () => undefined;
  settle(path, () => user.api[op](user.ui ?? '', user.li ?? '', id), { success: ignore, refusal: ignore, failure: ignore });
}

type ServiceOp = 'deleteUserConnection' | 'blockUser' | 'unBlockUser' | 'hideUser' | 'unHideUser';

function serviceFirst(
  user: User,
  field: ListField,
  edit: (list: IdList) => IdList,
  op: ServiceOp,
  id: string,
  cb: ((result: unknown) => void) | undefined,
) {
  const done = callOnce(cb);
  settle(op, () => user.api[op](user.ui ?? '', user.li ?? '', id), {
    success: (answer) => {
      change(user, field, edit);
      done(answer.d);
    },
    refusal: () => done(''),
    failure: () => done(''),
  });
}

export const listMethods = {
  doesUserLikeActivity(this: User, ai: string) {
    return holds(this.userLikesActivity, ai);
  },
  doesUserLikeObject(this: User, oi: string) {
    return holds(this.userLikesObject, oi);
  },
  doesUserLikeComment(this: User, ci: string) {
    return holds(this.userLikesComment, ci);
  },
  didUserSaveObject(this: User, oi: string) {
    return holds(this.savedObjects, oi);
  },
  isUserConnected(this: User, ui: string) {
    return holds(this.connectedUsers, ui);
  },
  isUserBlocked(this: User, ui: string) {
    return holds(this.blockedUsers, ui);
  },
  isUserHidden(this: User, ui: string) {
    return holds(this.hiddenUsers, ui);
  },
  getNumConnections(this: User) {
    return this.connectedUsers.length;
  },

  likeObject(this: User, oi: string) {
    localFirst(this, 'userLikesObject', append(oi), 'likeObject', 'user/object/like', oi);
  },
  unLikeObject(this: User, oi: string) {
    localFirst(this, 'userLikesObject', blank(oi), 'unLikeObject', 'user/object/unlike', oi);
  },
  saveObject(this: User, oi: string) {
    localFirst(this, 'savedObjects', append(oi), 'createUserSavedObject', 'user/savedobjects/create', oi);
  },
  unSaveObject(this: User, oi: string) {
    localFirst(this, 'savedObjects', blank(oi), 'deleteUserSavedObject', 'user/savedobjects/delete', oi);
  },
  likeActivity(this: User, ai: string) {
    localFirst(this, 'userLikesActivity', append(ai), 'likeActivity', 'user/activity/like', ai);
  },
  unLikeActivity(this: User, ai: string) {
    localFirst(this, 'userLikesActivity', blank(ai), 'unLikeActivity', 'user/activity/unlike', ai);
  },
  likeComment(this: User, ci: string) {
    change(this, 'userLikesComment', append(ci));
  },

  /** Calls back true at once; the followed list changes only when the service agrees. */
  connectToUser(this: User, cui: string, cb?: (result: boolean) => void) {
    callOnce(cb)(true);
    const ignore = () => undefined;
    settle('user/connections/create', () => this.api.connectToUser(this.ui ?? '', this.li ?? '', cui), {
      success: () => change(this, 'connectedUsers', append(cui)),
      refusal: ignore,
      failure: ignore,
    });
  },
  disconnectFromUser(this: User, cui: string, cb?: (result: unknown) => void) {
    serviceFirst(this, 'connectedUsers', blank(cui), 'deleteUserConnection', cui, cb);
  },
  blockUser(this: User, blockedUi: string, cb?: (result: unknown) => void) {
    serviceFirst(this, 'blockedUsers', append(blockedUi), 'blockUser', blockedUi, cb);
  },
  unBlockUser(this: User, blockedUi: string, cb?: (result: unknown) => void) {
    serviceFirst(this, 'blockedUsers', blank(blockedUi), 'unBlockUser', blockedUi, cb);
  },
  hideUser(this: User, hui: string, cb?: (result: unknown) => void) {
    serviceFirst(this, 'hiddenUsers', append(hui), 'hideUser', hui, cb);
  },
  unhideUser(this: User, hui: string, cb?: (result: unknown) => void) {
    serviceFirst(this, 'hiddenUsers', blank(hui), 'unHideUser', hui, cb);
  },
  getBlockedUsers(this: User, cb?: (result: unknown) => void) {
    const done = callOnce(cb);
    settle('user/blockuser/read', () => this.api.getBlockedUsers(this.ui ?? '', this.li ?? ''), {
      success: (answer) => done(answer.d),
      refusal: () => done(''),
      failure: () => done(''),
    });
  },

  /** Refills the three like lists from a sign-in answer. */
  parseUserLikes(this: User, likes: unknown) {
    this.userLikesActivity = [];
    this.userLikesComment = [];
    this.userLikesObject = [];
    if (likes === undefined || likes === null) return;
    const entries = Array.isArray(likes) ? likes : [];
    for (const entry of entries as Record<string, unknown>[]) {
      if (!entry || typeof entry !== 'object') continue;
      if (hasValue(entry.ai)) this.userLikesActivity.push(String(entry.ai));
      else if (hasValue(entry.ci)) this.userLikesComment.push(String(entry.ci));
      else if (hasValue(entry.oi)) this.userLikesObject.push(String(entry.oi));
    }
    storage.set('userlikesactivity', JSON.stringify(this.userLikesActivity));
    storage.set('userlikescomment', JSON.stringify(this.userLikesComment));
    storage.set('userlikesobject', JSON.stringify(this.userLikesObject));
  },
};

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export type ListMethods = {
  [K in keyof typeof listMethods]: OmitThisParameter<(typeof listMethods)[K]>;
};
