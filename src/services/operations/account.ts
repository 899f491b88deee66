/*
 * Builds the requests for signing in and out, creating and deleting accounts, passwords,
 * preferences, session tracking and push registration. Each entry only shapes a body and returns
 * what `post` gives back, so no session state is kept here. User names, passwords and email
 * addresses go through `trim`, except in the social sign-in, which passes its values on as given.
 */
import { SOCIAL_SIGNIN_KEY } from '../Constants';
import { getTrackingSource } from '../Common';
import { post, trim } from './request';

// Session, profile and account. Sign-in, sign-up, reset and the two checks
// send no session; the others put `ui` and `li` first.
export const accountOperations = {
  // `token` is the provider's identity token after a provider sign-in.
  userSignin: (username: string, password: string, social: boolean, token?: string) =>
    post('user/signin', {
      username: trim(username),
      password: trim(password),
      s: social ? SOCIAL_SIGNIN_KEY : '',
      token,
    }),
  initSocialSignIn: (e: string, fn: string, ln: string, p: string, token?: string) =>
    post('user/socialsignin', { e, fn, ln, p, token }),
  // The password gets the same `trim` as in `userSignin`; changing only one of the two could make
  // a password with outer spaces stop matching.
  createAccount: (email: string, password: string) =>
    post('user/create', { email: trim(email), password: trim(password) }),
  userResetPassword: (email: string) => post('user/resetpassword', { email: trim(email) }),
  doesEmailExist: (email: string) => post('user/emailexists', { email: trim(email) }),
  doesUsernameExist: (username: string) => post('user/usernameexists', { username: trim(username) }),
  userAutoSignIn: (li: string) => post('user/autosignin', { li }),
  userSignOut: (ui: string, li: string) => post('user/signout', { ui, li }),
  deleteAccount: (ui: string, li: string) => post('user/deleteaccount', { ui, li }),
  updatePassword: (ui: string, li: string, username: string, newpass: string, currentpass: string) =>
    post('user/updatepassword', {
      ui,
      li,
      username: trim(username),
      newpass: trim(newpass),
      currentpass: trim(currentpass),
    }),
  trackSessionStart: (ui: string, li: string) =>
    post('user/session/start', { ui, li, source: getTrackingSource() }),
  trackSessionEnd: (ui: string, li: string) => post('user/session/end', { ui, li, source: getTrackingSource() }),
  // The argument is the whole body, so the caller has to put `ui` and `li` into it.
  userSavePreferences: (user: Record<string, unknown>) => post('user/savepreferences', user),
  // Here `s` carries the tracking source, while in `userSignin` the same key carries the social
  // sign-in key.
  registerPushNotifications: (ui: string, li: string, t: string) =>
    post('user/registerpushnotifications', { ui, li, t, s: getTrackingSource() }),
};
