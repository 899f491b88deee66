/*
 * Builds the paired requests that put something on one of the user's lists or take it off again,
 * plus the read of the blocked users. No entry checks the current state first, so repeating a call
 * simply sends it again.
 */
import { post } from './request';

// Likes, saves, follows, blocks and hides: each takes `ui`, `li` and the id.
export const listOperations = {
  likeObject: (ui: string, li: string, oi: string) => post('user/object/like', { ui, li, oi }),
  unLikeObject: (ui: string, li: string, oi: string) => post('/user/object/unlike', { ui, li, oi }),
  createUserSavedObject: (ui: string, li: string, oi: string) => post('user/savedobjects/create', { ui, li, oi }),
  deleteUserSavedObject: (ui: string, li: string, oi: string) => post('user/savedobjects/delete', { ui, li, oi }),
  // Activities are liked by their own id `ai`, not by the `oi` of an object as in the entries
  // above.
  likeActivity: (ui: string, li: string, ai: string) => post('user/activity/like', { ui, li, ai }),
  unLikeActivity: (ui: string, li: string, ai: string) => post('user/activity/unlike', { ui, li, ai }),
  connectToUser: (ui: string, li: string, cui: string) => post('user/connections/create', { ui, li, cui }),
  deleteUserConnection: (ui: string, li: string, cui: string) => post('user/connections/delete', { ui, li, cui }),
  // The argument goes out under the key `blocked_ui`, unlike the other entries, whose keys match
  // their parameter names.
  blockUser: (ui: string, li: string, blockedUi: string) =>
    post('user/blockuser/create', { ui, li, blocked_ui: blockedUi }),
  unBlockUser: (ui: string, li: string, blockedUi: string) =>
    post('user/blockuser/delete', { ui, li, blocked_ui: blockedUi }),
  hideUser: (ui: string, li: string, hui: string) => post('user/hideuser/create', { ui, li, hui }),
  unHideUser: (ui: string, li: string, hui: string) => post('user/hideuser/delete', { ui, li, hui }),
  // Takes no id and no paging values, so the request cannot ask for a part of the list.
  getBlockedUsers: (ui: string, li: string) => post('user/blockuser/read', { ui, li }),
};
