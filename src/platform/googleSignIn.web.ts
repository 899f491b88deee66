// Google sign-in is not offered in the browser build.
export function googleSignOut(): void {}
