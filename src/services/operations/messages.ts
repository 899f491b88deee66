import type { WireRecord } from '../wire';
import { post } from './request';

/** Absent, null and the empty text all mean "no cursor". */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Unread counts, notifications, message groups and their messages. Picture
// messages are a multipart upload of ApiClient's own.
export const messageOperations = {
  checkForNotifications: (ui: string, li: string) => post('user/notifications/n', { ui, li }),
  checkForMessageNotifications: (ui: string, li: string) => post('messages/n', { ui, li }),
  getNotifications: (ui: string, li: string, p: number, s: number) => post('user/notifications', { ui, li, p, s }),
  getMessageGroups: (ui: string, li: string) => post('messages/read_groups', { ui, li }),
  getGroupDetails: (ui: string, li: string, gi: string) => post('messages/read_group_details', { ui, li, gi }),
  createMessageGroup: (ui: string, li: string, ti: number) => post('messages/create_group', { ui, li, ti }),
  updateMessagesGroups: (ui: string, li: string, gi: string, n: string, c: string) =>
    post('messages/update_group', { ui, li, gi, n, c }),
  addUserToGroup: (ui: string, li: string, gi: string, uui: string) =>
    post('messages/add_user_to_group', { ui, li, gi, uui }),
  removeUserFromGroup: (ui: string, li: string, uui: string, gi: string) =>
    post('messages/remove_user_from_group', { ui, li, uui, gi }),
  /**
   * `mi` asks for the messages after it; `previous` (an id, or true for the
   * latest page) with `s` asks for `s` messages before it.
   */
  getMessages: (ui: string, li: string, gi: string, mi: unknown, previous: unknown, s: number) => {
    const record: WireRecord = { ui, li, gi };
    if (isSet(mi)) record.mi = mi;
    if (isSet(previous) && s > 0) {
      record.previous_mi = previous;
      record.s = s;
    }
    return post('messages/read', record);
  },
  createMessage: (ui: string, li: string, m: string, gi: string) => post('messages/insert', { ui, li, gi, m }),
  deleteMessage: (ui: string, li: string, mi: unknown) => post('messages/delete', { ui, li, mi }),
  likeMessage: (ui: string, li: string, mi: unknown) => post('messages/like', { ui, li, mi }),
  unLikeMessage: (ui: string, li: string, mi: unknown) => post('messages/unlike', { ui, li, mi }),
};
