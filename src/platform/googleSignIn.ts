import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Signs out of Google when a Google user is signed in; nobody waits for it. */
export function googleSignOut(): void {
  try {
    if (GoogleSignin.hasPreviousSignIn()) GoogleSignin.signOut().catch(() => undefined);
  } catch {
    // not configured on this device: nothing to sign out of
  }
}
