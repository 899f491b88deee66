import type { User } from './User';
import { USERTYPE_MAKER } from './Constants';
import { INTEREST_FLAGS } from './userFields';
import { callOnce, refusalText, settle } from './outcome';
import type { EnvelopeRecord } from './wire';
import { storage } from '../platform/storage';
import { setBadgeNumber } from '../platform/badge';
import { googleSignOut } from '../platform/googleSignIn';

export const MISSING_CREDENTIALS = 'Please enter a username and password';
// A success without the session fields cannot open a session.
const INCOMPLETE_SIGN_IN = 'The sign-in answer was incomplete';

const APPLE_KEYS = ['appleemail', 'applefirstname', 'applelastname', 'appleuserid'];

type Text = (value: string) => void;

/** On when true, a non-zero number or a non-empty text. */
function isOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return value === true;
}

function text(value: unknown, fallback: string): string {
  if (value === undefined || value === null || value === '' || typeof value === 'object') return fallback;
  return String(value);
}

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

interface SignInRecord {
  ui?: unknown;
  li?: unknown;
  ec?: unknown;
  fl?: unknown;
  un?: unknown;
  fn?: unknown;
  ln?: unknown;
  p?: unknown;
  backgroundpicture?: unknown;
  uti?: unknown;
  e?: unknown;
  profile?: Record<string, unknown>;
  savedobjects?: unknown;
  connections?: unknown;
  blocked?: unknown;
  hidden?: unknown;
  likes?: unknown;
}

function storeSession(user: User, d: SignInRecord): void {
  const profile = d.profile ?? {};
  user.ui = String(d.ui);
  user.li = String(d.li);
  user.emailConfirmed = isOn(d.ec);
  user.firstLogin = isOn(d.fl);
  user.isSignedIn = true;
  storage.set('ui', user.ui);
  storage.set('li', user.li);
  storage.set('ec', user.emailConfirmed);
  storage.set('fl', user.firstLogin);
  storage.set('isSignedIn', true);

  user.setPronouns(text(profile.pronouns, ''));
  user.setWebsite(text(profile.website, ''));
  user.setUsername(text(d.un, 'username'));
  user.setFirstName(text(d.fn, ''));
  user.setLastName(text(d.ln, ''));
  user.setPicture(text(d.p, ''));
  user.setBackgroundPicture(text(d.backgroundpicture, ''));
  user.setUserTypeId(text(d.uti, String(USERTYPE_MAKER)));

  for (const [field, key, setter] of INTEREST_FLAGS) {
    if (setter !== null) user[setter](isOn(profile[key]));
    if (field === 'color') user.setDescription(text(profile.description, ''));
  }
  user.setdocommunication(isOn(profile.docommunication));
  user.setEmail(text(d.e, 'email'));

  user.setUserSavedObjects(ids(d.savedobjects));
  user.setConnectedUsers(ids(d.connections));
  user.setBlockedUsers(ids(d.blocked));
  user.setHiddenUsers(ids(d.hidden));
  user.parseUserLikes(d.likes);
}

function hasSession(d: unknown): d is SignInRecord {
  if (!d || typeof d !== 'object') return false;
  const record = d as SignInRecord;
  return isOn(record.ui) && isOn(record.li) && !!record.profile && typeof record.profile === 'object';
}

function sessionCall(user: User, context: string, send: (ui: string, li: string) => Promise<EnvelopeRecord>) {
  if (user.ui === undefined || user.li === undefined) return;
  const ignore = () => undefined;
  settle(context, () => send(user.ui ?? '', user.li ?? ''), { success: ignore, refusal: ignore, failure: ignore });
}

