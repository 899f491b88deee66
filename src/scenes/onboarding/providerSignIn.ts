import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert } from '../../platform/alerts';
import { appleSignIn, isAppleCredentialAuthorized } from '../../platform/appleSignIn';
import { facebookLogIn, facebookMe } from '../../platform/facebookSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { ANDROID_APP_PRODUCTION_ID, IOS_APP_ID } from '../../services/Constants';
import { Log, errorText } from '../../services/Log';
import { User } from '../../services/User';
import { rememberAppleIdentity, storedAppleIdentity } from './appleIdentity';
import {
  APPLE_ERROR,
  APPLE_NO_EMAIL,
  FACEBOOK_ERROR,
  FACEBOOK_NO_EMAIL,
  GOOGLE_ERROR,
  GOOGLE_NO_EMAIL,
  GOOGLE_NO_PLAY_SERVICES,
  HANDOFF_FAILED,
  HANDOFF_NO_EMAIL,
} from './messages';

export type ResetNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** What a provider vouched for, handed to the web service's social sign-in. */
export interface ProviderIdentity {
  email: string | null | undefined;
  firstName: string;
  lastName: string;
  picture: string;
  /** The provider's identity token; the web service checks it against the e-mail. */
  token: string;
}

/** Replaces the whole root history with the first set-up step or the tabs. */
export function enterApp(navigation: ResetNavigation, firstLogin: boolean | undefined): void {
  navigation.reset({ index: 0, routes: [{ name: firstLogin ? 'Welcome' : 'SignIn' }] });
}

/** The step every provider ends in: the web service's social sign-in, then into the app. */
export function handOff(navigation: ResetNavigation, identity: ProviderIdentity): void {
  const { email, firstName, lastName, picture, token } = identity;
  if (typeof email !== 'string' || email === '') {
    showAlert(HANDOFF_NO_EMAIL);
    return;
  }
  const user = new User();
  user.doSocialSignin(
    email,
    firstName,
    lastName,
    picture,
    (result) => {
      // Only a session actually stored counts: a refusal without a text must not pass.
      if (result === true && user.isUserDataAvailable()) enterApp(navigation, user.firstLogin);
      else showAlert(HANDOFF_FAILED);
    },
    token,
  );
}

function appleTag(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'CANCELED' || code === 'FAILED' || code === 'NOT_HANDLED' ? `apple-error-${code}` : 'apple-error';
}

export async function signInWithApple(navigation: ResetNavigation): Promise<void> {
  try {
    const credential = await appleSignIn();
    const authorized = await isAppleCredentialAuthorized(credential.user);
    if (!authorized || !credential.identityToken) return;
    const token = credential.identityToken;
    const user = new User();
    if (credential.email) {
      const identity = {
        email: credential.email,
        firstName: credential.givenName ?? '',
        lastName: credential.familyName ?? '',
      };
      rememberAppleIdentity(user, credential.user, identity);
      handOff(navigation, { ...identity, picture: '', token });
      return;
    }
    const stored = storedAppleIdentity(user, credential.user);
    if (stored) handOff(navigation, { ...stored, picture: '', token });
    else showAlert(APPLE_NO_EMAIL);
  } catch (error) {
    Log.failure(appleTag(error), error);
    // The user reads the message, never the error object written out as JSON.
    showAlert(APPLE_ERROR + errorText(error));
  }
}

/** Split at single blanks: the first part is the first name, the rest, joined again, the last name. */
export function splitFullName(name: string): [string, string] {
  if (name === '') return ['', ''];
  const [first = '', ...rest] = name.split(' ');
  return [first, rest.join(' ')];
}

export async function signInWithFacebook(navigation: ResetNavigation, setBusy: (busy: boolean) => void): Promise<void> {
  setBusy(true);
  let cancelled: boolean;
  try {
    cancelled = (await facebookLogIn()).cancelled;
  } catch (error) {
    setBusy(false);
    Log.failure('facebook-login', error);
    showAlert(FACEBOOK_ERROR + errorText(error));
    return;
  }
  setBusy(false);
  if (cancelled) return;
  try {
    const me = await facebookMe();
    const [firstName, lastName] = splitFullName(me.name);
    if (me.email === '') showAlert(FACEBOOK_NO_EMAIL);
    else handOff(navigation, { email: me.email, firstName, lastName, picture: me.picture, token: me.accessToken });
  } catch (error) {
    // The profile request failed: there is nothing to read.
    Log.failure('facebook-graph', error);
    showAlert(FACEBOOK_ERROR + errorText(error));
  }
}

export async function signInWithGoogle(navigation: ResetNavigation, setBusy: (busy: boolean) => void): Promise<void> {
  setBusy(true);
  try {
    const profile = await googleSignIn({ androidClientId: ANDROID_APP_PRODUCTION_ID, iosClientId: IOS_APP_ID });
    if (profile.email === '') showAlert(GOOGLE_NO_EMAIL);
    else handOff(navigation, { ...profile, token: profile.identityToken });
  } catch (error) {
    Log.failure('google-signin', error);
    const code = (error as { code?: unknown } | null)?.code;
    showAlert(code === 'PLAY_SERVICES_NOT_AVAILABLE' ? GOOGLE_NO_PLAY_SERVICES : GOOGLE_ERROR + errorText(error));
  }
  // Cleared once the hand-off has started, before the web service answers.
  setBusy(false);
}
