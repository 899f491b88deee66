import { post } from './request';

// People and what they own: profiles, follow lists, classes, the library and
// the server-defined settings. Every one sends the session's `ui` and `li` first.
export const profileOperations = {
  getPublicProfile: (ui: string, li: string, pui: string, p: number, s: number) =>
    post('user/profile', { ui, li, pui, p, s }),
  getPublicProfileMore: (ui: string, li: string, pui: string) => post('user/more', { ui, li, pui }),
  getFollowers: (ui: string, li: string, uui: string, p: number, s: number) =>
    post('user/followers', { ui, li, uui, p, s }),
  getFollowing: (ui: string, li: string, uui: string, p: number, s: number) =>
    post('user/following', { ui, li, uui, p, s }),
  // The page comes before the session here; the body still leads with the session.
  getUserConnections: (p: number, s: number, ui: string, li: string) => post('user/connections', { ui, li, p, s }),
  reportUser: (ui: string, li: string, rui: string) => post('user/reportuser', { ui, li, rui }),
  getUserSavedObjects: (ui: string, li: string, p: number, s: number) => post('user/savedobjects', { ui, li, p, s }),
  getUserClasses: (ui: string, li: string) => post('user/classes/read', { ui, li }),
  registerForClass: (ui: string, li: string, oi: string, rti: number) =>
    post('user/classes/insert', { ui, li, oi, rti }),
  getClassRegistrationStatus: (ui: string, li: string, oi: string) => post('user/classes/status', { ui, li, oi }),
  getClassAttendees: (ui: string, li: string, oi: string) => post('classes/attendees', { ui, li, oi }),
  getUserMagazines: (ui: string, li: string) => post('user/magazines', { ui, li }),
  getMagazines: (ui: string, li: string) => post('magazines', { ui, li }),
  getSettingGroup: (ui: string, li: string, gi: number) => post('user/settings/read', { ui, li, gi }),
  updateSetting: (ui: string, li: string, sti: string | number, v: string | number) =>
    post('user/settings/update', { ui, li, sti, v }),
};
