import type { User } from './User';
import { session, userOperation } from './userOperations';
import type { EnvelopeRecord } from './wire';

// Unread counts, notifications and conversations. Each calls back the answer's
// `d`, or the empty text after a logged refusal or failure (false for a picture).
export const messageMethods = {
  /** A negative `n` in a successful answer means the session is no longer valid. */
  checkForNotifications: userOperation({
    path: 'user/notifications/n',
    send: (user: User): Promise<EnvelopeRecord> => user.api.checkForNotifications(...session(user)),
  }),
  checkForMessageNotifications: userOperation({
    path: 'messages/n',
    send: (user: User): Promise<EnvelopeRecord> => user.api.checkForMessageNotifications(...session(user)),
  }),
  getNotifications: userOperation({
    path: 'user/notifications',
    send: (user: User, p: number, s: number): Promise<EnvelopeRecord> =>
      user.api.getNotifications(...session(user), p, s),
  }),
  getMessageGroups: userOperation({
    path: 'messages/read_groups',
    send: (user: User): Promise<EnvelopeRecord> => user.api.getMessageGroups(...session(user)),
  }),
  getGroupDetails: userOperation({
    path: 'messages/read_group_details',
    send: (user: User, gi: string): Promise<EnvelopeRecord> => user.api.getGroupDetails(...session(user), gi),
  }),
  createMessageGroup: userOperation({
    path: 'messages/create_group',
    send: (user: User, ti: number): Promise<EnvelopeRecord> => user.api.createMessageGroup(...session(user), ti),
  }),
  updateMessagesGroups: userOperation({
    path: 'messages/update_group',
    send: (user: User, gi: string, n: string, c: string): Promise<EnvelopeRecord> =>
      user.api.updateMessagesGroups(...session(user), gi, n, c),
  }),
  addUserToGroup: userOperation({
    path: 'messages/add_user_to_group',
    send: (user: User, gi: string, uui: string): Promise<EnvelopeRecord> =>
      user.api.addUserToGroup(...session(user), gi, uui),
  }),
  removeUserFromGroup: userOperation({
    path: 'messages/remove_user_from_group',
    send: (user: User, uui: string, gi: string): Promise<EnvelopeRecord> =>
      user.api.removeUserFromGroup(...session(user), uui, gi),
  }),
  getMessages: userOperation({
    path: 'messages/read',
    send: (user: User, gi: string, mi: unknown, previous: unknown, s: number): Promise<EnvelopeRecord> =>
      user.api.getMessages(...session(user), gi, mi, previous, s),
  }),
  createMessage: userOperation({
    path: 'messages/insert',
    send: (user: User, m: string, gi: string): Promise<EnvelopeRecord> =>
      user.api.createMessage(...session(user), m, gi),
  }),
  deleteMessage: userOperation({
    path: 'messages/delete',
    send: (user: User, mi: unknown): Promise<EnvelopeRecord> => user.api.deleteMessage(...session(user), mi),
  }),
  likeMessage: userOperation({
    path: 'messages/like',
    send: (user: User, mi: unknown): Promise<EnvelopeRecord> => user.api.likeMessage(...session(user), mi),
  }),
  unLikeMessage: userOperation({
    path: 'messages/unlike',
    send: (user: User, mi: unknown): Promise<EnvelopeRecord> => user.api.unLikeMessage(...session(user), mi),
  }),
  uploadMessagePicture: userOperation({
    path: 'messages/upload',
    send: (user: User, gi: string, path: string): Promise<EnvelopeRecord> =>
      user.api.uploadMessagePicture(...session(user), gi, path, `${user.generateUUID()}.jpg`, 'image/jpeg'),
    fail: false,
  }),
};

export type MessageMethods = {
  [K in keyof typeof messageMethods]: OmitThisParameter<(typeof messageMethods)[K]>;
};

export type { User };
