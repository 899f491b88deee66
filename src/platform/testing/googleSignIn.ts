let signedIn = false;
let signOuts = 0;

export function googleSignOut(): void {
  if (!signedIn) return;
  signedIn = false;
  signOuts += 1;
}

export function setGoogleSignedIn(value: boolean): void {
  signedIn = value;
}

export function googleSignOutCount(): number {
  return signOuts;
}
