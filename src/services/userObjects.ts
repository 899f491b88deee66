/*
 * Gives a `User` its calls for objects, comments, projects and pictures, each ending in a
 * callback. Most entries pass a sender to `userOperation`, which takes as many arguments as the
 * sender declares after `user` and reads the callback from the next position. `createObject` and
 * `getProjects` place the callback elsewhere, so they call `settle` themselves, and
 * `uploadPicture` handles its own promise to answer true or false. The session's `ui` and `li` are
 * read from the user when a method runs, so nothing is kept here between calls.
 */
import type { User } from './User';
import { OBJECTTYPE_PROJECT } from './Constants';
import { Log } from './Log';
import { callOnce, settle } from './outcome';
import { session, userOperation, type Callback } from './userOperations';
import { isSuccess, type EnvelopeRecord, type WireRecord } from './wire';

/** A picture chosen on the device, as the upload takes it. */
export interface PictureToUpload {
  path: string;
  name: string;
  type: string;
}

/**
 * The match is exact: the texts 'null' and 'NULL' count as no user, but 'Null' or a single space
 * would pass as an owner id.
 */
function isBlankUser(user: unknown): boolean {
  return user === undefined || user === null || user === '' || user === 'null' || user === 'NULL';
}

export const objectMethods = {
  /** The callback stands before the publish flag; without one the object is published. */
  createObject(this: User, oti: number, n: string, e: readonly WireRecord[], cb?: Callback, publish?: boolean) {
    const done = callOnce(cb);
    const [ui, li] = session(this);
    // `publish` goes on as given, so an omitted flag reaches the client as undefined. A refusal or
    // failure gives null here, not the empty text that `userOperation` falls back to.
    settle('object/create', () => this.api.createObject(oti, n, ui, li, e, publish), {
      success: (answer) => done(answer.d),
      refusal: () => done(null),
      failure: () => done(null),
    });
  },

  // The caller's record gains `oi`, `ui` and `li` (in place when it has them, else at its end).
  updateObject: userOperation({
    path: 'object/update',
    send: (user: User, oi: string, record: WireRecord): Promise<EnvelopeRecord> => {
      // Without a record a new object takes its place, so the three assignments below still have a
      // target.
      const fields = record ?? {};
      const [ui, li] = session(user);
      // Assigning after the record is taken means the arguments and the session win over any `oi`,
      // `ui` or `li` the caller had put in it.
      fields.oi = oi;
      fields.ui = ui;
      fields.li = li;
      return user.api.updateObject(fields);
    },
  }),

  updateObjectName: userOperation({
    path: 'object/update',
    // Four declared parameters give an arity of 3, so the callback is the fourth argument. A
    // caller without a `dc` must still pass undefined for it, or the callback would be sent as
    // `dc`.
    send: (user: User, oi: string, n: string, dc: string | undefined): Promise<EnvelopeRecord> => {
      const [ui, li] = session(user);
      return user.api.updateObjectName(oi, ui, n, dc, li);
    },
  }),

  deleteElement: userOperation({
    path: 'element/delete',
    send: (user: User, oi: string, ei: string): Promise<EnvelopeRecord> =>
      user.api.deleteElement(...session(user), oi, ei),
  }),

  undoDelete: userOperation({
    path: 'object/undelete',
    send: (user: User, oi: string): Promise<EnvelopeRecord> => user.api.undoDelete(...session(user), oi),
  }),

  reportInappropriateObject: userOperation({
    path: 'object/inappropriate',
    send: (user: User, oi: string): Promise<EnvelopeRecord> => user.api.inappropriateObject(...session(user), oi),
  }),

  getObjectComments: userOperation({
    path: 'object/comments',
    send: (user: User, oi: string): Promise<EnvelopeRecord> => user.api.getObjectComments(...session(user), oi),
  }),

  comment: userOperation({
    path: 'user/object/comment',
    send: (user: User, oi: string, c: string): Promise<EnvelopeRecord> =>
      user.api.commentObject(...session(user), oi, c),
  }),

  reply: userOperation({
    path: 'user/comment/reply',
    send: (user: User, ci: string, c: string): Promise<EnvelopeRecord> =>
      user.api.replyToComment(...session(user), ci, c),
  }),

  deleteComment: userOperation({
    path: 'user/comment/delete',
    send: (user: User, ci: string): Promise<EnvelopeRecord> => user.api.deleteComment(...session(user), ci),
  }),

  canUserEditPattern: userOperation({
    path: 'user/can_edit_pattern',
    // With `fail` set to false, a refused or failed request reads as "may not edit" to a caller
    // that tests the answer for truth.
    send: (user: User, oi: string): Promise<EnvelopeRecord> => user.api.canUserEditPattern(...session(user), oi),
    fail: false,
  }),

  syncObjectToProject: userOperation({
    path: 'user/object/sync_to_project',
    send: (user: User, oi: string): Promise<EnvelopeRecord> => user.api.syncObjectToProject(...session(user), oi),
  }),

  /** The callback comes first; without a user the signed-in user's projects are listed. */
  getProjects(this: User, cb?: Callback, user?: string) {
    const done = callOnce(cb);
    // `getProjects(cb)` and `getProjects(cb, 'null')` both search for this user's own `ui`; with
    // no `ui` either, the owner is the empty text.
    const owner = isBlankUser(user) ? (this.ui ?? '') : user;
    settle('object/search', () => this.api.objectSearch({ objecttype_id: OBJECTTYPE_PROJECT, user_id: owner }), {
      success: (answer) => done(answer.d),
      refusal: () => done(''),
      failure: () => done(''),
    });
  },

  getPatterns: userOperation({
    path: 'user/patterns',
    send: (user: User): Promise<EnvelopeRecord> => user.api.getUserPatterns(...session(user)),
  }),

  getEntity: userOperation({
    path: 'entity',
    send: (user: User, e: string): Promise<EnvelopeRecord> => user.api.getEntity(...session(user), e),
  }),

  /** Calls back true or false; only a transport failure is logged. */
  uploadPicture(this: User, oi: string, image: PictureToUpload, colordetect: boolean, cb?: Callback<boolean>) {
    const done = callOnce(cb);
    const [ui, li] = session(this);
    let pending: Promise<EnvelopeRecord>;
    try {
      // The comparison sends a real boolean: an omitted flag or a truthy value such as 1 goes out
      // as false.
      pending = this.api.uploadPicture(oi, ui, li, image.path, image.name, image.type, colordetect === true);
    } catch (error) {
      // Turns an error thrown while the request is being built into a rejection, so it takes the
      // same path as a failed transfer.
      pending = Promise.reject(error);
    }
    // Both handlers go to one `then`, so an error thrown by the caller's callback on success is
    // not logged as an upload failure or followed by a second call with false.
    pending.then(
      (answer) => done(isSuccess(answer)),
      (error: unknown) => {
        Log.failure('object/upload', error);
        done(false);
      },
    );
  },
};

/**
 * Derived from the object above, so a new method is typed here without a second declaration;
 * `this` is dropped because the call supplies it.
 */
export type ObjectMethods = {
  [K in keyof typeof objectMethods]: OmitThisParameter<(typeof objectMethods)[K]>;
};

export type { User };