export const accountMethods = {
  /** `token` is the provider's identity token when the sign-in follows a provider sign-in. */
  signIn(this: User, username: string, password: string, social: boolean, cb?: Text, token?: string) {
    const done = callOnce(cb);
    if (!username || !password) return done(MISSING_CREDENTIALS);
    settle('user/signin', () => this.api.userSignin(username, password, social, token), {
      success: (answer) => {
        if (!hasSession(answer.d)) {
          this.init();
          return done(typeof answer.e === 'string' && answer.e ? answer.e : INCOMPLETE_SIGN_IN);
        }
        storeSession(this, answer.d);
        this.registerPushNotifications();
        this.trackSessionStart();
        done('');
      },
      refusal: (answer) => {
        this.init();
        done(refusalText(answer));
      },
      failure: (_error, message) => {
        this.init();
        done(message);
      },
    });
  },

  doSocialSignin(
    this: User,
    email: string,
    firstName: string,
    lastName: string,
    picture: string,
    cb?: (result: boolean | string) => void,
    token?: string,
  ) {
    const done = callOnce(cb);
    settle('user/socialsignin', () => this.api.initSocialSignIn(email, firstName, lastName, picture, token), {
      success: () => this.signIn(email, email, true, (error) => done(error === ''), token),
      refusal: () => done(''),
      failure: () => done(''),
    });
  },

  createAccount(this: User, email: string, password: string, cb?: Text) {
    const done = callOnce(cb);
    settle('user/create', () => this.api.createAccount(email.trim(), password.trim()), {
      success: () => done(''),
      refusal: (answer) => done(refusalText(answer)),
      failure: (_error, message) => done(message),
    });
  },

  resetPassword(this: User, email: string, cb?: Text) {
    const done = callOnce(cb);
    settle('user/resetpassword', () => this.api.userResetPassword(email.trim()), {
      success: () => done(''),
      refusal: (answer) => done(refusalText(answer)),
      failure: (_error, message) => done(message),
    });
  },

  /** Any failure answers "taken", so a name that was not confirmed free never passes. */
  doesEmailExist(this: User, email: string, cb?: (taken: unknown) => void) {
    const done = callOnce(cb);
    settle('user/emailexists', () => this.api.doesEmailExist(email.trim()), {
      success: (answer) => done(answer.d),
      refusal: () => done(true),
      failure: () => done(true),
    });
  },

  doesUsernameExist(this: User, username: string, cb?: (taken: unknown) => void) {
    const done = callOnce(cb);
    settle('user/usernameexists', () => this.api.doesUsernameExist(username.trim()), {
      success: (answer) => done(answer.d),
      refusal: () => done(true),
      failure: () => done(true),
    });
  },

  signout(this: User, cb?: Text) {
    const done = callOnce(cb);
    setBadgeNumber(0);
    this.googleSignout();
    const { ui = '', li = '' } = this;
    settle('user/signout', () => this.api.userSignOut(ui, li), {
      success: () => done(''),
      refusal: (answer) => done(refusalText(answer)),
      failure: (_error, message) => done(message),
    });
    // The device forgets the session whatever the service answers.
    this.init();
  },

  googleSignout(this: User) {
    googleSignOut();
  },

  deleteAccount(this: User, cb?: (result: true | '') => void) {
    const done = callOnce(cb);
    settle('user/deleteaccount', () => this.api.deleteAccount(this.ui ?? '', this.li ?? ''), {
      success: () => {
        this.init();
        // The Apple e-mail and names belonged to the deleted account.
        for (const key of APPLE_KEYS) storage.delete(key);
        done(true);
      },
      refusal: () => done(''),
      failure: () => done(''),
    });
  },

  updatePassword(this: User, newpass: string, currentpass: string, cb?: (answer: EnvelopeRecord | null) => void) {
    const done = callOnce(cb);
    settle(
      'user/updatepassword',
      () => this.api.updatePassword(this.ui ?? '', this.li ?? '', this.userName ?? '', newpass.trim(), currentpass.trim()),
      { success: done, refusal: done, failure: () => done(null) },
    );
  },

  trackSessionStart(this: User) {
    sessionCall(this, 'user/session/start', (ui, li) => this.api.trackSessionStart(ui, li));
  },

  trackSessionEnd(this: User) {
    sessionCall(this, 'user/session/end', (ui, li) => this.api.trackSessionEnd(ui, li));
  },

  /** Registers the stored push token, or the one given, for the signed-in user. */
  registerPushNotifications(this: User, token?: string) {
    if (!this.ui) return;
    const t = this.pushToken ? this.pushToken : token;
    if (!t) return;
    const ignore = () => undefined;
    settle('user/registerpushnotifications', () => this.api.registerPushNotifications(this.ui ?? '', this.li ?? '', t), {
      success: ignore,
      refusal: ignore,
      failure: ignore,
    });
  },
};

export type AccountMethods = {
  [K in keyof typeof accountMethods]: OmitThisParameter<(typeof accountMethods)[K]>;
};

