/*
 * Turns paths and senders into the `User` methods for profiles, follow lists, classes, magazines
 * and settings. In each, `userOperation` separates the arguments from the callback, the sender
 * adds `ui` and `li` from `session(user)` and calls the client, and the outcome goes to the
 * callback. The callback's place follows from the number of parameters the sender declares, so
 * adding or removing one moves it for every caller. No entry sets `fail` or `result`, so the
 * defaults apply throughout.
 */
import type { User } from './User';
import { session, userOperation } from './userOperations';
import type { EnvelopeRecord } from './wire';

// Profiles, follow lists, classes, the library and settings. Each calls back
// the answer's `d`, or the empty text after a logged refusal or failure.
export const profileMethods = {
  getProfile: userOperation({
    path: 'user/profile',
    // Three arguments follow `user`, so in `getProfile('u3Cleo', -1, 9, cb)` the callback is found
    // at index 3. `p` and `s` go on unchanged, -1 included.
    send: (user: User, pui: string, p: number, s: number): Promise<EnvelopeRecord> =>
      user.api.getPublicProfile(...session(user), pui, p, s),
  }),
  getUserMore: userOperation({
    path: 'user/more',
    send: (user: User, pui: string): Promise<EnvelopeRecord> => user.api.getPublicProfileMore(...session(user), pui),
  }),
  getFollowers: userOperation({
    path: 'user/followers',
    // `uui` says whose followers are listed and is separate from the session's `ui`, so one user
    // can read another's list.
    send: (user: User, uui: string, p: number, s: number): Promise<EnvelopeRecord> =>
      user.api.getFollowers(...session(user), uui, p, s),
  }),
  getFollowing: userOperation({
    path: 'user/following',
    send: (user: User, uui: string, p: number, s: number): Promise<EnvelopeRecord> =>
      user.api.getFollowing(...session(user), uui, p, s),
  }),
  getUserConnections: userOperation({
    path: 'user/connections',
    // The client takes `p` and `s` before the session pair here, unlike in the other entries.
    // Spreading the session first would put its texts where the numbers belong.
    send: (user: User, p: number, s: number): Promise<EnvelopeRecord> =>
      user.api.getUserConnections(p, s, ...session(user)),
  }),
  reportUser: userOperation({
    path: 'user/reportuser',
    send: (user: User, rui: string): Promise<EnvelopeRecord> => user.api.reportUser(...session(user), rui),
  }),
  getUserSavedObjects: userOperation({
    path: 'user/savedobjects',
    send: (user: User, p: number, s: number): Promise<EnvelopeRecord> =>
      user.api.getUserSavedObjects(...session(user), p, s),
  }),
  getUserClasses: userOperation({
    path: 'user/classes/read',
    // With no argument besides `user` the arity is 0, so the callback is the first argument.
    send: (user: User): Promise<EnvelopeRecord> => user.api.getUserClasses(...session(user)),
  }),
  registerForClass: userOperation({
    path: 'user/classes/insert',
    // The tests use `rti` 1 for a place in the class and 2 for its wait list; a place in a full
    // class is refused and gives the empty text.
    send: (user: User, oi: string, rti: number): Promise<EnvelopeRecord> =>
      user.api.registerForClass(...session(user), oi, rti),
  }),
  getClassRegistrationStatus: userOperation({
    path: 'user/classes/status',
    send: (user: User, oi: string): Promise<EnvelopeRecord> =>
      user.api.getClassRegistrationStatus(...session(user), oi),
  }),
  getClassAttendees: userOperation({
    path: 'classes/attendees',
    send: (user: User, oi: string): Promise<EnvelopeRecord> => user.api.getClassAttendees(...session(user), oi),
  }),
  getUserMagazines: userOperation({
    path: 'user/magazines',
    send: (user: User): Promise<EnvelopeRecord> => user.api.getUserMagazines(...session(user)),
  }),
  getMagazines: userOperation({
    path: 'magazines',
    send: (user: User): Promise<EnvelopeRecord> => user.api.getMagazines(...session(user)),
  }),
  getSettingGroup: userOperation({
    path: 'user/settings/read',
    send: (user: User, gi: number): Promise<EnvelopeRecord> => user.api.getSettingGroup(...session(user), gi),
  }),
  updateSetting: userOperation({
    path: 'user/settings/update',
    // Both `sti` and `v` may be a number or a text and are handed on without conversion.
    send: (user: User, sti: string | number, v: string | number): Promise<EnvelopeRecord> =>
      user.api.updateSetting(...session(user), sti, v),
  }),
};

export type ProfileMethods = {
  [K in keyof typeof profileMethods]: OmitThisParameter<(typeof profileMethods)[K]>;
};

export type { User };
