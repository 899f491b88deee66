/*
 * Answers the account operations: signing up, signing in and out, changing a password or profile,
 * and noting session events. Each handler gets the request record and a context whose store holds
 * the users, sessions and events they share. An account comes from user/create or
 * user/socialsignin, but neither starts a session; user/signin does that, and user/autosignin
 * resumes one. Handlers that change an existing account first take the user from requireSession.
 * Checks come before the first change, and the code after a refuse relies on it not returning.
 */
import { INTERESTS, signInRecord } from '../records';
import type { Routes } from '../router';
import { verifySocialToken } from '../socialTokens';
import type { StandInUser } from '../store';
import { isOn, isValidEmail, refuse, text, type WireRecord } from '../wire';

/**
 * One text for an unknown name and for a wrong password, so the answer does not tell which of the
 * two failed.
 */
const BAD_CREDENTIALS = 'Invalid username or password';
const EMAIL_TAKEN = 'An account with this email already exists';

/** The e-mail a provider token vouches for, when it is the one the record claims. */
function vouchedEmail(record: WireRecord, claimed: string): string {
  const email = verifySocialToken(record.token);
  // Both sides are compared in lower case and only the claimed one is trimmed; a token that yields
  // no e-mail is refused the same way.
  if (!email || email.toLowerCase() !== claimed.trim().toLowerCase()) refuse('Invalid sign-in token');
  return email;
}

export const accountRoutes: Routes = {
  'user/signin': (record, { store, settings }) => {
    const username = text(record, 'username');
    let user: StandInUser | undefined;
    // The key has to be configured before `s` is compared with it; without one, each sign-in takes
    // the password path.
    if (settings.socialSigninKey && text(record, 's') === settings.socialSigninKey) {
      // After a provider sign-in the app sends the e-mail as both name and password;
      // only the provider's token proves who is asking.
      vouchedEmail(record, username);
      user = store.userByEmail(username);
    } else {
      user = store.userByLogin(username);
      // A failed password check clears `user`, so the single refusal below covers both failures
      // and no session starts.
      if (user && !store.checkPassword(user, text(record, 'password'))) user = undefined;
    }
    if (!user) refuse(BAD_CREDENTIALS);
    return signInRecord(user, store.startSession(user.ui));
  },

  'user/socialsignin': (record, { store }) => {
    const email = vouchedEmail(record, text(record, 'e'));
    // An account that exists already is left as it is: the names and picture in the record count
    // only when the account is first made.
    if (!store.userByEmail(email)) {
      store.addUser(email, { fn: text(record, 'fn'), ln: text(record, 'ln'), p: text(record, 'p'), ec: true });
    }
    return true;
  },

  'user/create': (record, { store }) => {
    const email = text(record, 'email').trim();
    const password = text(record, 'password');
    if (!isValidEmail(email)) refuse('Invalid email address');
    if (!password) refuse('Please enter a password');
    if (store.userByEmail(email)) refuse(EMAIL_TAKEN);
    const user = store.addUser(email);
    store.setPassword(user, password);
    return true;
  },

  'user/resetpassword': (record, { store }) => {
    const user = store.userByEmail(text(record, 'email'));
    if (!user) refuse('No account uses this email address');
    // Only an event is recorded here; this handler leaves the password itself alone.
    store.events.push({ kind: 'passwordreset', ui: user.ui, email: user.email });
    return true;
  },

  'user/emailexists': (record, { store }) => store.userByEmail(text(record, 'email')) !== undefined,

  'user/usernameexists': (record, { store }) => store.userByName(text(record, 'username')) !== undefined,

  'user/autosignin': (record, { store }) => {
    const li = text(record, 'li');
    const user = store.userOfToken(li);
    if (!user) refuse('Invalid session');
    // The token that came in goes back out, so the running session continues instead of a second
    // one being started.
    return signInRecord(user, li);
  },

  'user/signout': (record, ctx) => {
    ctx.requireSession(record);
    ctx.store.endSession(text(record, 'li'));
    return true;
  },

  'user/deleteaccount': (record, ctx) => {
    const user = ctx.requireSession(record);
    ctx.store.removeUser(user.ui);
    return true;
  },

  'user/updatepassword': (record, ctx) => {
    const user = ctx.requireSession(record);
    if (!ctx.store.checkPassword(user, text(record, 'currentpass'))) refuse('Your current password is incorrect');
    const newpass = text(record, 'newpass');
    if (!newpass) refuse('Please enter a new password');
    ctx.store.setPassword(user, newpass);
    return true;
  },

  'user/session/start': (record, ctx) => {
    const user = ctx.requireSession(record);
    ctx.store.events.push({ kind: 'sessionstart', ui: user.ui, source: Number(record.source) });
    return true;
  },

  'user/session/end': (record, ctx) => {
    const user = ctx.requireSession(record);
    ctx.store.events.push({ kind: 'sessionend', ui: user.ui, source: Number(record.source) });
    return true;
  },

  'user/registerpushnotifications': (record, ctx) => {
    const user = ctx.requireSession(record);
    const t = text(record, 't');
    if (!t) refuse('Missing push token');
    const s = Number(record.s);
    // Dropping the entry with the same `t` before adding keeps one entry per token: registering it
    // again with another `s` replaces the old `s`.
    user.pushTokens = [...user.pushTokens.filter((entry) => entry.t !== t), { t, s }];
    return true;
  },

  // The record is the app's whole User, keyed by field name. The id lists are
  // not taken from it: their own operations keep them, and a device's lists may
  // still hold an earlier account's blocks.
  'user/savepreferences': (record, ctx) => {
    const user = ctx.requireSession(record);
    const { store } = ctx;
    // A missing or null field means "leave as it is", while an empty text counts as sent and can
    // overwrite the old value.
    const has = (key: string) => record[key] !== undefined && record[key] !== null;
    // Every check before the first change, so a refused save changes nothing.
    const un = has('userName') ? text(record, 'userName').trim() : user.un;
    const holder = store.userByName(un);
    if (holder && holder !== user) refuse('This username is already taken');
    const email = has('email') ? text(record, 'email').trim().toLowerCase() : user.email;
    // An address equal to the stored one skips these checks, as the lookup would find the caller's
    // own account.
    if (email !== user.email) {
      if (!isValidEmail(email)) refuse('Invalid email address');
      if (store.userByEmail(email)) refuse(EMAIL_TAKEN);
    }
    user.un = un;
    user.email = email;
    // Each pair holds the record's field name, then the user's key; `as const` keeps the keys
    // literal so that the assignment below type-checks.
    const texts = [
      ['pronouns', 'pronouns'],
      ['website', 'website'],
      ['firstName', 'fn'],
      ['lastName', 'ln'],
      ['picture', 'p'],
      ['backgroundpicture', 'backgroundpicture'],
      ['description', 'description'],
    ] as const;
    for (const [field, key] of texts) if (has(field)) user[key] = text(record, field);
    if (has('userTypeId')) {
      const uti = Number(text(record, 'userTypeId'));
      // Any other number, or text that is no number, is ignored instead of refused, because the
      // name and e-mail have been changed by now.
      if ([1, 2, 3].includes(uti)) user.uti = uti;
    }
    if (has('firstLogin')) user.fl = isOn(record.firstLogin);
    if (has('docommunication')) user.docommunication = isOn(record.docommunication);
    for (const [field, key] of INTERESTS) if (has(field)) user.interests[key] = isOn(record[field]);
    return true;
  },
};
